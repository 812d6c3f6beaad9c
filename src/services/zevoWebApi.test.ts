/*
 * Exercises the carousel and news endpoints through a real store, comparing what the peer recorded
 * with what the store holds. The news cases centre on the time window written into the address: it
 * is read back out of the recorded filter and compared with the clock and with the year
 * calculation. Other cases cover repetition, a refused answer and a failed refresh, and the last
 * group checks the address builder alone, without a store or network.
 */
import { http, HttpResponse } from 'msw';

import { createStore } from '@/store';
import { webFixtures } from '@test/peers';
import { recordRequests } from '@test/peers/recorder';
import { server } from '@test/server';

import { newsPath, zevoWebApi } from './index';
import { oneYearBefore } from './zevoWebApi';

const { endpoints } = zevoWebApi;
/**
 * Anchored at both ends and without a query, so it is compared with origin and path only.
 */
const NEWS_ADDRESS = /^https:\/\/web\.test\/noticias\/_api\/web\/lists\/getbyid\('7b9c1d99-efcb-455a-83de-3e1b1617bbf9'\)\/items$/;

let store: ReturnType<typeof createStore>;
let recorder: ReturnType<typeof recordRequests>;

beforeEach(() => {
  store = createStore();
  recorder = recordRequests(server);
});

afterEach(() => {
  recorder.stop();
  store.dispatch(zevoWebApi.util.resetApiState());
  jest.useRealTimers();
});

/** The two instants of a recorded news request's filter. */
function windowOf(url: string): { from: string; to: string } {
  const filter = new URL(url).searchParams.get('$filter') ?? '';
  const match = /^Created ge datetime'(.+)' and Created le datetime'(.+)' $/.exec(filter);
  if (!match) throw new Error(`unexpected filter ${filter}`);
  return { from: match[1], to: match[2] };
}

describe('web-site requests', () => {
  it('asks for the carousel with the two JSON headers and nothing else', async () => {
    const { data } = await store.dispatch(endpoints.getCarousel.initiate());
    const [request, ...others] = await recorder.settled();
    expect(others).toHaveLength(0);
    expect(request.method).toBe('GET');
    expect(request.url).toBe("https://web.test/_api/web/lists/getbytitle('Carousel')/items");
    // Compared as a whole, so one additional recorded header would fail the test.
    expect(request.headers).toEqual({ accept: 'application/json', 'content-type': 'application/json' });
    expect(data).toEqual(webFixtures.carouselAnswer.value);
  });

  it('asks for the news of the twelve months up to the moment of the request, newest first', async () => {
    // Taken before the dispatch: together with the clock read afterwards it brackets the window's
    // end, which the endpoint computes itself and the test cannot know exactly.
    const before = Date.now();
    const { data } = await store.dispatch(endpoints.getNews.initiate());
    const [request] = await recorder.settled();
    const url = new URL(request.url);
    expect(`${url.origin}${url.pathname}`).toMatch(NEWS_ADDRESS);
    expect(url.searchParams.get('$orderby')).toBe('Created desc ');
    expect(url.searchParams.get('$select')).toBe('ID,ArticleStartDate,PublishingPageContent,Title,FieldValuesAsHtml/MetaInfo');
    expect(url.searchParams.get('$expand')).toBe('FieldValuesAsText');
    const { from, to } = windowOf(request.url);
    expect(Date.parse(to)).toBeGreaterThanOrEqual(before);
    expect(Date.parse(to)).toBeLessThanOrEqual(Date.now());
    // Derived from the recorded end, so the check holds whatever the moment of the run.
    expect(from).toBe(oneYearBefore(new Date(to)).toISOString());
    expect(request.headers).toEqual({ accept: 'application/json', 'content-type': 'application/json' });
    // The peer keeps the items inside the window: five of its six.
    expect(data?.map((news) => news.Id)).toEqual([412, 409, 401, 377, 350]);
  });

  it('sends a new window with every refresh', async () => {
    // The fake clock starts at a fixed time but keeps advancing with real time, so timers that the
    // request depends on still fire without being stepped by hand.
    jest.useFakeTimers({ now: new Date(2024, 5, 10, 9, 0), advanceTimers: true });
    const query = store.dispatch(endpoints.getNews.initiate());
    await query;
    jest.setSystemTime(new Date(2024, 5, 10, 9, 1));
    await query.refetch();
    query.unsubscribe();
    const [first, second] = (await recorder.settled()).map((request) => windowOf(request.url));
    // The clock is set exactly one minute on, but the first window was computed slightly after
    // 9:00:00, so the difference falls a little short of 60,000 ms. The bound leaves one second
    // for that.
    expect(Date.parse(second.to) - Date.parse(first.to)).toBeGreaterThanOrEqual(59_000);
    expect(second.from).not.toBe(first.from);
  });

  it('repeats a failed attempt twice', async () => {
    server.use(http.get(/getbytitle/, () => HttpResponse.json({ error: 'busy' }, { status: 500 })));
    const outcome = await store.dispatch(endpoints.getCarousel.initiate());
    // One first attempt plus the two repetitions the service allows; status 500 counts as
    // repeatable.
    expect(recorder.requests).toHaveLength(3);
    expect(outcome.error).toEqual({ status: 500, data: { error: 'busy' } });
  });

  it('fails the whole news list for one article without a rollup image, at once', async () => {
    const [first, ...rest] = webFixtures.newsItems();
    // The faulty article sits second, between good ones, so the case shows that neither the items
    // before it nor those after it are kept.
    server.use(http.get(/getbyid/, () => HttpResponse.json({ value: [first, webFixtures.newsItemWithoutImage(), ...rest] })));
    const outcome = await store.dispatch(endpoints.getNews.initiate());
    // The transform runs after the attempts are over, so its refusal does not use the two
    // repetitions: a single request is sent, unlike the 500 case above.
    expect(recorder.requests).toHaveLength(1);
    expect(outcome.data).toBeUndefined();
    expect(outcome.error).toMatchObject({ status: 'CUSTOM_ERROR' });
  });

  it('keeps the last good list beside a failed refresh', async () => {
    const query = store.dispatch(endpoints.getNews.initiate());
    await query;
    // Replaces the peer only after the first load has succeeded, so the cache entry already holds
    // a list when the refresh meets a network failure.
    server.use(http.get(/getbyid/, () => HttpResponse.error()));
    await query.refetch();
    query.unsubscribe();
    // Read from the cache entry, where the error of the latest request and the data of the last
    // successful one stand side by side.
    const entry = endpoints.getNews.select()(store.getState());
    expect(entry.isError).toBe(true);
    expect(entry.data).toHaveLength(5);
  });
});

describe('the news window', () => {
  // Dates are built from local parts, so the cases hold in any time zone. For 29 February 2024,
  // setting the year to 2023 rolls over to 1 March; the month no longer matches, and day 0 steps
  // back to 28 February.
  it.each([
    { name: 'a plain day', now: new Date(2024, 5, 10, 9, 30, 15, 250), from: new Date(2023, 5, 10, 9, 30, 15, 250) },
    { name: '29 February', now: new Date(2024, 1, 29, 23, 59, 59, 999), from: new Date(2023, 1, 28, 23, 59, 59, 999) },
    { name: 'the first of January', now: new Date(2025, 0, 1, 0, 0, 0, 0), from: new Date(2024, 0, 1, 0, 0, 0, 0) },
  ])('starts a calendar year earlier, at the same local time, on $name', ({ now, from }) => {
    // The expected text holds raw spaces and quotes: the builder does no encoding. The space
    // before each of the first two "&" belongs to the value in front of it, which is why the
    // recorded filter and order end in a space.
    expect(newsPath(now)).toBe(
      "/noticias/_api/web/lists/getbyid('7b9c1d99-efcb-455a-83de-3e1b1617bbf9')/items" +
        `?$filter=Created ge datetime'${from.toISOString()}' and Created le datetime'${now.toISOString()}'` +
        ' &$orderby=Created desc &$select=ID,ArticleStartDate,PublishingPageContent,Title,FieldValuesAsHtml/MetaInfo' +
        '&$expand=FieldValuesAsText',
    );
  });
});
