import { useCallback, useEffect, useRef, useState } from 'react';

/** What a lookup settles with: the list on success, an error flag otherwise. */
export type LookupResult<T> = { data?: T[]; isError?: boolean };

type ListState<T> = { items: T[]; loading: boolean; answeredKey: string | undefined };

const EMPTY: ListState<never> = { items: [], loading: false, answeredKey: undefined };

/**
 * One option list filled by a lookup that may be fired many times. The list
 * follows the latest firing: an answer to an older firing that arrives late is
 * dropped. A failed lookup keeps the list it last received when that list
 * answered the same question (so choosing the same entry again retries); a
 * list that answered another question is dropped, so no option of another
 * province or municipality is ever offered. `clear` empties the list and drops
 * every firing still on its way.
 *
 * The request layer's own latest-answer handling does not give this: its
 * `currentData` empties the list as soon as another question is asked, so
 * the options vanish while the next list loads, and its `data` keeps the list
 * of another province or municipality after a failed lookup. This hook keeps
 * the list shown until the answer comes and drops it only when it answered
 * another question.
 *
 * `lookup` should keep its identity between renders, as the request layer's triggers do.
 */
export function useLatestList<A, T>(lookup: (arg: A) => PromiseLike<LookupResult<T>>) {
  const [state, setState] = useState<ListState<T>>(EMPTY);
  const generation = useRef(0);

  useEffect(
    () => () => {
      // Answers that arrive after the list's owner is gone change nothing.
      generation.current += 1;
    },
    [],
  );

  const fire = useCallback(async (arg: A) => {
    generation.current += 1;
    const mine = generation.current;
    const key = JSON.stringify(arg);
    setState((current) => ({ ...current, loading: true }));
    let result: LookupResult<T>;
    try {
      result = await lookup(arg);
    } catch {
      result = { isError: true };
    }
    if (mine !== generation.current) return;
    setState((current) => {
      if (!result.isError && result.data !== undefined) {
        return { items: result.data, loading: false, answeredKey: key };
      }
      return current.answeredKey === key ? { ...current, loading: false } : { ...EMPTY };
    });
  }, [lookup]);

  const clear = useCallback(() => {
    generation.current += 1;
    setState(EMPTY);
  }, []);

  return { items: state.items, loading: state.loading, fire, clear };
}
