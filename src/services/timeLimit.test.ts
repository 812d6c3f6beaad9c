/*
 * Runs requests of three services through a real store against peers that stay silent, and checks
 * that the deadline covers the whole request, not each attempt. Time is faked, so a test moves the
 * clock to one millisecond before the limit, looks, then takes the last step. A request is started
 * without being awaited, because its promise settles only when the test advances the clock.
 */
import { delay, http, HttpResponse } from 'msw';

import { createStore } from '@/store';
import { marbetesApiUrl, mobileApiFixtures, mobileApiUrl, webUrl } from '@test/peers';
import { noAnswer } from '@test/peers/noAnswer';
import { recordRequests } from '@test/peers/recorder';
import { escapeRegExp } from '@test/peers/urls';
import { server } from '@test/server';

import { api, marbetesApi, plateApi, requestProblem, zevoWebApi } from './index';
import { REQUEST_TIME_LIMIT_MS } from './timeLimit';

const { PERSON_CEDULA } = mobileApiFixtures;

const PLATE_URL = mobileApiUrl('serviciospublicos/consultaplaca');

let store: ReturnType<typeof createStore>;
let recorder: ReturnType<typeof recordRequests>;

beforeEach(() => {
  // The clock is replaced before a test starts a request, so the deadline's timer is a fake one;
  // with real timers each case would take the full 30 seconds.
  jest.useFakeTimers();
  store = createStore();
  recorder = recordRequests(server);
});

afterEach(() => {
  recorder.stop();
  for (const service of [api, marbetesApi, zevoWebApi]) store.dispatch(service.util.resetApiState());
  jest.useRealTimers();
});

type Outcome = { isError: boolean; error?: unknown };

/** Dispatches an endpoint's request thunk; `settled` holds its outcome once it has one. */
function start(thunk: unknown) {
  const state: { settled?: Outcome } = {};
  void (store.dispatch(thunk as Parameters<typeof store.dispatch>[0]) as unknown as Promise<Outcome>).then((outcome) => {
    state.settled = outcome;
  });
  // Returned before the request ends: the caller keeps this same object, and the callback above
  // fills in `settled` later.
  return state;
}

describe('the time limit of a request', () => {
  it.each([
    {
      service: 'the mobile API',
      peer: http.post(PLATE_URL, noAnswer),
      run: () => plateApi.endpoints.getPlate.initiate({ document: PERSON_CEDULA, plate: 'A123456' }),
    },
    {
      service: 'the sticker API',
      peer: http.get(marbetesApiUrl('faqs'), noAnswer),
      run: () => marbetesApi.endpoints.getFAQs.initiate(),
    },
    {
      service: 'the web site',
      peer: http.get(new RegExp(`^${escapeRegExp(webUrl("_api/web/lists/getbytitle('Carousel')/items"))}$`), noAnswer),
      run: () => zevoWebApi.endpoints.getCarousel.initiate(),
    },
  ])('$service: a peer that never answers fails as a timeout at the limit, its attempt not repeated', async ({ peer, run }) => {
    server.use(peer);
    const request = start(run());

    // Stops at 29,999 ms, where the request must still be open; the single millisecond after it
    // reaches 30,000 and fires the deadline.
    await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
    expect(request.settled).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(request.settled?.isError).toBe(true);
    expect(requestProblem(request.settled?.error).kind).toBe('timeout');

    // Well past the limit, the peer has still been asked only once.
    await jest.advanceTimersByTimeAsync(3 * REQUEST_TIME_LIMIT_MS);
    expect(recorder.requests).toHaveLength(1);
  });

  it('counts from the start of the request: a slow failure read in time, then a silent retry, end at the limit', async () => {
    let attempts = 0;
    server.use(
      http.post(PLATE_URL, async () => {
        attempts += 1;
        if (attempts > 1) return noAnswer();
        // The first answer arrives at 20,000 ms, inside the limit, and 503 is a status that is
        // repeated. The second attempt then has less than 10,000 ms left; a limit counted per
        // attempt would let the request run to about 50,000 ms.
        await delay(REQUEST_TIME_LIMIT_MS - 10_000);
        return HttpResponse.json({}, { status: 503 });
      }),
    );
    const request = start(plateApi.endpoints.getPlate.initiate({ document: PERSON_CEDULA, plate: 'A123456' }));

    await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
    expect(request.settled).toBeUndefined();
    // Shows that the repetition was already under way before the limit, so the timeout below cuts
    // off the second attempt and not the pause.
    expect(attempts).toBe(2);
    await jest.advanceTimersByTimeAsync(1);
    expect(requestProblem(request.settled?.error).kind).toBe('timeout');

    await jest.advanceTimersByTimeAsync(3 * REQUEST_TIME_LIMIT_MS);
    expect(attempts).toBe(2);
  });
});
