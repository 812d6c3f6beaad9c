const fs = require('fs');
const path = require('path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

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
  {
    // The app writes no log of its own.
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'no-console': 'error' },
  },
  {
    // The icon package's index loads every icon set, and with it every icon
    // font into the phone bundle; each set is imported from its own module.
    files: ['src/**/*.{ts,tsx}', 'test/**/*.{ts,tsx}', 'preview/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message: "Import the icon set from its own module: import Feather from '@expo/vector-icons/Feather'.",
            },
          ],
        },
      ],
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
