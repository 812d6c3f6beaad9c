import '@test/window/lg';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { type NavigationProp, type ParamListBase, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { News } from '@/models';
import { createStore } from '@/store';
import { getRecentlySearched } from '@/store/recentlySearched';
import { renderWithProviders } from '@test/harness/render';

import { NewsSearch, searchNews } from './NewsSearch';

const KEY = 'NEWS_RECENTLY_SEARCHED_KEY';
/**
 * A second list of recent searches, there to show that saving a news query leaves other keys
 * alone.
 */
const TOKEN_KEY = 'TOKEN_RECENTLY_SEARCHED_KEY';

const article = (Id: number, Title: string): News => ({ Id, Title, Date: 'hace 1 día', Image: '/a.jpg', Content: '', Url: '/a.aspx' });
/**
 * The titles mix case and accents on purpose: "oficinas" occurs in 2 and 4, once in capitals, and
 * "Higüey" in 4 alone.
 */
const LIST = [
  article(1, 'Declaración jurada del IR-1'),
  article(2, 'NUEVAS OFICINAS EN SANTIAGO'),
  article(3, 'Calendario de facturación'),
  article(4, 'Nuevas oficinas en Higüey'),
];

describe('searchNews', () => {
  // Results keep the order of the list. The single space finds all four because every title
  // contains one, whereas "facturación " finds none, as title 3 ends right after that word.
  it.each([
    ['the empty query', '', LIST, []],
    ['no list', 'oficinas', undefined, []],
    ['a query without accents', 'declaracion', LIST, [1]],
    ['a lower-case query', 'oficinas', LIST, [2, 4]],
    ['accents on either side', 'HIGÜEY', LIST, [4]],
    ['one space, which is not trimmed', ' ', LIST, [1, 2, 3, 4]],
    ['a trailing space', 'facturación ', LIST, []],
    ['the first article like any other', 'IR-1', LIST, [1]],
  ])('%s', (_case, query, list, ids) => {
    expect(searchNews(query, list).map((news) => news.Id)).toEqual(ids);
  });
});

const Stack = createNativeStackNavigator();

/** What the feed stand-in hands the search: the list, unless a test says otherwise. */
let handedToSearch: unknown;

/**
 * The handed value is read at the moment of the press, so a test can replace it at any time before
 * openSearch.
 */
function Feed() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Text accessibilityRole="button" onPress={() => navigation.navigate('NewsSearch', handedToSearch as object)}>
      Pantalla Feed
    </Text>
  );
}

/**
 * A press goes back, which reveals the screen that lies beneath the article.
 */
function Details() {
  const navigation = useNavigation();
  const { Id } = useRoute().params as News;
  return (
    <Text accessibilityRole="button" onPress={() => navigation.goBack()}>
      {`Artículo ${Id}`}
    </Text>
  );
}

/**
 * Takes a store so that a test can fill it beforehand. The empty act after the press lets promises
 * already under way, such as the storage read, deliver their updates.
 */
async function openSearch(store = createStore()) {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Feed" component={Feed} />
      <Stack.Screen name="NewsSearch" component={NewsSearch} />
      <Stack.Screen name="NewsDetails" component={Details} />
    </Stack.Navigator>,
    { store },
  );
  fireEvent.press(screen.getByText('Pantalla Feed'));
  await act(async () => {});
  return store;
}

const field = () => screen.getByPlaceholderText('Buscar noticias');
/**
 * A key with nothing stored reads as null, which differs from an empty list.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null') as unknown;

beforeEach(async () => {
  handedToSearch = LIST;
  // Left in place, queries saved by one test would show up as recent searches in the next.
  await AsyncStorage.clear();
  // The result list renders its further rows on a timer; the test runs that clock, so no row lands after the test.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('NewsSearch', () => {
  it('shows the recent searches for the empty query, results as the user types, and "Sin resultados"', async () => {
    await AsyncStorage.setItem(KEY, '["marbete","oficinas"]');
    const user = userEvent.setup();
    await openSearch();
    expect(await screen.findByText('Buscado recientemente')).toBeOnTheScreen();
    expect(screen.queryByText('Sin resultados')).toBeNull();

    await user.type(field(), 'oficinas');
    expect(screen.queryByText('Buscado recientemente')).toBeNull();
    expect(screen.getByText('NUEVAS OFICINAS EN SANTIAGO')).toBeOnTheScreen();
    expect(screen.getByText('Nuevas oficinas en Higüey')).toBeOnTheScreen();

    // Typing appends to what the field holds, so the query becomes "oficinasx", which no title
    // contains.
    await user.type(field(), 'x');
    expect(screen.getByText('Sin resultados')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Borrar el texto'));
    expect(await screen.findByText('Buscado recientemente')).toBeOnTheScreen();
    expect(screen.queryByText('Sin resultados')).toBeNull();
    // Typing and clearing alone must not save anything, so the seeded list is unchanged.
    expect(await stored()).toEqual(['marbete', 'oficinas']);
  });

  // Each case names the storage method that fails and the action that triggers it. The failed load
  // needs no action, since opening the search already reads.
  it.each([
    ['a failed load as the search opens', 'getItem', async (): Promise<void> => undefined],
    ['a failed removal', 'setItem', async (): Promise<void> => fireEvent.press(await screen.findByLabelText('Quitar oficinas'))],
  ] as const)('shows the recent searches again when the query is emptied after %s', async (_case, failing, fail) => {
    await AsyncStorage.setItem(KEY, '["marbete","oficinas"]');
    // Only the next call rejects. It is armed after the seeding, which would otherwise use up the
    // setItem failure, and later calls work again.
    (AsyncStorage[failing] as jest.Mock).mockRejectedValueOnce(new Error('storage unavailable'));
    const user = userEvent.setup();
    await openSearch();
    await fail();
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(screen.queryByText('Buscado recientemente')).toBeNull();

    // Leaving the empty query and returning to it must bring the list back. Both entries are
    // expected, as the failed write removed nothing from storage.
    await user.type(field(), 'x');
    fireEvent.press(screen.getByLabelText('Borrar el texto'));
    expect(await screen.findByText('Buscado recientemente')).toBeOnTheScreen();
    expect(screen.getByText('marbete')).toBeOnTheScreen();
    expect(screen.getByText('oficinas')).toBeOnTheScreen();
  });

  it('fills the field from a recent entry and shows its results at once, storing nothing', async () => {
    await AsyncStorage.setItem(KEY, '["calendario"]');
    await openSearch();
    // The seeding above went through the same mock, so its call is cleared; otherwise the final
    // check would count it.
    (AsyncStorage.setItem as jest.Mock).mockClear();
    fireEvent.press(await screen.findByText('calendario'));
    expect(field().props.value).toBe('calendario');
    expect(screen.getByText('Calendario de facturación')).toBeOnTheScreen();
    // Gives a stray write the chance to happen before its absence is asserted.
    await act(async () => {});
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });

  it('opens a result over the feed and stores its query once', async () => {
    const user = userEvent.setup();
    await openSearch();
    await screen.findByPlaceholderText('Buscar noticias');
    await act(async () => {});
    await user.type(field(), 'oficinas');
    fireEvent.press(screen.getByText('Nuevas oficinas en Higüey'));
    expect(await screen.findByText('Artículo 4')).toBeOnTheScreen();
    // The write finishes some time after the press, so storage is polled until it holds the query.
    await waitFor(async () => expect(await stored()).toEqual(['oficinas']));

    // Back from the article is the feed, not the search.
    fireEvent.press(screen.getByText('Artículo 4'));
    expect(await screen.findByText('Pantalla Feed')).toBeOnTheScreen();

    // The same query again stores nothing new; the recent list shows it first.
    await AsyncStorage.setItem(KEY, '["marbete","oficinas"]');
    fireEvent.press(screen.getByText('Pantalla Feed'));
    await screen.findByText('Buscado recientemente');
    await user.type(field(), 'oficinas');
    fireEvent.press(screen.getByText('NUEVAS OFICINAS EN SANTIAGO'));
    expect(await screen.findByText('Artículo 2')).toBeOnTheScreen();
    // Storage already holds the expected value, so pending work has to run first or the check
    // could pass before a wrong write lands.
    await act(async () => {});
    expect(await stored()).toEqual(['marbete', 'oficinas']);
  });

  it('"Cancelar" goes back and drops the query', async () => {
    const user = userEvent.setup();
    await openSearch();
    await user.type(field(), 'oficinas');
    fireEvent.press(screen.getByText('Cancelar'));
    fireEvent.press(await screen.findByText('Pantalla Feed'));
    // Opening the search again starts with an empty field, so the query did not outlive the screen
    // that was left.
    expect(await screen.findByPlaceholderText('Buscar noticias')).toHaveProp('value', '');
    await act(async () => {});
  });

  it('stores the query of a result opened before the recent searches loaded, and keeps the other lists', async () => {
    await AsyncStorage.setItem(KEY, '["marbete"]');
    await AsyncStorage.setItem(TOKEN_KEY, '["pregunta"]');
    const store = createStore();
    // Loads the other list into the same store before the read is held back; done later, this call
    // would be the one that waits.
    await store.dispatch(getRecentlySearched(TOKEN_KEY));

    // The widget's load of the news list waits until the test releases it.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const read = AsyncStorage.getItem as jest.Mock;
    const realRead = read.getMockImplementation();
    // Holds only the next read, the one made as the search opens. Once released, it goes to the
    // mock's usual implementation and returns what is really stored.
    read.mockImplementationOnce(async (key: string) => {
      await held;
      return realRead?.(key);
    });

    await openSearch(store);
    fireEvent.changeText(field(), 'oficinas');
    fireEvent.press(screen.getByText('NUEVAS OFICINAS EN SANTIAGO'));
    expect(await screen.findByText('Artículo 2')).toBeOnTheScreen();

    // The query was saved while the stored list was still unknown. After the release both entries
    // must be there, the new one last; writing ["oficinas"] alone would lose "marbete".
    await act(async () => release());
    await waitFor(async () => expect(await stored()).toEqual(['marbete', 'oficinas']));
    expect(store.getState().recentlySearched.recentlySearched).toEqual({ [TOKEN_KEY]: ['pregunta'], [KEY]: ['marbete', 'oficinas'] });
  });

  it.each([
    ['no parameter', undefined],
    ['a parameter that is no list', { Title: 'Oficinas' }],
  ])('shows "Sin resultados" for any query with %s', async (_case, params) => {
    // Replaces the list set before each test. The second case carries a title that would match the
    // query, which shows that a lone object is not searched as an article.
    handedToSearch = params;
    await openSearch();
    fireEvent.changeText(field(), 'oficinas');
    expect(screen.getByText('Sin resultados')).toBeOnTheScreen();
    await act(async () => {});
  });
});
