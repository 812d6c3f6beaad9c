/**
 * Per-file test setup: the HTTP peers, which fail a test on any request that
 * no handler answers, a clean encrypted store for every test, the icon font,
 * and a quiet console: a test fails on any console.error or console.warn that
 * the list below does not allow.
 */
import Feather from '@expo/vector-icons/Feather';
// Imported first so that its unmounting after each test runs before the console check below.
import { configure } from '@testing-library/react-native';
import { Image } from 'react-native';

import { __reset as resetSecureStore } from './mocks/secureStore';
import { server } from './server';

/**
 * Library messages that the app cannot mend, each with the reason. Anything
 * else printed through console.error or console.warn fails the test.
 */
const ALLOWED_MESSAGES: { message: RegExp; reason: string }[] = [
  {
    message: /^InteractionManager has been deprecated/,
    reason: 'the drawer (react-native-drawer-layout) reads InteractionManager when it loads; only a release of it can change that',
  },
  {
    message: /^(Immutable|Serializable)StateInvariantMiddleware took \d+ms/,
    reason: "Redux Toolkit's development checks time themselves and note when a loaded machine makes them slow: a note on the clock, not a fault",
  },
];

// A wait for what the user would see ends when it shows; on a machine loaded
// with other work that can take seconds, so a wait gives up only after 10 s.
configure({ asyncUtilTimeout: 10_000 });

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

type Level = 'error' | 'warn';
const unexpected: string[] = [];

function format(args: unknown[]): string {
  const [first, ...rest] = args;
  // React formats its messages printf-style ("An update to %s inside a test...").
  let text = typeof first === 'string' ? first.replace(/%[sdio]/g, () => String(rest.shift())) : String(first);
  for (const arg of rest) text += ` ${arg instanceof Error ? (arg.stack ?? arg.message) : String(arg)}`;
  return text;
}

for (const level of ['error', 'warn'] as Level[]) {
  // Tests that check what is logged spy on the console over this guard, and see every call.
  console[level] = (...args: unknown[]) => {
    // CONSOLE_STACK=1 adds where each message was printed from.
    const text = format(args) + (process.env.CONSOLE_STACK ? `\n${new Error().stack}` : '');
    if (ALLOWED_MESSAGES.some(({ message }) => message.test(text))) return;
    // React's act() advice follows its first line; the first line names the fault.
    unexpected.push(`console.${level}: ${text.replace(/\n\s*When testing, code that causes[\s\S]*?wrap-tests-with-act/, '')}`);
  };
}

/** Fails the current test (or, after the last one, the file) with what was printed. */
function failOnUnexpectedOutput() {
  if (unexpected.length === 0) return;
  const printed = unexpected.splice(0);
  throw new Error(`Unexpected console output:\n${printed.map((text) => `  ${text.split('\n').join('\n    ')}`).join('\n')}`);
}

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
  failOnUnexpectedOutput();
});

afterAll(() => {
  server.close();
  failOnUnexpectedOutput();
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
