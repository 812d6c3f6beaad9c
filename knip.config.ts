/**
 * What `npx knip` (a step of `npm run lint:unused`) reads as the project's
 * entry points, beyond those its Expo, Jest, Playwright, ESLint and Babel
 * plugins find by themselves, and the few names it must not report.
 */
import type { KnipConfig } from 'knip';

const config: KnipConfig = {
  entry: [
    // The web stand-ins that metro.config.js puts in place of phone-only modules (named there by file).
    'preview/*.{ts,tsx}',
    // The token tab's benchmark, which scripts/bench-token.js runs through Jest.
    'test/bench/*.bench.tsx',
    // The blank page that the start-up benchmark exports and times against the app.
    'test/e2e/blank/BlankPage.tsx',
    // Read as text by the first-paint watch and run inside the page.
    'test/e2e/watchForText.js',
    // The stand-ins that Jest puts in place of native libraries: their exports are those libraries' own.
    'test/mocks/*.{ts,tsx}',
    // What the preview's Node processes load for expo-constants (mapped in tsconfig.node.json).
    'preview/server/expoConstants.ts',
  ],
  project: ['**/*.{ts,tsx,js}'],
  ignoreDependencies: [
    // The source of the Poppins faces copied into src/assets/fonts/poppins, with their licence.
    '@expo-google-fonts/poppins',
    // The native-configuration check resolves it through Expo's config plugins, whose copy it must read.
    '@expo/plist',
    // Knip's Expo plugin expects it unless updates are turned off; the app ships no over-the-air updates.
    'expo-updates',
  ],
  ignoreIssues: {
    // Stand-ins export a module both by name and as its default, as the libraries they replace do.
    'preview/*.{ts,tsx}': ['duplicates'],
    'test/mocks/*.{ts,tsx}': ['duplicates'],
    // Read by the token benchmark's jest.mock factory, a require that knip does not follow.
    'test/harness/countedTokenCard.ts': ['exports'],
  },
  // The Jest plugin reads the preset's transform as an import of its own; jest-expo brings it.
  ignoreUnresolved: ['babel-jest'],
};

export default config;
