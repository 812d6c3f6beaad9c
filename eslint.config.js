const fs = require('fs');
const path = require('path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const noRelativeImportPaths = require('eslint-plugin-no-relative-import-paths');
const simpleImportSort = require('eslint-plugin-simple-import-sort');

const ROOT = path.dirname(require.resolve('./package.json'));

/** The features: one folder each under src/screens. */
const FEATURES = fs
  .readdirSync(path.join(ROOT, 'src', 'screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

/**
 * The layers of src/ and what each may import of the app (the paths are
 * relative to src/; outside packages and the pictures and fonts of src/assets
 * are open to all). The root (src/root) may import anything, and no layer
 * lists it: nothing imports the root.
 */
const LAYERS = [
  { target: 'models', allowed: ['models'] },
  { target: 'config', allowed: ['config'] },
  { target: 'services', allowed: ['services', 'models', 'config'] },
  { target: 'store', allowed: ['store', 'services', 'models', 'config'] },
  { target: 'navigation', allowed: ['navigation', 'models', 'config'] },
  { target: 'components', allowed: ['components', 'models', 'config'] },
  ...FEATURES.map((feature) => ({
    target: `screens/${feature}`,
    allowed: [`screens/${feature}`, 'navigation', 'store', 'services', 'components', 'models', 'config'],
  })),
];

const ICONS_INDEX = {
  name: '@expo/vector-icons',
  message: "Import the icon set from its own module: import Feather from '@expo/vector-icons/Feather'.",
};
const CLIMB_INTO_SRC = { group: ['**/src', '**/src/**'], message: 'Import the app through @/ (@/config, @/components).' };
const SERVICE_MODULES = { group: ['@/services/*'], message: 'Import the request layer through @/services.' };

const layerZones = LAYERS.map(({ target, allowed }) => ({
  target: `./src/${target}`,
  from: './src',
  except: [...allowed, 'assets'].map((folder) => `./${folder}`),
  message: `src/${target} may import only ${allowed.map((folder) => `src/${folder}`).join(', ')} (and src/assets).`,
}));

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['node_modules/**', 'dist/**', '.expo/**', 'coverage/**', 'android/**', 'ios/**'],
  },
  {
    // Resolve the `@/` and `@test/` aliases as TypeScript does, so that the
    // import rules see which file an import reaches.
    settings: {
      'import/resolver': {
        typescript: { project: path.join(ROOT, 'tsconfig.json') },
        node: true,
      },
    },
  },
  // One form for each import: what lies in a module's own folder (or below
  // it) is reached relatively, anything that needs a climb out of it through
  // the alias of its root (`@/components/theme`, `@test/peers`), so the same
  // module is never spelt two ways. Both rules fix themselves (--fix).
  ...[
    { rootDir: 'src', prefix: '@' },
    { rootDir: 'test', prefix: '@test' },
  ].map(({ rootDir, prefix }) => ({
    files: [`${rootDir}/**/*.{ts,tsx}`],
    plugins: { 'no-relative-import-paths': noRelativeImportPaths },
    rules: {
      'no-relative-import-paths/no-relative-import-paths': ['error', { allowSameFolder: true, rootDir, prefix }],
    },
  })),
  {
    // Imports and re-exports in one sorted order: packages, then the app's
    // aliases, then relative paths. Imports run for their side effects keep
    // their order, at the top.
    files: ['**/*.{ts,tsx,js}'],
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      'simple-import-sort/imports': [
        'error',
        { groups: [['^\\u0000'], ['^node:'], ['^@?\\w'], ['^@/', '^@test/'], ['^\\.']] },
      ],
      'simple-import-sort/exports': 'error',
      'import/order': 'off',
    },
  },
  {
    // The app writes no log of its own.
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'no-console': 'error' },
  },
  {
    // The icon package's index loads every icon set, and with it every icon
    // font into the phone bundle; each set is imported from its own module.
    // The app's modules are reached through `@/`, never by a climb into src/.
    files: ['src/**/*.{ts,tsx}', 'test/**/*.{ts,tsx}', 'preview/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: [ICONS_INDEX], patterns: [CLIMB_INTO_SRC] }] },
  },
  {
    // Screens, the root and the tests reach the request layer through its
    // index alone; only the store, which is built from the services, and the
    // services themselves use its modules.
    files: ['src/screens/**/*.{ts,tsx}', 'src/root/**/*.{ts,tsx}', 'test/**/*.{ts,tsx}'],
    // The set-up that runs before every test file loads only the module it
    // needs, so that a test's own mock of another service module still holds.
    ignores: ['test/server.ts', 'test/setup.ts', 'test/setup-env.ts'],
    rules: {
      'no-restricted-imports': ['error', { paths: [ICONS_INDEX], patterns: [CLIMB_INTO_SRC, SERVICE_MODULES] }],
    },
  },
  {
    // No module of the app reaches itself again through its imports
    // (type-only imports do not count: they leave no trace at run time).
    files: ['src/**/*.{ts,tsx}', 'test/**/*.{ts,tsx}', 'preview/**/*.{ts,tsx}', 'index.ts'],
    rules: { 'import/no-cycle': 'error' },
  },
  {
    // The layers. Tests assemble several layers (a widget with the store,
    // a screen with its navigator) and are not bound by them.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    files: ['test/**/*.{ts,tsx}', '**/*.test.{ts,tsx}', 'jest.config.js', 'scripts/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },

]);
