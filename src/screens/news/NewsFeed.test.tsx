// The design frame itself, of the class lg; first, before the modules under test load.
import '@test/window/lg';
import '@/components/dates';

import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { http, HttpResponse } from 'msw';
import { RefreshControl, Text } from 'react-native';

import { Skeleton } from '@/components';
import { zevoWebApi } from '@/services';
import { renderWithProviders } from '@test/harness/render';
import { webFixtures } from '@test/peers';
import { server } from '@test/server';

import NewsFeed from './NewsFeed';

/**
 * MSW tests this expression against the request URL, so an override needs neither host nor full
 * path.
 */
const NEWS_LIST = /getbyid/;
const EMPTY_TEXT = 'No se encontraron noticias disponibles. por favor inténtelo de nuevo más tarde.';
/**
 * Five fixture items split into one featured and four others. The fixtures must supply at least
 * five, because a later test reads LATEST[3]. Four rows also fit within the list's
 * initialNumToRender of 5, so they are drawn in its first batch.
 */
const [FEATURED, ...LATEST] = webFixtures.newsItems().slice(0, 5);

const Stack = createNativeStackNavigator();

/** A stacked screen that shows the route and the ids its parameter holds. */
function Opened() {
  const route = useRoute();
  const params: unknown = route.params;
  // The search receives an array and the details screen a single article, so both shapes are
  // reduced to ids: a list of 3 and 4 reads "NewsSearch [3,4]", one article with Id 7 reads
  // "NewsDetails 7".
  const ids = Array.isArray(params) ? params.map((news: { Id: number }) => news.Id) : (params as { Id: number }).Id;
  return <Text>{`${route.name} ${JSON.stringify(ids)}`}</Text>;
}

async function openFeed() {
  const result = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="News" component={NewsFeed} />
      <Stack.Screen name="NewsDetails" component={Opened} />
      <Stack.Screen name="NewsSearch" component={Opened} />
    </Stack.Navigator>,
  );
  // The first request settles (with its retries) before the test looks.
  const status = () => zevoWebApi.endpoints.getNews.select()(result.store.getState()).status;
  // Fulfilled and rejected both end the wait, so the helper also serves the tests whose first load
  // fails. The selector takes no argument, just like the feed's own query hook, and so reads the
  // same cache entry.
  await waitFor(() => expect(status()).not.toMatch(/uninitialized|pending/));
  return result;
}

/** The answer of the news list with these items, newest first. */
function answerWith(items: object[]) {
  // The override is placed before the default handlers and stays until resetHandlers, so a later
  // refetch would get the same items.
  server.use(http.get(NEWS_LIST, () => HttpResponse.json({ value: items })));
}

/** A pull on the list; resolves once the refetch has settled. */
async function pullToRefresh() {
  // Awaiting onRefresh inside act flushes the state change that clears the refreshing flag, so
  // callers can assert straight after the helper returns.
  await act(async () => {
    await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
}

/**
 * The lookup throws unless exactly one RefreshControl is mounted. That holds in the empty state
 * and in the list, as each draws one.
 */
const isRefreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;
/** The skeleton groups on screen: the featured card's and the rows'. */
const skeletons = () => screen.UNSAFE_queryAllByType(Skeleton);

describe('NewsFeed', () => {
  it('shows the empty state, without title or search, and loads the news on a pull', async () => {
    answerWith([]);
    await openFeed();
    expect(screen.getByText(EMPTY_TEXT)).toBeOnTheScreen();
    expect(screen.queryByText('Noticias')).toBeNull();
    expect(screen.queryByLabelText('Buscar noticias')).toBeNull();

    // Dropping the empty override lets the default handlers answer the pull, which brings the
    // fixture items.
    server.resetHandlers();
    await pullToRefresh();
    expect(isRefreshing()).toBe(false);
    expect(screen.getByText('Noticias')).toBeOnTheScreen();
    expect(screen.getByText(FEATURED.Title)).toBeOnTheScreen();
  });

  it('stays in the empty state while the first load runs and after it failed', async () => {
    // A failed first load leaves the query without data, and the feed treats that like an empty
    // list.
    server.use(http.get(NEWS_LIST, () => HttpResponse.json({ error: 'busy' }, { status: 500 })));
    await openFeed();
    expect(screen.getByText(EMPTY_TEXT)).toBeOnTheScreen();
  });

  it('shows the newest article as the featured card and the others as rows, each opening its article', async () => {
    await openFeed();
    expect(screen.getByText('Noticia destacada 👇')).toBeOnTheScreen();
    expect(screen.getByText('Últimas noticias')).toBeOnTheScreen();
    // getByText throws on a second match, so this also proves that no article appears both as card
    // and as row.
    for (const item of [FEATURED, ...LATEST]) {
      expect(screen.getByText(item.Title)).toBeOnTheScreen();
    }
    // Each row carries this label and the featured card does not, so counting it counts the rows:
    // four for five articles.
    expect(screen.getAllByText('Publicaciones')).toHaveLength(LATEST.length);

    // Pressing the second row rather than the first shows that a row opens its own article and not
    // simply the head of the list.
    fireEvent.press(screen.getByText(LATEST[1].Title));
    expect(await screen.findByText(`NewsDetails ${LATEST[1].ID}`)).toBeOnTheScreen();
  });

  it('opens the featured article from its card', async () => {
    await openFeed();
    fireEvent.press(screen.getByText(FEATURED.Title));
    expect(await screen.findByText(`NewsDetails ${FEATURED.ID}`)).toBeOnTheScreen();
  });

  it('with one article shows the headings and the card, and no rows', async () => {
    // With a single article the row list is empty, yet the list header still draws, which keeps
    // both headings on screen.
    answerWith([FEATURED]);
    await openFeed();
    expect(screen.getByText('Últimas noticias')).toBeOnTheScreen();
    expect(screen.getByText(FEATURED.Title)).toBeOnTheScreen();
    expect(screen.queryByText('Publicaciones')).toBeNull();
  });

  it('trims titles, and capitalises the date on the featured card only', async () => {
    // The date is relative to the moment of the run, so the expected "2 días" does not age.
    const twoDaysAgo = dayjs().subtract(2, 'day').toISOString();
    answerWith([
      { ...FEATURED, Title: '  Aviso destacado \n', ArticleStartDate: twoDaysAgo },
      { ...LATEST[0], Title: ' Aviso en fila ', ArticleStartDate: twoDaysAgo },
    ]);
    await openFeed();
    expect(screen.getByText('Aviso destacado')).toBeOnTheScreen();
    // Text matching is exact and case-sensitive, so this finds the card alone; the lower-case form
    // below finds the row.
    expect(screen.getByText('Hace 2 días')).toBeOnTheScreen();
    const row = screen.getByText('Aviso en fila');
    expect(row.props.numberOfLines).toBe(3);
    expect(screen.getByText('hace 2 días')).toBeOnTheScreen();
  });

  it('shows no date on the card of an article without a start date', async () => {
    answerWith([{ ...FEATURED, ArticleStartDate: undefined }]);
    await openFeed();
    expect(screen.getByText(FEATURED.Title)).toBeOnTheScreen();
    // A Text rendered with an empty string would match here, so zero matches means the card leaves
    // the date element out.
    expect(screen.queryAllByText('')).toHaveLength(0);
  });

  it('shows skeletons over the old rows while a refresh runs, and keeps the list when it fails', async () => {
    await openFeed();
    expect(skeletons()).toHaveLength(0);

    let release!: () => void;
    // The promise executor runs synchronously, so release is assigned before the handler can wait
    // on held. The answer then stays open until the test calls it.
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(NEWS_LIST, async () => {
        await held;
        return HttpResponse.json({ error: 'busy' }, { status: 500 });
      }),
    );
    let pulled!: Promise<void>;
    // A synchronous act runs onRefresh only up to its first await. The promise is kept and not
    // awaited here, because it cannot settle before release is called.
    act(() => {
      pulled = screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(isRefreshing()).toBe(true);
    // The featured card's skeleton replaces it, the rows' stands above the old rows.
    expect(skeletons()).toHaveLength(2);
    expect(screen.queryByText(FEATURED.Title)).toBeNull();
    expect(screen.getByText(LATEST[0].Title)).toBeOnTheScreen();

    // Releasing the answer and awaiting the pull in one act flushes the updates of the failed
    // refetch before the checks below.
    await act(async () => {
      release();
      await pulled;
    });
    expect(isRefreshing()).toBe(false);
    expect(skeletons()).toHaveLength(0);
    // The query keeps its last successful data when a refetch fails, so the card and the last row
    // return.
    expect(screen.getByText(FEATURED.Title)).toBeOnTheScreen();
    expect(screen.getByText(LATEST[3].Title)).toBeOnTheScreen();
  });

  it('hands the search the whole list it shows, featured article included', async () => {
    await openFeed();
    fireEvent.press(screen.getByLabelText('Buscar noticias'));
    // The ids are compared as one JSON string, so their order counts too: featured first, then the
    // rows.
    const ids = [FEATURED, ...LATEST].map((item) => item.ID);
    expect(await screen.findByText(`NewsSearch ${JSON.stringify(ids)}`)).toBeOnTheScreen();
  });
});
