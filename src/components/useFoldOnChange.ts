import { useState } from 'react';

const UNSEEN = Symbol('unseen');

/**
 * A state that follows the changes of a value: it starts at `initial` and,
 * each time `value` changes (by identity, the first render included), becomes
 * `step(state, value)`. Worked out while rendering, so the screen never shows
 * a frame with the state of the previous value.
 */
export function useFoldOnChange<Value, State>(value: Value, initial: State, step: (state: State, value: Value) => State): State {
  const [memo, setMemo] = useState<{ value: Value | typeof UNSEEN; state: State }>({ value: UNSEEN, state: initial });
  if (memo.value === value) return memo.state;
  const next = { value, state: step(memo.state, value) };
  setMemo(next);
  return next.state;
}
