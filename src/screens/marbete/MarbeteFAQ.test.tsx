/*
 * Checks the FAQ screen, the search screen it opens and the plain searchFaqs function. The screen
 * tests render a navigation stack through renderFaqStack and get their questions either from the
 * network, where server.use swaps in another answer for a case, or directly as route params. The
 * search screen also keeps recent queries in AsyncStorage, which outlives a rendered screen, so
 * the store is cleared before each test and cases that need earlier searches write them before
 * opening the screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { http, HttpResponse } from 'msw';

import type { FAQ } from '@/models/marbete';
import { FAQ_PROBE, renderFaqStack } from '@test/harness';
import { hostileHtml, marbetesApiUrl, marbetesFixtures } from '@test/peers';
import { server } from '@test/server';

import { searchFaqs } from './FAQsSearch';

const FAQS_URL = marbetesApiUrl('faqs');
/**
 * Recent FAQ queries live under this key as a JSON array, oldest first. The news search has a key
 * of its own, and the tests below check that neither list leaks into the other.
 */
const KEY = 'TOKEN_RECENTLY_SEARCHED_KEY';
const { faqs } = marbetesFixtures;

/**
 * The loading bars are counted by component type. The queryAll form returns an empty array instead
 * of throwing, so the same helper can also assert that no bar is left.
 */
const bars = () => screen.UNSAFE_queryAllByType(LinearGradient);
const entry = (question: string) => screen.getByRole('button', { name: question });
/**
 * A missing key becomes the text 'null' and parses to null, so a test can tell "never written"
 * from a stored empty array.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null') as unknown;

/**
 * Opens the search screen directly, with params standing where the FAQ screen would hand over its
 * list. The input is looked up again on each call of field, so assertions made after a render see
 * its current props.
 */
async function openSearch(params: FAQ[] | undefined) {
  const user = userEvent.setup();
  const rendered = await renderFaqStack({ name: 'MarbeteFAQsSearch', params });
  const field = () => screen.getByPlaceholderText('Buscar Pregunta');
  // Typing appends to what the field already holds: 'QUE' followed by 'zz' searches for 'QUEzz'.
  // Clear the field first to start another query.
  const type = async (text: string) => user.type(field(), text);
  return { ...rendered, user, field, type };
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('searchFaqs', () => {
  const list: FAQ[] = [
    { question: '¿Qué es el marbete?', htmlContent: '' },
    { question: '¿Cómo recibo el MARBETE?', htmlContent: '' },
  ];
  // Spaces in the query count. ' recibo' matches because the question has a space before that
  // word, while 'recibo' with two trailing spaces matches nothing, as only one space follows it
  // there. Accents and case do not count, so 'que es' finds 'Qué es'.
  it.each([
    ['que es', ['¿Qué es el marbete?']],
    ['MARBETE', ['¿Qué es el marbete?', '¿Cómo recibo el MARBETE?']],
    ['como', ['¿Cómo recibo el MARBETE?']],
    [' recibo', ['¿Cómo recibo el MARBETE?']],
    ['recibo  ', []],
    ['', []],
  ])('finds %p in %p', (query, questions) => {
    expect(searchFaqs(query, list).map((faq) => faq.question)).toEqual(questions);
  });

  it('finds nothing without a list', () => {
    expect(searchFaqs('marbete', undefined)).toEqual([]);
  });
});

describe('the questions', () => {
  it('show ten bars while they load, then every question closed, in order', async () => {
    // Receives the resolver of the pending response once the handler runs. Until then it is a
    // no-op, so calling it before the request has arrived would release nothing.
    let release: (response: Response) => void = () => undefined;
    server.use(http.get(FAQS_URL, () => new Promise<Response>((resolve) => (release = resolve))));
    await renderFaqStack({ name: 'MarbeteFAQ' });
    expect(bars()).toHaveLength(10);
    expect(screen.queryByText(faqs[0].question)).toBeNull();

    // The answer mixes the fixtures with a bare string and an entry whose question is a number, to
    // show that malformed entries do not break the list.
    await act(async () => release(HttpResponse.json([...faqs, 'odd', { question: 7 }])));
    expect(bars()).toHaveLength(0);
    // Question titles are the buttons that carry an expanded state; buttons without one are left
    // out of the count.
    const titles = screen.getAllByRole('button').filter((button) => button.props.accessibilityState?.expanded !== undefined);
    // One closed title more than there are fixtures is expected, so of the two malformed entries
    // exactly one gets a row.
    expect(titles.map((title) => title.props.accessibilityState.expanded)).toEqual(faqs.map(() => false).concat(false));
    expect(screen.getByText(faqs[0].question)).toBeTruthy();

    const user = userEvent.setup();
    await user.press(entry(faqs[0].question));
    expect(entry(faqs[0].question)).toHaveProp('accessibilityState', expect.objectContaining({ expanded: true }));
    expect(screen.getByText('impuesto de circulación vehicular', { exact: false })).toBeTruthy();
  });

  it('keep the search button after a failure, whose search finds nothing', async () => {
    server.use(http.get(FAQS_URL, () => HttpResponse.json({ detail: 'x' }, { status: 500 })));
    const user = userEvent.setup();
    await renderFaqStack({ name: 'MarbeteFAQ' });
    // Gives pending promises a turn inside act, so that state updates they cause are applied
    // before the checks.
    await act(async () => undefined);
    expect(screen.getByText('Preguntas Frecuentes')).toBeTruthy();
    expect(screen.queryByText(faqs[0].question)).toBeNull();
    // With no data loaded, the button navigates with undefined as the list, and the search screen
    // has to cope with that.
    await user.press(screen.getByRole('button', { name: 'Buscar Pregunta' }));
    await user.type(await screen.findByPlaceholderText('Buscar Pregunta'), 'marbete');
    expect(screen.getByText('Sin resultados')).toBeTruthy();
  });

  it('hand the loaded list to the search', async () => {
    const user = userEvent.setup();
    await renderFaqStack({ name: 'MarbeteFAQ' });
    // The search button passes on whatever has loaded at the moment of the press, so the test must
    // wait for the list first.
    await screen.findByText(faqs[0].question);
    await user.press(screen.getByRole('button', { name: 'Buscar Pregunta' }));
    await user.type(await screen.findByPlaceholderText('Buscar Pregunta'), 'tarjeta');
    expect(screen.getByText('¿Qué tarjetas se aceptan?')).toBeTruthy();
  });

  it('draw an answer 10,000 tags deep, and its pictures only from the site', async () => {
    // One picture with a site-relative path comes first, followed by the off-site ones, all inside
    // a single answer.
    const pictures = ['/marbete/respuesta.jpg', ...hostileHtml.offSitePictures].map((src) => `<img src="${src}" />`).join('');
    server.use(
      http.get(FAQS_URL, () =>
        HttpResponse.json([
          { question: 'Profunda', htmlContent: hostileHtml.deepListBody() },
          { question: 'Con fotos', htmlContent: `<p>${pictures}</p>` },
        ]),
      ),
    );
    const user = userEvent.setup();
    await renderFaqStack({ name: 'MarbeteFAQ' });
    await user.press(await screen.findByRole('button', { name: 'Profunda' }));
    expect(screen.getByText(hostileHtml.DEEP_TEXT)).toBeOnTheScreen();
    await user.press(entry('Con fotos'));
    const drawn = await screen.findAllByTestId('image-success');
    // Comparing the whole list matters: an off-site picture that was drawn would add a second
    // address and fail the test.
    expect(drawn.map((picture) => picture.props.source.uri)).toEqual(['https://web.test//marbete/respuesta.jpg']);
  });
});

describe('the question search', () => {
  it('shows the recent searches, newest first, while the query is empty', async () => {
    // Stored oldest first and shown in reverse: 'costo', 'tarjeta' must appear as 'tarjeta',
    // 'costo'.
    await AsyncStorage.setItem(KEY, JSON.stringify(['costo', 'tarjeta']));
    await AsyncStorage.setItem('NEWS_RECENTLY_SEARCHED_KEY', JSON.stringify(['noticia']));
    await openSearch(faqs);
    await screen.findByText('Buscado recientemente');
    const recent = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    // The filter drops unrelated buttons but lets 'noticia' through, so an entry leaking in from
    // the news list would show up here.
    expect(recent.filter((label) => ['costo', 'tarjeta', 'noticia'].includes(label))).toEqual(['tarjeta', 'costo']);
    expect(screen.queryByText('Sin resultados')).toBeNull();
    expect(screen.queryByText(faqs[0].question)).toBeNull();
  });

  it('finds questions without regard to accents or case, and says when none holds the query', async () => {
    const { type, user, field } = await openSearch(faqs);
    await type('QUE');
    expect(screen.getByText('¿Qué es el marbete?')).toBeTruthy();
    expect(screen.getByText('¿Qué tarjetas se aceptan?')).toBeTruthy();
    expect(screen.queryByText('¿Cómo recibo el marbete?')).toBeNull();
    await type('zz');
    expect(screen.getByText('Sin resultados')).toBeTruthy();
    await user.clear(field());
    expect(screen.queryByText('Sin resultados')).toBeNull();
    expect(screen.queryByText('¿Qué es el marbete?')).toBeNull();
    // Typing and clearing alone leave the store untouched; a query is recorded when a result is
    // opened.
    expect(await stored()).toBeNull();
  });

  it('stores the query once for an open and a close, and shows it first next time', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify(['cuesta']));
    const { type, user, field } = await openSearch(faqs);
    await screen.findByText('Buscado recientemente');
    await type('oposición');
    // The first press opens the answer and the second closes it. Both happen under the same query,
    // which must still be stored a single time, after the older entry.
    await user.press(entry('¿Puedo renovar un vehículo con oposición?'));
    await user.press(entry('¿Puedo renovar un vehículo con oposición?'));
    await waitFor(async () => expect(await stored()).toEqual(['cuesta', 'oposición']));

    await user.clear(field());
    await screen.findByText('Buscado recientemente');
    const recent = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(recent.filter((label) => ['cuesta', 'oposición'].includes(label))).toEqual(['oposición', 'cuesta']);

    // A recent entry becomes the query; it stores nothing by itself.
    await user.press(screen.getByRole('button', { name: 'cuesta' }));
    expect(field()).toHaveProp('value', 'cuesta');
    expect(screen.getByText('¿Cuánto cuesta la renovación del marbete?')).toBeTruthy();
    expect(await stored()).toEqual(['cuesta', 'oposición']);
    expect(await AsyncStorage.getItem('NEWS_RECENTLY_SEARCHED_KEY')).toBeNull();
  });

  it('still stores a query when a result is opened before the stored list has loaded', async () => {
    const { store } = await openSearch(faqs);
    const user = userEvent.setup();
    await user.type(screen.getByPlaceholderText('Buscar Pregunta'), 'marbete');
    // The widget's load is gone from memory, as after a failed action elsewhere.
    await act(async () => {
      // Dispatching the rejected action by hand puts the recent-search state where a failed load
      // would leave it. It runs inside act because mounted components react to the store.
      store.dispatch({ type: 'recentlySearched/getRecentlySearched/rejected', error: {} });
    });
    await user.press(entry('¿Qué es el marbete?'));
    await waitFor(async () => expect(await stored()).toEqual(['marbete']));
  });

  // The second case is an object where an array is expected, cast past the type checker. Each
  // value sits in its own array because it.each spreads a row into arguments.
  it.each([[undefined], [{ question: 'x' } as unknown as FAQ[]]])('finds nothing without a list (%p)', async (params) => {
    const { type } = await openSearch(params);
    await type('marbete');
    expect(screen.getByText('Sin resultados')).toBeTruthy();
  });

  it('goes back with "Cancelar"', async () => {
    const { user, navigation } = await openSearch(faqs);
    await user.press(screen.getByRole('button', { name: 'Cancelar' }));
    // The search was opened directly, yet cancelling must still end on the FAQ route.
    expect(navigation.getCurrentRoute()?.name).toBe('MarbeteFAQ');
    expect(screen.getByText(FAQ_PROBE)).toBeTruthy();
  });
});
