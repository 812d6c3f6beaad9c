/** @type {import('jest').Config} */
const esmPackages = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-async-storage',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  '@reduxjs/toolkit',
  'immer',
  'redux',
  'react-redux',
  'reselect',
  'htmlparser2',
  'domutils',
  'domhandler',
  'domelementtype',
  'dom-serializer',
  'entities',
  'otpauth',
  '@noble',
  'msw',
  '@mswjs',
  '@bundled-es-modules',
  '@open-draft',
  'until-async',
  'outvariant',
  'strict-event-emitter',
  'headers-polyfill',
  'is-node-process',
  'rettime',
  'tough-cookie',
  'tldts',
  'tldts-core',
  'cookie',
  'path-to-regexp',
  'type-fest',
  '@gorhom',
  '@native-html',
  // The HTML renderer's entity tables are ESM-only.
  'stringify-entities',
  'character-entities-legacy',
  'character-entities-html4',
  'lottie-react-native',
  'card-validator',
  'credit-card-type',
];

const preset = require('jest-expo/jest-preset');

module.exports = {
  preset: 'jest-expo',
  // Several ESM-only dependencies ship .mjs files; compile them as the preset compiles .js.
  transform: { '\\.mjs$': preset.transform['\\.[jt]sx?$'] },
  setupFiles: ['<rootDir>/test/setup-env.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  transformIgnorePatterns: [
    `/node_modules/(?!(${esmPackages.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
    // The compiled worklets of the bottom sheet capture the whole react-native
    // module; its sources work with the reanimated mock.
    '^@gorhom/bottom-sheet$': '<rootDir>/node_modules/@gorhom/bottom-sheet/src',
  },
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/preview/'],
  clearMocks: true,
  // Whole-screen flows (the renewal wizard end to end, typed key by key) take several seconds,
  // and several times that on a machine loaded with other work.
  testTimeout: 60000,
  // A worker whose heap has grown past this after a test file is replaced by a fresh one.
  // Workers that ran many screens end a whole run with heaps of 0.7–0.9 GB, and tearing
  // such a heap down outlasts the half second Jest waits before it kills the worker
  // ("A worker process has failed to exit gracefully"); small heaps end in time.
  workerIdleMemoryLimit: '512MB',
};
