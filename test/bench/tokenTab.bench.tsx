/**
 * The token tab's cost with many tokens, run by `npm run bench` (not part of
 * the test suite): fake time runs 60 s over the tab with 200 stored tokens,
 * and the run prints how often the codes were computed and each card drawn,
 * and how long the work took on this machine. It reports; it never fails.
 */
import { act } from '@testing-library/react-native';
import { TOTP } from 'otpauth';

import { cardRenders } from '@test/harness/countedTokenCard';
import { manyTokens, renderTokenTab, storeTokens } from '@test/harness/tokenTab';

jest.mock('@/screens/token/TokenItem', () => require('@test/harness/countedTokenCard').countedTokenCardModule());

const COUNT = Number(process.env.TOKEN_BENCH_COUNT) || 200;
const SECONDS = 60;

function print(lines: string[]) {
  process.stdout.write(`\n${lines.join('\n')}\n\n`);
}

it(`measures the token tab with ${COUNT} tokens over ${SECONDS} s`, async () => {
  try {
    jest.useFakeTimers({ now: new Date('2026-01-01T00:00:05Z'), doNotFake: ['performance'] });
    const generate = jest.spyOn(TOTP, 'generate');
    await storeTokens(manyTokens(COUNT));
    const loadStart = performance.now();
    await renderTokenTab();
    const loadMs = performance.now() - loadStart;
    const firstLoad = generate.mock.calls.length;

    const perSecond: { second: number; calls: number; maxCardRenders: number; ms: number }[] = [];
    for (let second = 1; second <= SECONDS; second += 1) {
      const calls = generate.mock.calls.length;
      cardRenders.clear();
      const start = performance.now();
      for (let tick = 0; tick < 10; tick += 1) act(() => jest.advanceTimersByTime(100));
      perSecond.push({
        second,
        calls: generate.mock.calls.length - calls,
        maxCardRenders: Math.max(0, ...cardRenders.values()),
        ms: performance.now() - start,
      });
    }
    const boundaries = perSecond.filter((entry) => entry.calls > 0);
    const plain = perSecond.filter((entry) => entry.calls === 0);
    const mean = (values: number[]) => (values.length ? values.reduce((a, b) => a + b, 0) / values.length : 0);
    print([
      `Token tab, ${COUNT} tokens, ${SECONDS} s of fake time (cards drawn: those the list renders)`,
      `  codes computed at the first load: ${firstLoad} (load and first draw ${loadMs.toFixed(0)} ms)`,
      `  codes computed at each new window: ${boundaries.map((entry) => `${entry.calls} at ${entry.second} s`).join(', ') || 'none'}`,
      `  codes computed in the other ${plain.length} seconds: ${plain.reduce((sum, entry) => sum + entry.calls, 0)}`,
      `  most draws of one card in one second: ${Math.max(...perSecond.map((entry) => entry.maxCardRenders))}`,
      `  time per second of ticks: ${mean(plain.map((entry) => entry.ms)).toFixed(1)} ms, with a new window ${mean(boundaries.map((entry) => entry.ms)).toFixed(1)} ms`,
    ]);
  } catch (error) {
    print([`Token tab bench could not run: ${error instanceof Error ? error.message : String(error)}`]);
  } finally {
    jest.useRealTimers();
  }
});
