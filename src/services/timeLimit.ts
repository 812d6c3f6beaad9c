/**
 * The time limit of the app's requests. The phone's own HTTP clients set
 * none (React Native's Android client waits for ever on a server that
 * accepts the connection and never answers), so every request carries one:
 * it settles within `REQUEST_TIME_LIMIT_MS` of its start, its repeated
 * attempts and the pauses between them included.
 */
export const REQUEST_TIME_LIMIT_MS = 30_000;

/** The name of the failure of a request that ran out of time. */
const TIMEOUT_ERROR_NAME = 'TimeoutError';

type Deadline = {
  /** Aborts when the time is up, or when the caller's own signal aborts. */
  signal: AbortSignal;
  /** Settles when the time is up (never when the caller aborts). */
  reached: Promise<void>;
  /** Whether the time ran out. */
  hasPassed: () => boolean;
  /** Stops the clock; call it once the request has settled. */
  clear: () => void;
};

/**
 * A deadline `limit` milliseconds from now. Its signal cuts off the request
 * in flight, so the connection is released; since the platform's fetch
 * reports such a cut as a plain abort (on a phone, as a failed connection),
 * the deadline itself says whether the time ran out.
 */
function startDeadline(limit: number, outer?: AbortSignal): Deadline {
  const controller = new AbortController();
  let passed = false;
  let reach: () => void = () => undefined;
  const reached = new Promise<void>((resolve) => {
    reach = resolve;
  });
  const followOuter = () => controller.abort();
  if (outer?.aborted) controller.abort();
  else outer?.addEventListener('abort', followOuter);
  const timer = setTimeout(() => {
    passed = true;
    controller.abort();
    reach();
  }, limit);
  return {
    signal: controller.signal,
    reached,
    hasPassed: () => passed,
    clear: () => {
      clearTimeout(timer);
      outer?.removeEventListener('abort', followOuter);
    },
  };
}

/** The failure that `withTimeLimit` rejects with. */
function timeoutError(): Error {
  return Object.assign(new Error('The request ran out of time'), { name: TIMEOUT_ERROR_NAME });
}

/**
 * Runs `run` under a deadline of `limit` milliseconds (cut short with `outer`,
 * when given): it settles with what `run` settles with, or with `timedOut()`
 * once the time is up, whether or not `run` heeds the signal. A failure of
 * `run` after the deadline (a rejection, or a value that `failed` names a
 * failure) is the deadline's cut, and settles as `timedOut()` too.
 */
export async function underDeadline<T>(
  run: (signal: AbortSignal) => Promise<T>,
  timedOut: () => T,
  { limit = REQUEST_TIME_LIMIT_MS, outer, failed = () => false }: { limit?: number; outer?: AbortSignal; failed?: (value: T) => boolean } = {},
): Promise<T> {
  const deadline = startDeadline(limit, outer);
  try {
    const value = await Promise.race([run(deadline.signal), deadline.reached.then(timedOut)]);
    return failed(value) && deadline.hasPassed() ? timedOut() : value;
  } catch (error) {
    if (deadline.hasPassed()) return timedOut();
    throw error;
  } finally {
    deadline.clear();
  }
}

/**
 * Runs a request that takes an abort signal, and rejects with a failure
 * named "TimeoutError" once the time limit has passed, whether or not the
 * request heeds the signal.
 */
export function withTimeLimit<T>(run: (signal: AbortSignal) => Promise<T>, limit = REQUEST_TIME_LIMIT_MS): Promise<T> {
  return underDeadline(
    run,
    () => {
      throw timeoutError();
    },
    { limit },
  );
}
