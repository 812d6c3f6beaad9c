import * as ReactNative from 'react-native';

export type WindowSize = { width: number; height: number; statusBar?: number };

const current = { width: 430, height: 932, scale: 2, fontScale: 1 };

function mockWindow(RN: typeof ReactNative, statusBar: number | undefined) {
  jest.spyOn(RN.Dimensions, 'get').mockImplementation(() => current);
  RN.StatusBar.currentHeight = statusBar;
}

/**
 * Loads modules afresh against a window of the given size: sizes and screen
 * classes are read once, when a module is first used. The window is mocked in
 * both module registries, since the app's imports resolve lazily, on first use.
 */
export function loadWithWindow<T>({ width, height, statusBar }: WindowSize, load: () => T): T {
  current.width = width;
  current.height = height;
  mockWindow(ReactNative, statusBar);
  let loaded!: T;
  jest.isolateModules(() => {
    mockWindow(require('react-native'), statusBar);
    loaded = load();
  });
  return loaded;
}

/** Changes the mocked window after load, as a rotation would. */
export function rotateWindow(width: number, height: number): void {
  current.width = width;
  current.height = height;
}
