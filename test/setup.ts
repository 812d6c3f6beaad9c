/**
 * Per-file test setup: the HTTP peers, which fail a test on any request that
 * no handler answers, and a clean encrypted store for every test.
 */
import Feather from '@expo/vector-icons/Feather';
import { Image } from 'react-native';

import { server } from './server';
import { __reset as resetSecureStore } from './mocks/secureStore';

// Remote pictures measure 320 × 240. React Native's getSize gives a promise
// and also calls the callbacks it is handed; jest-expo's mock knows only the
// callbacks, and the HTML renderer measures every picture it draws.
const PICTURE_SIZE = { width: 320, height: 240 };
jest.spyOn(Image, 'getSize').mockImplementation(((_uri: string, success?: (width: number, height: number) => void) => {
  const size = Promise.resolve(PICTURE_SIZE);
  if (success) {
    void size.then(({ width, height }) => success(width, height));
  }
  return size;
}) as typeof Image.getSize);

beforeAll(async () => {
  // The app loads the icon font before its first screen; so do the tests, or
  // every icon re-renders itself outside the test's act().
  await Feather.loadFont();
  server.listen({
    onUnhandledRequest: (request) => {
      throw new Error(`No handler answers ${request.method} ${request.url}`);
    },
  });
});

afterEach(() => {
  server.resetHandlers();
  resetSecureStore();
});

afterAll(() => {
  server.close();
});

// Library messages that are no fault of the app, each with its reason; any other console.error prints.
const ALLOWED_CONSOLE_ERRORS: readonly RegExp[] = [
  // Gesture handler checks that all of a gesture's callbacks are worklets. Under Jest the worklets
  // mock leaves some of the library's own inline callbacks unmarked, so the swipeable rows and the
  // carousels trip the check; on a phone the babel plugin marks them all.
  /Some of the callbacks in the gesture are worklets and some are not/,
];
const printError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  const [first] = args;
  if (typeof first === 'string' && ALLOWED_CONSOLE_ERRORS.some((pattern) => pattern.test(first))) return;
  printError(...args);
};
