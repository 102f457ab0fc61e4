import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { importX } from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import prettier from 'eslint-config-prettier';
import globals from 'globals';

// The lint zones. Every feature folder and every area of the shell is a door: others import it only
// through its index.ts. The layers below them (core, kit, platform) never reach up, and the kit reads
// store values through core's selectors. The shell imports no feature: features sit above it. The
// composition at the top (src/app) lists the doors and builds the app from them; nothing below it
// imports it.
const FEATURES = ['bookings', 'members', 'community', 'access', 'billing', 'content', 'signup'].map((f) => `src/${f}`);
const SHELL_AREAS = ['home', 'notifications', 'password', 'sso', 'picker', 'webview', 'map'].map(
  (a) => `src/shell/${a}`,
);
const DOORS = [...FEATURES, ...SHELL_AREAS];
const APP = 'src/app';
// The store's own composition, which the kit never reads directly.
const STORE_COMPOSITION = ['rootReducer', 'rootSaga', 'actionCreators', 'store'].map(
  (file) => `src/core/store/${file}.ts`,
);

const throughDoor = (door) => ({
  from: door,
  except: ['./index.ts'],
  message: `Import ${door} only through its index.ts.`,
});
const aboveAll = { from: APP, message: 'The composition at the top imports the features; none imports it.' };
const none = (folders, message) => folders.map((from) => ({ from, message }));
// The shell draws and starts what the doors declare, as the composition at the top registers them.
const featuresAbove = none(
  FEATURES,
  'The shell imports no feature: a door declares its routes, mounts and start steps, and the app registers it.',
);
const zonesFor = (target, zones) => ({
  'import-x/no-restricted-paths': ['error', { zones: zones.map((zone) => ({ target, ...zone })) }],
});
// The shell's frame (root, navigators, member side) draws the features and lends them nothing; a feature
// reaches the shell only through an area's door (and its tests through the shell's test harnesses).
const shellFrame = {
  from: 'src/shell',
  except: ['./testing/index.ts', ...SHELL_AREAS.map((area) => `./${area.slice('src/shell/'.length)}/index.ts`)],
  message: "Import the shell only through an area's index.ts; what features share lives in core or the kit.",
};

export default tseslint.config(
  {
    ignores: ['dist/**', 'dist-generic/**', '.start/**', 'node_modules/**', 'test-results/**', 'playwright-report/**'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node, __ROAMLET_BUILD__: 'readonly' } },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: {
      // Without the TypeScript extensions the import rules parse no dependency, and no cycle is found.
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      // No loop runs through a library back into the app, so the cycle check reads none. (Its own
      // ignoreExternal option instead resolved every import of every module on its way again, to ask
      // whether it named a library: about a tenth of the whole lint.)
      'import-x/ignore': ['node_modules'],
      'import-x/resolver-next': [
        createTypeScriptImportResolver({
          project: './tsconfig.json',
          extensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js', '.json'],
        }),
      ],
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      // No loop, not even through a door's chunk imported on demand.
      'import-x/no-cycle': 'error',
      'import-x/no-self-import': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    files: ['src/platform/**'],
    rules: zonesFor(
      'src/platform',
      none(
        ['src/core', 'src/kit', 'src/shell', 'src/images', APP, ...FEATURES],
        'Platform layers depend on nothing of the app.',
      ),
    ),
  },
  {
    files: ['src/kit/**'],
    rules: zonesFor('src/kit', [
      ...none(['src/shell', APP, ...FEATURES], 'The kit serves every feature and imports none.'),
      ...none(STORE_COMPOSITION, "The kit reads store values through core's selectors."),
    ]),
  },
  {
    files: ['src/core/**'],
    rules: zonesFor(
      'src/core',
      none(
        ['src/shell', APP, ...FEATURES],
        'Core imports no feature and no shell; it reads the doors the app registers.',
      ),
    ),
  },
  ...FEATURES.map((feature) => ({
    files: [`${feature}/**`],
    rules: zonesFor(feature, [...DOORS.filter((other) => other !== feature).map(throughDoor), shellFrame, aboveAll]),
  })),
  {
    // The shell's frame: its areas only through their index.ts, and no feature at all.
    files: ['src/shell/**'],
    ignores: SHELL_AREAS.map((area) => `${area}/**`),
    rules: zonesFor('src/shell', [...SHELL_AREAS.map(throughDoor), ...featuresAbove, aboveAll]),
  },
  ...SHELL_AREAS.map((area) => ({
    files: [`${area}/**`],
    rules: zonesFor(area, [
      ...SHELL_AREAS.filter((other) => other !== area).map(throughDoor),
      ...featuresAbove,
      aboveAll,
    ]),
  })),
  {
    // Modules that draw nothing (flows, rules, slices) load with the app: they take the link helpers from
    // their own files, since the kit's links index brings the HTML view and its sanitiser into the first load.
    files: ['src/**/*.ts'],
    ignores: ['**/*.test.ts', 'src/kit/links/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '(^|/)kit/links$|^\\.\\./links$',
              allowTypeImports: true,
              message: 'Import from the module file (kit/links/mentions, kit/links/htmlText…), not the links index.',
            },
          ],
        },
      ],
    },
  },
  {
    // Screens read the store through the named selectors of a feature's selectors.ts: no inline read in
    // a hook, none off the store at hand.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/**/testing/**', 'src/test/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'CallExpression[callee.name=/^(useSelector|useStoreTransition)$/][arguments.0.type=/^(ArrowFunctionExpression|FunctionExpression)$/]',
          message: "Read the store through a named selector from the feature's selectors.ts.",
        },
        {
          selector:
            "MemberExpression[object.type='CallExpression'][object.callee.property.name='getState'][object.callee.object.name='store']",
          message: 'Read the store at hand through a named selector: getX(store.getState()).',
        },
      ],
    },
  },
  {
    // A browser test that took Playwright's own `test` would run without its worker's sandbox and app server;
    // one that pressed through Playwright's own actions would have controls scrolled into view by themselves.
    files: ['e2e/**'],
    ignores: ['e2e/test.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.property.name=/^(click|dblclick|tap|fill|check|uncheck|setChecked|hover|pressSequentially|selectOption|scrollIntoViewIfNeeded)$/]:not([callee.object.property.name=/^(mouse|touchscreen)$/]):not([callee.object.callee.name='Array'])",
          message:
            'Press as a person: press, pressByTouch, fillAsPerson, typeAsPerson or scrollToSee from e2e/person.ts.',
        },
      ],
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              allowTypeImports: true,
              message: "Import test and expect from e2e/test.ts: it starts each worker's sandbox and app server.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'e2e/**', 'sandbox/**', 'scripts/**'],
    rules: { '@typescript-eslint/no-non-null-assertion': 'off' },
  },
  prettier,
);
