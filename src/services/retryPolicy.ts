/**
 * The pause before a repeated attempt of the mobile API and web-site
 * services. By default it grows with the attempt (about 0.6 s, then 1.2 s,
 * with some jitter so that many phones do not retry in step). Tests shorten
 * it with `setRetryBackoff`, so that a request whose attempts all fail
 * settles quickly.
 */
export type RetryBackoff = (attempt: number, maxRetries: number) => Promise<void>;

const defaultRetryBackoff: RetryBackoff = (attempt, maxRetries) => {
  const step = Math.min(attempt, maxRetries);
  const pause = Math.floor((Math.random() + 0.4) * (300 << step));
  return new Promise((resolve) => setTimeout(resolve, pause));
};

let current: RetryBackoff = defaultRetryBackoff;

export function setRetryBackoff(backoff: RetryBackoff): void {
  current = backoff;
}

/** The backoff the services hand to the request layer; it reads the current policy at each pause. */
export function retryBackoff(attempt: number, maxRetries: number): Promise<void> {
  return current(attempt, maxRetries);
}
