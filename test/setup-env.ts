/**
 * Stand-ins for the native modules of the stack, installed before any test
 * module loads. Where a library ships its own Jest mock, that mock is used.
 */
 

// The test renderer has no UI thread: the worklets' mock runs UI work on
// timers and hands its results back to React in a microtask. Those hand-backs
// (a sheet's backdrop, a carousel's item) run inside act(), as a frame of the
// phone's UI thread lands between two renders of React.
jest.mock('react-native-worklets', () => {
  const mock = jest.requireActual('react-native-worklets/lib/module/mock');
  const { act } = jest.requireActual('react');
  const inAct = (fun: (...args: unknown[]) => unknown, args: unknown[]) => {
    const actEnvironment = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT;
    if (actEnvironment) act(() => void fun(...args));
    else fun(...args);
  };
  const runOnJS =
    (fun: (...args: unknown[]) => unknown) =>
    (...args: unknown[]) =>
      queueMicrotask(() => inAct(fun, args));
  return {
    ...mock,
    runOnJS,
    scheduleOnRN: (fun: (...args: unknown[]) => unknown, ...args: unknown[]) => runOnJS(fun)(...args),
  };
});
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
