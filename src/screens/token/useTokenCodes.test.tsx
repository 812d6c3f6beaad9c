/*
 * Drives the hook with a fake clock that starts at position 25 of a window and checks when it
 * renders and when it computes codes. `renderCodes` logs every render, and a spy on the generator
 * counts the rebuilds. Together they show that the position and the codes change in the same
 * render.
 */
import { act, renderHook } from '@testing-library/react-native';
import { TOTP } from 'otpauth';

import type { StoredToken } from '@/models';

import { useTokenCodes } from './useTokenCodes';

/**
 * The second serial is not Base32, so decoding it throws before the generator is reached. One
 * rebuild of this list therefore counts as one call of the spy, not two.
 */
const TOKENS: StoredToken[] = [
  { Id: 'a', Name: 'Personal', Serial: 'JBSWY3DPEHPK3PXP' },
  { Id: 'b', Name: 'Roto', Serial: 'no-es-base32!' },
];

let generate: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-01-01T00:00:25Z') });
  // The spy has no replacement, so real codes are still produced while calls are counted.
  generate = jest.spyOn(TOTP, 'generate');
});

afterEach(() => {
  jest.useRealTimers();
  generate.mockRestore();
});

/** Renders the hook and records every render's position and codes. */
function renderCodes(tokens: readonly StoredToken[]) {
  const renders: { counter: number; codes: string[] }[] = [];
  const hook = renderHook(
    ({ list }: { list: readonly StoredToken[] }) => {
      const result = useTokenCodes(list);
      renders.push({ counter: result.counter, codes: result.shown.map((token) => token.Token) });
      return result;
    },
    { initialProps: { list: tokens } },
  );
  return { ...hook, renders };
}

/** Lets time pass tick by tick, each tick's work rendered before the next. */
function advance(ms: number) {
  // A separate `act` for each tick lets React render in between. One `act` over the whole span
  // would batch the updates and hide the renders in the middle.
  for (let passed = 0; passed < ms; passed += 100) act(() => jest.advanceTimersByTime(100));
}

it('starts at the position in the window and builds the codes once; a rejected serial gives ""', () => {
  const { result } = renderCodes(TOKENS);
  expect(result.current.counter).toBe(25);
  expect(result.current.shown).toEqual([
    { Id: 'a', Name: 'Personal', Token: expect.stringMatching(/^\d{6}$/) },
    { Id: 'b', Name: 'Roto', Token: '' },
  ]);
  expect(generate).toHaveBeenCalledTimes(1);
});

it('renders once a second, and at a new window rebuilds once, in the render that shows position 0', () => {
  const { result, renders } = renderCodes(TOKENS);
  const before = result.current.shown[0].Token;
  // Drops the first render and its generator call, so what follows counts only the effects of
  // passing time.
  renders.length = 0;
  generate.mockClear();

  advance(4_000);
  expect(renders.map((render) => render.counter)).toEqual([26, 27, 28, 29]);
  expect(generate).not.toHaveBeenCalled();

  // The fifth second takes the position from 29 to 0, which starts a new window.
  advance(1_000);
  expect(generate).toHaveBeenCalledTimes(1);
  expect(renders.at(-1)).toEqual({ counter: 0, codes: [expect.not.stringMatching(before), ''] });
  expect(renders.map((render) => render.counter)).toEqual([26, 27, 28, 29, 0]);
  expect(result.current.progress).toBe(100);
});

it('rebuilds at once when the list changes, keeping the position', () => {
  const { result, rerender, renders } = renderCodes([]);
  expect(result.current.shown).toEqual([]);
  advance(2_000);
  expect(result.current.shown).toEqual([]);

  renders.length = 0;
  rerender({ list: TOKENS });
  expect(renders).toEqual([{ counter: 27, codes: [expect.stringMatching(/^\d{6}$/), ''] }]);
  // A copy with the same tokens is still a new array, and the memo compares by identity, so the
  // codes are built a second time.
  rerender({ list: [...TOKENS] });
  expect(generate).toHaveBeenCalledTimes(2);
});

it('keeps the codes after a resume later in the window, with no wrap seen', () => {
  jest.setSystemTime(new Date('2026-01-01T00:00:05Z'));
  const { result } = renderCodes(TOKENS);
  generate.mockClear();
  // Moves the clock without firing the timer, as if the app had slept from second 5 to 12. The
  // next tick sees a rise within the window, which is no wrap, so only the position changes.
  jest.setSystemTime(new Date('2026-01-01T00:00:12Z'));
  advance(100);
  expect(result.current.counter).toBe(12);
  expect(generate).not.toHaveBeenCalled();
});

it('stops reading the clock when unmounted', () => {
  const { unmount } = renderCodes(TOKENS);
  unmount();
  // The interval is the one timer the hook sets, so a count of zero shows that its cleanup ran.
  expect(jest.getTimerCount()).toBe(0);
});
