/*
 * Moves a faked clock through 60 seconds with 50 stored tokens and counts two costs for each
 * second: calls to TOTP.generate and draws of each card. The mocked TokenItem supplies the draw
 * counts through cardRenders, which is emptied as each second begins.
 */
import { act } from '@testing-library/react-native';
import { TOTP } from 'otpauth';

import { cardRenders } from '@test/harness/countedTokenCard';
import { manyTokens, renderTokenTab, storeTokens } from '@test/harness/tokenTab';

jest.mock('./TokenItem', () => require('@test/harness/countedTokenCard').countedTokenCardModule());

const TOKENS = 50;

beforeEach(() => {
  // 00:00:05 UTC: the next windows start at 00:00:30 and 00:01:00.
  jest.useFakeTimers({ now: new Date('2026-01-01T00:00:05Z') });
});

afterEach(() => jest.useRealTimers());

it('with 50 tokens for 60 s computes each code once per window and redraws each card at most once a second', async () => {
  const generate = jest.spyOn(TOTP, 'generate');
  await storeTokens(manyTokens(TOKENS));
  await renderTokenTab();
  expect(generate).toHaveBeenCalledTimes(TOKENS);

  const callsPerSecond: number[] = [];
  const rendersPerSecond: number[] = [];
  for (let second = 1; second <= 60; second += 1) {
    const calls = generate.mock.calls.length;
    cardRenders.clear();
    // Ten steps of 100 ms make one second. Each step has its own act, so React finishes the draws
    // of one tick before the next and surplus draws are not merged out of the count.
    for (let tick = 0; tick < 10; tick += 1) act(() => jest.advanceTimersByTime(100));
    callsPerSecond.push(generate.mock.calls.length - calls);
    rendersPerSecond.push(Math.max(0, ...cardRenders.values()));
    expect(cardRenders.size).toBeGreaterThan(0);
  }

  // The windows start 25 and 55 seconds in.
  const boundaries = callsPerSecond.flatMap((calls, index) => (calls > 0 ? [[index + 1, calls]] : []));
  expect(boundaries).toEqual([
    [25, TOKENS],
    [55, TOKENS],
  ]);
  expect(Math.max(...rendersPerSecond)).toBe(1);
  generate.mockRestore();
});
