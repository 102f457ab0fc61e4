import { fileURLToPath } from 'node:url';
import { configDefaults, defineConfig, mergeConfig } from 'vitest/config';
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
  'src/content/support/**/*.test.{ts,tsx}',
  'src/shell/home/**/*.test.{ts,tsx}',
  'src/shell/member/**/*.test.{ts,tsx}',
  'src/shell/slice.test.ts',
  'src/shell/zone.test.ts',
  'sandbox/**/*.test.ts',
];

const ALL_TESTS = ['src/**/*.test.{ts,tsx}', 'sandbox/**/*.test.ts', 'config/**/*.test.ts', 'scripts/**/*.test.ts'];

// Plain modules are tested in Node; components, hooks and the layers over the browser's own parts get a
// document. Setting one up for every file cost more than most files' tests. A new test that needs the
// browser's objects joins this list (or is a .tsx file).
const DOM_TESTS = [
  'src/**/*.test.tsx',
  'src/content/events/screens/useCarousel.test.ts',
  'src/core/navigation/openingAsks.test.ts',
  'src/core/storage/storage.test.ts',
  'src/core/store/featureStates.test.ts',
  'src/kit/links/linkTools.test.ts',
  'src/kit/links/sanitize.test.ts',
  'src/members/screens/useStatusBanner.test.ts',
  'src/platform/focus/browserFocus.test.ts',
  'src/platform/linking/linking.test.ts',
  'src/platform/secureStorage/webCryptoStore.test.ts',
];

// Whether a test file falls under one of the globs above: the file itself, or a folder's tests.
const under = (file: string, glob: string) =>
  file === glob || (glob.includes('/**/') && file.startsWith(glob.split('/**/')[0]!));

const SETUP = './src/test/setup.ts';
// The document half also sets up the testing library, which the plain half never loads.
const DOCUMENT_SETUP = ['./src/test/documentSetup.ts', SETUP];
// The plain half's workers run file after file rather than starting afresh for each, which cost more
// than most files' tests; each file first drops the modules of the one before (freshModules.ts). The
// document half stays isolated: its files would share one window, with what each left on it.
const PLAIN_SETUP = ['./src/test/freshModules.ts', SETUP];

/** A project over `include`, as its plain half in Node and its document half in jsdom. */
const byEnvironment = (name: string, include: string[], env: Record<string, string>) => [
  {
    extends: true,
    test: {
      name,
      include,
      exclude: [...configDefaults.exclude, ...DOM_TESTS],
      environment: 'node',
      env,
      isolate: false,
      setupFiles: PLAIN_SETUP,
    },
  },
  {
    extends: true,
    test: {
      name: `${name} (document)`,
      include: [
        ...include.filter((glob) => glob.endsWith('.{ts,tsx}')).map((glob) => glob.replace('.{ts,tsx}', '.tsx')),
        ...DOM_TESTS.filter((file) => !file.includes('*') && include.some((glob) => under(file, glob))),
      ],
      environment: 'jsdom',
      env,
      setupFiles: DOCUMENT_SETUP,
    },
  },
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
      // The member side loads each door's screens as the app does, on first showing; on a busy machine
      // the first test of a file that signs in also waits for those modules to be transformed.
      testTimeout: 15_000,
      server: { deps: { inline: [/react-native/, /@react-navigation/] } },
      projects: [
        ...byEnvironment('unit', ALL_TESTS, { TZ: process.env.TZ ?? 'UTC' }),
        // The tests that touch local dates and times run once more, in a zone far from UTC with
        // daylight saving in its past, so a zone slip shows. A new test of local times joins this list.
        ...byEnvironment('second-zone', LOCAL_TIME_TESTS, { TZ: SECOND_ZONE }),
      ],
    },
  }),
);
