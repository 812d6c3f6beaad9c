import { useEffect, useMemo, useRef, useState } from 'react';

import type { DisplayToken, StoredToken } from '@/models';

import { mapTokenList, progressOf, secondAt, timeAt, TOTP_CONFIG } from './tokenCodes';

/** How often the clock is read, in ms. */
const TICK_MS = 100;

type Clock = {
  /** The position in the current window, 0 to 29. */
  counter: number;
  /** Grows by one at each new window; the codes are rebuilt when it changes. */
  window: number;
};

/**
 * The live codes of a token screen: the shown list (each stored token with
 * its current code), the position in the window and the countdown value.
 *
 * One timer reads the clock every 100 ms for as long as the screen is
 * mounted, whatever its focus. The screen renders again only when the
 * position changes, about once a second. The codes are computed when the
 * stored list changes and when a new window starts: a wrap of the position
 * (29 to 0, or any fall) or the first second of a window, both seen at one
 * reading of the clock, give one rebuild, in the same render as the new
 * position. A resume later in the same or another window without a fall
 * keeps the codes; the tab reloads its list when the app becomes active,
 * which rebuilds them.
 */
export function useTokenCodes(tokens: readonly StoredToken[]): {
  shown: DisplayToken[];
  counter: number;
  progress: number;
} {
  const [clock, setClock] = useState<Clock>(() => ({ counter: secondAt(Date.now()), window: 0 }));
  const counter = useRef(clock.counter);

  useEffect(() => {
    const timer = setInterval(() => {
      const now = Date.now();
      const position = secondAt(now);
      const previous = counter.current;
      if (position === previous) return;
      counter.current = position;
      const { remaining, used } = timeAt(now);
      const newWindow = previous > position || (remaining === TOTP_CONFIG.step && used === 0);
      setClock((current) => ({ counter: position, window: newWindow ? current.window + 1 : current.window }));
    }, TICK_MS);
    return () => clearInterval(timer);
  }, []);

  // The window number is the key of the codes: a new window computes them afresh.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const shown = useMemo(() => mapTokenList(tokens), [tokens, clock.window]);

  return { shown, counter: clock.counter, progress: progressOf(clock.counter) };
}
