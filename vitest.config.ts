import { fileURLToPath } from 'node:url';
import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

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
      include: ['src/**/*.test.{ts,tsx}', 'sandbox/**/*.test.ts', 'config/**/*.test.ts', 'scripts/**/*.test.ts'],
      setupFiles: ['./src/test/setup.ts'],
      server: { deps: { inline: [/react-native/, /@react-navigation/] } },
      env: { TZ: process.env.TZ ?? 'UTC' },
    },
  }),
);
