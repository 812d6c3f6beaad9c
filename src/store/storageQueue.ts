/**
 * Changes to one stored value run one at a time, in the order in which they
 * were asked for. Each task reads the stored value before it writes, so a
 * change never drops what another change wrote, whatever the store holds in
 * memory at that moment.
 */
const tails = new Map<string, Promise<unknown>>();

export function runInQueue<T>(key: string, task: () => Promise<T>): Promise<T> {
  const previous = tails.get(key) ?? Promise.resolve();
  const run = previous.then(
    () => task(),
    () => task(),
  );
  const tail = run.then(
    () => undefined,
    () => undefined,
  );
  tails.set(key, tail);
  // Forget a queue once it has run dry, so the map does not keep every key ever used.
  void tail.then(() => {
    if (tails.get(key) === tail) {
      tails.delete(key);
    }
  });
  return run;
}
