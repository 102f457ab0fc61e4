import { fileURLToPath } from 'node:url';
import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

const SECOND_ZONE = 'America/Sao_Paulo';

const LOCAL_TIME_TESTS = [
  'src/core/time/**/*.test.ts',
  'src/core/locale/**/*.test.ts',
  'src/core/navigation/debouncedNavigation.test.ts',
  'src/platform/dateTimePicker/**/*.test.{ts,tsx}',
  'src/bookings/**/*.test.{ts,tsx}',
  'src/billing/**/*.test.{ts,tsx}',
  'src/access/**/*.test.{ts,tsx}',
  'src/members/**/*.test.{ts,tsx}',
  'src/shell/home/**/*.test.{ts,tsx}',
  'src/shell/member/**/*.test.{ts,tsx}',
  'src/shell/slice.test.ts',
  'src/shell/zone.test.ts',
  'sandbox/**/*.test.ts',
];

export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    resolve: {
      // The test runner would take these libraries' CommonJS builds, which load the phone's react-native;
      // their ES builds go through the same web aliasing as the app.
      alias: ['react-native-safe-area-context', 'react-native-gesture-handler', 'react-native-screens'].map((name) => ({
        find: new RegExp(`^${name}$`),
        replacement: fileURLToPath(new URL(`./node_modules/${name}/lib/module/index.js`, import.meta.url)),
      })),
    },
    test: {
      globals: true,
      environment: 'jsdom',
      setupFiles: ['./src/test/setup.ts'],
      // The member side loads each door's screens as the app does, on first showing; on a busy machine
      // the first test of a file that signs in also waits for those modules to be transformed.
      testTimeout: 15_000,
      server: { deps: { inline: [/react-native/, /@react-navigation/] } },
      projects: [
        {
          extends: true,
          test: {
            name: 'unit',
            include: ['src/**/*.test.{ts,tsx}', 'sandbox/**/*.test.ts', 'config/**/*.test.ts', 'scripts/**/*.test.ts'],
            env: { TZ: process.env.TZ ?? 'UTC' },
          },
        },
        {
          // The tests that touch local dates and times run once more, in a zone far from UTC with
          // daylight saving in its past, so a zone slip shows. A new test of local times joins this list.
          extends: true,
          test: { name: 'second-zone', include: LOCAL_TIME_TESTS, env: { TZ: SECOND_ZONE } },
        },
      ],
    },
  }),
);
