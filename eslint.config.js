import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { importX } from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import prettier from 'eslint-config-prettier';
import globals from 'globals';

// Feature folders talk to each other only through their index; the layers below them never reach up.
const FEATURES = ['shell', 'bookings', 'members', 'community', 'access', 'billing', 'content', 'signup'];
const featureInternals = (feature) => ({
  group: [`**/${feature}/**`, `!**/${feature}/index`, `!**/${feature}/index.ts`],
  message: `Import the ${feature} feature only through its index.ts.`,
});
const anyOf = (folders, message) => ({ group: folders.map((f) => `**/${f}/**`).concat(folders.map((f) => `**/${f}`)), message });
// The composition points that wire every feature into the store.
const COMPOSITION = [
  'src/core/store/rootReducer.ts',
  'src/core/store/rootSaga.ts',
  'src/core/store/actionCreators.ts',
  'src/core/store/store.ts',
];

export default tseslint.config(
  { ignores: ['dist/**', 'dist-generic/**', 'node_modules/**', 'test-results/**', 'playwright-report/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node, __ROAMLET_BUILD__: 'readonly' } },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: {
      'import-x/resolver-next': [
        createTypeScriptImportResolver({ project: './tsconfig.json', extensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js', '.json'] }),
      ],
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'import-x/no-cycle': ['error', { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: false }],
      'import-x/no-self-import': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    files: ['src/platform/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [anyOf(['core', 'kit', ...FEATURES], 'Platform layers depend on nothing of the app.')] }],
    },
  },
  {
    files: ['src/kit/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [anyOf(FEATURES, 'The kit serves every feature and imports none.')] }],
    },
  },
  {
    files: ['src/core/**'],
    ignores: COMPOSITION,
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [anyOf(FEATURES, 'Core imports no feature; features plug into the composition points.')] },
      ],
    },
  },
  ...FEATURES.map((feature) => ({
    files: [`src/${feature}/**`],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: FEATURES.filter((other) => other !== feature).map(featureInternals) },
      ],
    },
  })),
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'e2e/**', 'sandbox/**', 'scripts/**'],
    rules: { '@typescript-eslint/no-non-null-assertion': 'off' },
  },
  prettier,
);
