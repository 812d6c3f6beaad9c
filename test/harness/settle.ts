import { act } from '@testing-library/react-native';

import { server } from '@test/server';

// Requests the shared server has received and not yet answered.
let open = 0;
let waiting: (() => void)[] = [];
server.events.on('request:start', () => {
  open += 1;
});
server.events.on('request:end', () => {
  open = Math.max(0, open - 1);
  if (open === 0) {
    const wake = waiting;
    waiting = [];
    wake.forEach((resume) => resume());
  }
});

const turn = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * Waits, inside act(), until the server has answered every request it was
 * sent and the app has taken the answers in (a retry that starts meanwhile
 * is waited for too). For checks that nothing happens after an answer; where
 * something must show, wait for it with `findBy…` instead.
 */
export async function settleRequests(): Promise<void> {
  await act(async () => {
    for (let quiet = 0; quiet < 10; quiet += 1) {
      if (open > 0) {
        await new Promise<void>((resume) => waiting.push(resume));
        quiet = 0;
      }
      await turn();
    }
  });
}
