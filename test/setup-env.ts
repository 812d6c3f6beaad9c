/**
 * Stand-ins for the native modules of the stack, installed before any test
 * module loads. Where a library ships its own Jest mock, that mock is used.
 */
 

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
require('react-native-reanimated').setUpTests();
require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

jest.mock('expo-secure-store', () => require('./mocks/secureStore'));
jest.mock('expo-crypto', () => require('./mocks/crypto'));
jest.mock('expo-camera', () => require('./mocks/camera'));
jest.mock('expo-location', () => require('./mocks/location'));
jest.mock('expo-in-app-updates', () => require('./mocks/inAppUpdates'));
jest.mock('expo-constants', () => require('./mocks/constants'));
jest.mock('react-native-maps', () => require('./mocks/maps'));
jest.mock('react-native-map-link', () => ({ showLocation: jest.fn(async () => null), getApps: jest.fn(async () => []) }));
jest.mock('react-native-webview', () => require('./mocks/webview'));
jest.mock('react-native-pdf', () => require('./mocks/pdf'));
jest.mock('react-native-blob-util', () => require('./mocks/blobUtil'));
jest.mock('lottie-react-native', () => require('./mocks/lottie'));

// The bottom sheet asks React Native for the native handle of its scrollable
// list, which a phone has and the test renderer does not; each mounted list
// gets a number of its own, as on a phone.
jest.mock('../node_modules/@gorhom/bottom-sheet/src/utilities/findNodeHandle', () => {
  const handles = new WeakMap<object, number>();
  let next = 1;
  return {
    findNodeHandle: (node: object | null | undefined) => {
      if (node == null) return null;
      if (!handles.has(node)) handles.set(node, next++);
      return handles.get(node);
    },
  };
});

// A phone's text input places its caret through its handle (`setSelection`),
// which the toolkit's own Jest mock of the text input lacks. The mock keeps
// every call, with the input it was made on, for the tests that follow the
// caret (test/harness/typing.ts).
jest.mock('react-native/Libraries/Components/TextInput/TextInput', () => {
  const TextInput = jest.requireActual('@react-native/jest-preset/jest/mocks/TextInput').default;
  TextInput.prototype.setSelection = jest.fn();
  return { __esModule: true, default: TextInput };
});
