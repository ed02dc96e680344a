// Lint for the whole repository: typed TypeScript rules, React hooks, and the layer rules that
// keep imports one-way (lib < platform < toolkit < l10n < api < runtime < frame < features < app).
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import boundaries from 'eslint-plugin-boundaries';
import { importX } from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import globals from 'globals';

// Features may import only features to their left, so the features stay acyclic.
const featureOrder = [
  'catalog',
  'social',
  'books',
  'detail',
  'publishing',
  'editor',
  'bookshelf',
  'economy',
  'account',
  'home',
];

// Element patterns match the end of a path, so the lint fixtures under test/lint/fixtures/src/
// are classified exactly like the real tree.
const v2 = 'src/features/v2';
const elements = [
  { type: 'lib', pattern: 'src/lib' },
  { type: 'platform', pattern: 'src/platform' },
  { type: 'toolkit', pattern: 'src/toolkit' },
  { type: 'l10n', pattern: `${v2}/l10n` },
  { type: 'api', pattern: `${v2}/api` },
  { type: 'runtime', pattern: `${v2}/runtime` },
  { type: 'frame', pattern: `${v2}/frame` },
  { type: 'app', pattern: `${v2}/app` },
  { type: 'feature', pattern: `${v2}/{${featureOrder.join(',')}}`, capture: ['feature'] },
  { type: 'main', pattern: 'src/{main,main_v2}.tsx', mode: 'file' },
  // Matched from the repository root only. test/lint/ is left out so its fixtures keep the
  // layer types of the tree they mirror.
  { type: 'tests', pattern: ['test/support', 'e2e'], partialMatch: false },
];

const layers = (...types) => ({ to: { element: { types } } });
const belowFeatures = ['frame', 'toolkit', 'runtime', 'api', 'l10n', 'platform', 'lib'];

const dependencyPolicies = [
  { from: { element: { type: 'platform' } }, allow: layers('lib') },
  { from: { element: { type: 'toolkit' } }, allow: layers('platform', 'lib') },
  { from: { element: { type: 'l10n' } }, allow: layers('lib') },
  { from: { element: { type: 'api' } }, allow: layers('platform', 'lib', 'l10n') },
  // The runtime may use the non-visual toolkit parts (listenable, scroll controllers, frame
  // scheduler); a path cannot tell visual from non-visual, so all of the toolkit is allowed.
  {
    from: { element: { type: 'runtime' } },
    allow: layers('api', 'l10n', 'platform', 'lib', 'toolkit'),
  },
  {
    from: { element: { type: 'frame' } },
    allow: layers('toolkit', 'runtime', 'api', 'l10n', 'platform', 'lib'),
  },
  { from: { element: { type: 'feature' } }, allow: layers(...belowFeatures) },
  ...featureOrder.slice(1).map((feature, index) => ({
    from: { element: { type: 'feature', captured: { feature } } },
    allow: {
      to: {
        element: {
          type: 'feature',
          captured: { feature: featureOrder.slice(0, index + 1) },
        },
      },
    },
  })),
  // Last, so it wins over the order above: a feature's public face is its index.ts.
  {
    from: { element: { type: 'feature' } },
    disallow: { to: { element: { type: 'feature', fileInternalPath: '!index.ts' } } },
    message: 'A feature imports another feature only through its index.ts',
  },
  { from: { element: { types: ['app', 'main'] } }, allow: { to: { element: { types: '*' } } } },
  {
    disallow: { to: { element: { type: 'tests' } } },
    message: 'Product code never imports test/ or e2e/',
  },
];

const testLikeFiles = [
  '**/*.test.ts',
  '**/*.test.tsx',
  'test/**',
  'e2e/**',
  'bench/**',
  'scripts/**',
  '*.config.{js,ts}',
];

// Imports checked by name in product code. Tests may use Node and the device plugins.
const platformOnlyImports = [
  {
    group: ['@capacitor/*', '@capacitor-firebase/*', '@aparajita/capacitor-*'],
    message: 'Device plugins are used only in src/platform/.',
  },
  { regex: '^node:', message: 'Node built-ins are used only in src/platform/.' },
];

// The layer rules with their settings. test/lint/layers.test.ts lints its fixtures with this
// whole file, so a rule changed here is a rule changed there.
const layerConfigs = [
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { boundaries, 'import-x': importX },
    settings: {
      'boundaries/elements': elements,
      'boundaries/legacy-warnings': false,
      // Without these, import-x skips .ts/.tsx files and so never sees a cycle through them.
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/external-module-folders': ['node_modules', 'node_modules/@types'],
      // boundaries resolves imports through the eslint-plugin-import setting, import-x its own.
      'import/resolver': { typescript: { alwaysTryTypes: true } },
      'import-x/resolver-next': [createTypeScriptImportResolver({ alwaysTryTypes: true })],
    },
    rules: {
      'boundaries/dependencies': [
        'error',
        {
          default: 'disallow',
          message: 'A {{from.element.type}} file may not import {{to.element.type}} ({{to.element.path}})',
          policies: dependencyPolicies,
        },
      ],
      'import-x/no-cycle': ['error', { ignoreExternal: true, includeTypes: true }],
      'no-restricted-imports': ['error', { patterns: platformOnlyImports }],
      // The network is reached through the platform's HTTP layer and asset reader only, so
      // every request gets their time limits, size caps and redirect rule.
      'no-restricted-globals': [
        'error',
        { name: 'fetch', message: 'The network is reached only through src/platform/.' },
      ],
    },
  },
  {
    files: ['src/platform/**', '**/fixtures/src/platform/**'],
    rules: { 'no-restricted-imports': 'off', 'no-restricted-globals': 'off' },
  },
  {
    files: testLikeFiles,
    ignores: ['test/lint/fixtures/**'],
    rules: {
      'boundaries/dependencies': 'off',
      'no-restricted-imports': 'off',
      'no-restricted-globals': 'off',
    },
  },
];

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'dist-server/**',
      'dist-bench/**',
      'node_modules/**',
      '.reports/**',
      'test-results/**',
      'playwright-report/**',
      'public/**',
      // Each fixture breaks one layer rule on purpose; test/lint/layers.test.ts lints them.
      'test/lint/fixtures/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  ...layerConfigs,
  {
    files: ['**/*.js', '**/*.mjs'],
    ...tseslint.configs.disableTypeChecked,
  },
);
