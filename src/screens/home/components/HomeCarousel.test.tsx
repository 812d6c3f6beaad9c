// The design frame itself, of the class lg; first, before the modules under test load.
import '@test/window/lg';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import { getAnimatedStyle, makeMutable } from 'react-native-reanimated';

import { ExpandingDot } from '@/components';
import { ZEVO_SITE_URL, ZEVO_WEB_URL } from '@/config';
import type { CarouselModel } from '@/models';
import { renderWithProviders } from '@test/harness';

import { cardLink } from './carouselLinks';
import { HomeCarousel } from './HomeCarousel';

/**
 * The cast lets Url hold values the model's type may refuse, and the picture's path follows from
 * the title unless a test gives its own.
 */
const item = (Title: string, Url: unknown, ImageUrl = `/img/${Title}.jpg`) =>
  ({ Title, Description: `Sobre ${Title}`, Url, ImageUrl }) as CarouselModel;

/**
 * HomeCarousel loads its pages through React.lazy, so the empty async act lets the import settle;
 * without it a test could still see the Suspense fallback.
 */
async function renderCarousel(props: Parameters<typeof HomeCarousel>[0]) {
  const rendered = renderWithProviders(<HomeCarousel {...props} />, { navigation: false });
  await act(async () => {});
  return rendered;
}

/**
 * Queries skip elements hidden from accessibility unless told otherwise; with this option the
 * counts and the absence checks cover hidden ones too.
 */
const all = { includeHiddenElements: true };
const dots = () => screen.queryAllByTestId('page-dot', all);
const carousel = () => screen.queryByTestId('home-carousel', all);
/** Each dot's height and its current width. */
const dotSizes = () =>
  dots().map((dot) => ({ height: StyleSheet.flatten(dot.props.style).height, width: getAnimatedStyle(dot).width }));

// Gives Linking.openURL back after the tests that spy on it, so a mocked answer does not reach the
// next test.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('HomeCarousel', () => {
  it.each([
    { name: 'loading', isLoading: true, isError: false },
    { name: 'failed', isLoading: false, isError: true },
  ])('shows the skeleton instead of cards and dots while $name', async ({ isLoading, isError }) => {
    // An item is passed although the flags say loading or failed, which proves that the flags win
    // over data already at hand.
    await renderCarousel({ data: [item('Uno', '/uno')], isLoading, isError });
    expect(screen.getByText('Últimas noticias')).toBeOnTheScreen();
    expect(carousel()).toBeNull();
    expect(dots()).toHaveLength(0);
  });

  it('leaves out the items that lead to the renewal page, with one dot per card shown', async () => {
    await renderCarousel({
      data: [
        item('Uno', '/uno'),
        item('Renovación', '/Paginas/renovacion.aspx'),
        item('Dos', 'https://web.test/dos'),
        item('Tres', '/noticias/tres'),
      ],
    });
    expect(screen.queryByText('Renovación', all)).toBeNull();
    // One match or several will do, since a looping pager may draw a card more than once; the dots
    // below give the exact count.
    for (const title of ['Uno', 'Dos', 'Tres']) {
      expect(screen.getAllByText(title, all).length).toBeGreaterThan(0);
    }
    expect(dots()).toHaveLength(3);
  });

  it('draws its dots at the sizes the kit gives dots by default', async () => {
    const items = [item('Uno', '/uno'), item('Dos', '/dos'), item('Tres', '/tres')];
    const { unmount } = await renderCarousel({ data: items });
    // Read before the unmount, because dotSizes measures whatever is on screen at the time of the
    // call; the last line measures the bare ExpandingDot in the same way.
    const home = dotSizes();
    unmount();
    renderWithProviders(<ExpandingDot scrollX={makeMutable(0)} data={items} />, { navigation: false });
    // Guards the comparison that follows: two empty lists would be equal as well.
    expect(home).toHaveLength(3);
    expect(home).toEqual(dotSizes());
  });

  it('shows an empty carousel for an empty list, and nothing without a list', async () => {
    const { rerender } = await renderCarousel({ data: [] });
    // An empty array is still an array, so the carousel is mounted with no pages; only a missing
    // list leaves the body out, while the title row stays.
    expect(carousel()).toBeOnTheScreen();
    expect(dots()).toHaveLength(0);
    rerender(<HomeCarousel />);
    expect(carousel()).toBeNull();
    expect(screen.getByText('Ver todas')).toBeOnTheScreen();
  });

  it('draws fields that are not texts as empty, and a card without a link opens nothing', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The double cast forces in values that the type forbids but a server's answer could hold.
    const odd = { Title: 7, Description: null, Url: undefined, ImageUrl: {} } as unknown as CarouselModel;
    await renderCarousel({ data: [odd] });
    expect(dots()).toHaveLength(1);
    // The Title 7 becomes an empty text, so the card is found as a button with an empty name.
    fireEvent.press(screen.getByRole('button', { name: '' }));
    expect(open).not.toHaveBeenCalled();
  });

  it('draws each card over its picture from the web site, and opens its link outside the app', async () => {
    // The rejection runs the catch in openCard; the async act around the press lets it settle
    // within the test.
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'));
    await renderCarousel({ data: [item('Uno', '/noticias/uno', '/img/uno.jpg')] });
    const card = screen.getByRole('button', { name: 'Uno' });
    const [picture] = card.findAll((node) => node.props.testID === 'box-picture');
    expect(picture.props.source).toEqual({ uri: `${ZEVO_WEB_URL}/img/uno.jpg` });
    // A refusal of the opener shows nothing.
    await act(async () => {
      fireEvent.press(card);
    });
    // Pictures and links are completed from different bases: ZEVO_WEB_URL for the picture above,
    // ZEVO_SITE_URL for the link here.
    expect(open).toHaveBeenCalledWith(`${ZEVO_SITE_URL}/noticias/uno`);
  });

  it('marks the card on show with one dot after every move, round after round', async () => {
    // Must come before the render, so that the autoplay timer set on mount is already a fake one.
    jest.useFakeTimers();
    const items = [item('Uno', '/uno'), item('Dos', '/dos'), item('Tres', '/tres')];
    await renderCarousel({ data: items });
    // The card on show has the one wide dot ("●"), every other dot rests ("○").
    const [wide, narrow] = [20, 10];
    // Widths are rounded to a tenth, so 19.98 counts as 20. A width between the two sizes becomes
    // "~", which makes a dot caught halfway fail the comparison.
    const marks = () =>
      dotSizes()
        .map(({ width }) => Math.round(Number(width) * 10) / 10)
        .map((width) => (width === wide ? '●' : width === narrow ? '○' : '~'))
        .join('');
    const seen = [marks()];
    // Two rounds of the three cards: a move every 3 s, each over 1 s.
    for (let move = 0; move < 2 * items.length; move += 1) {
      // One step is 4000 ms: the 3000 ms interval plus the 1000 ms move, so the marks are read
      // when the dots are at rest.
      act(() => {
        jest.advanceTimersByTime(4000);
      });
      seen.push(marks());
    }
    // Seven entries: the start and six moves. The fourth and the seventh show the step from the
    // last card back to the first.
    expect(seen).toEqual(['●○○', '○●○', '○○●', '●○○', '○●○', '○○●', '●○○']);
    jest.useRealTimers();
  });

  it('calls onPressMore from "Ver todas"', async () => {
    const more = jest.fn();
    // Rendered while loading on purpose: the button belongs to the title row and works whatever
    // the body shows.
    await renderCarousel({ isLoading: true, onPressMore: more });
    fireEvent.press(screen.getByRole('button', { name: 'Ver todas' }));
    expect(more).toHaveBeenCalledTimes(1);
  });
});

describe('cardLink', () => {
  // The scheme is matched without regard to case and the address is returned as written. A path
  // that starts with a slash is completed with the site's address, while a bare host, a space
  // inside the address, another scheme or a value that is not a text gives undefined.
  it.each([
    ['/noticias/a.aspx', `${ZEVO_SITE_URL}/noticias/a.aspx`],
    ['https://web.test/b', 'https://web.test/b'],
    ['HTTP://web.test/c', 'HTTP://web.test/c'],
    ['javascript:alert(1)', undefined],
    ['tel:8095551234', undefined],
    ['web.test/d', undefined],
    ['https://web.test/a b', undefined],
    ['', undefined],
    [undefined, undefined],
    [42, undefined],
  ])('%p opens %p', (url, link) => {
    expect(cardLink(url)).toBe(link);
  });
});
