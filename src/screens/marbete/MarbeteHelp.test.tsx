/*
 * Renders the help screen against a mocked help endpoint and checks what the user sees while it
 * loads, after a good answer and after a bad one. Each test installs its own handler before
 * rendering, because the screen sends its request as soon as it mounts. Layout is checked by
 * walking from a text or gradient up through its ancestors' styles, as the styled box is often not
 * the node that was found. The later cases feed difficult HTML: links of several schemes, very
 * deep nesting and pictures from other sites.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { http, HttpResponse } from 'msw';
import { Linking, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderScreen } from '@test/harness';
import { hostileHtml, marbetesApiUrl } from '@test/peers';
import { server } from '@test/server';

import { MarbeteHelp } from './MarbeteHelp';

const HELP_URL = marbetesApiUrl('faqs/help');

/** The flattened styles of a node and of every node above it, nearest first. */
function stylesAbove(node: ReactTestInstance | null): Record<string, unknown>[] {
  const styles: Record<string, unknown>[] = [];
  // Starts at the node itself, so a style of its own comes before its parents'. Nodes without a
  // style are skipped, and the callers' find() then yields the nearest match.
  for (let current = node; current; current = current.parent) {
    if (current.props.style) styles.push(StyleSheet.flatten(current.props.style) as Record<string, unknown>);
  }
  return styles;
}

/** The shimmering bars, each with its width: the nearest width above its band. */
const bars = () =>
  screen
    .UNSAFE_queryAllByType(LinearGradient)
    .map((gradient) => stylesAbove(gradient).find((style) => typeof style.width === 'number')?.width as number);

/**
 * Leaves the request unanswered until the returned function is called. The real release is
 * assigned only when the handler runs; a call before the request arrives would reach the empty
 * placeholder and the screen would stay loading.
 */
function holdHelp() {
  let release: (response: Response) => void = () => undefined;
  server.use(http.get(HELP_URL, () => new Promise<Response>((resolve) => (release = resolve))));
  return (response: Response) => act(async () => release(response));
}

/** The style of the nearest block above a text that sets this key. */
const blockStyle = (text: string, key: string) =>
  stylesAbove(screen.getByText(text)).find((style) => style[key] !== undefined);

describe('the sticker help', () => {
  it('shows three groups of ten bars while it loads, then the entries in server order', async () => {
    const release = holdHelp();
    renderScreen(MarbeteHelp);
    // Gives the request a turn to reach the handler, so that release is set by the time it is
    // used.
    await act(async () => undefined);
    expect(screen.getByText('Información general')).toBeTruthy();
    const widths = bars();
    expect(widths).toHaveLength(30);
    // The first bar is the yardstick, so the test does not depend on exact widths. Three groups of
    // ten put the shorter closing bars at indexes 9, 19 and 29.
    const long = widths[0];
    expect(widths.filter((width) => width !== long)).toHaveLength(3);
    expect([9, 19, 29].map((index) => widths[index] < long)).toEqual([true, true, true]);

    await release(
      HttpResponse.json([
        { htmlContent: '<p>Primera\u200B entrada</p><p><br></p>' },
        { htmlContent: '<p>Segunda entrada</p><script>document.write("malo")</script>' },
        { htmlContent: 42 },
        'odd',
      ]),
    );
    expect(bars()).toHaveLength(0);
    // The served text has a zero-width space after "Primera"; this exact match finds it only if
    // that character has been dropped.
    const first = screen.getByText('Primera entrada');
    const second = screen.getByText('Segunda entrada');
    const texts = screen.getAllByText(/entrada/);
    // Matches come back in tree order, so this equality proves both the server order and that no
    // other entry produced such a text.
    expect(texts).toEqual([first, second]);
    expect(screen.queryByText(/malo/)).toBeNull();
    expect(blockStyle('Segunda entrada', 'paddingTop')).toMatchObject({ paddingTop: 12, paddingBottom: 12 });
  });

  it('spaces a list from the text before it', async () => {
    server.use(http.get(HELP_URL, () => HttpResponse.json([{ htmlContent: '<ul><li>Un punto</li></ul>' }])));
    renderScreen(MarbeteHelp);
    await screen.findByText('Un punto');
    // The renderer keeps the list's left space for its markers on the list's own box.
    expect(stylesAbove(screen.getByText('Un punto'))).toContainEqual(expect.objectContaining({ marginTop: 12, paddingLeft: 10 }));
  });

  it.each([
    ['https://web.test/marbete', 'https://web.test/marbete'],
    ['mailto:ayuda@zevo.test', 'mailto:ayuda@zevo.test'],
    ['tel:8096890000', 'tel:8096890000'],
    ['javascript:alert(1)', undefined],
    ['intent://open', undefined],
  ])('opens the link %p as %p', async (href, target) => {
    // The spy replaces the real opening, so the press is recorded without leaving the test.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    server.use(http.get(HELP_URL, () => HttpResponse.json([{ htmlContent: `<p><a href="${href}">Enlace</a></p>` }])));
    renderScreen(MarbeteHelp);
    fireEvent.press(await screen.findByText('Enlace'));
    // A target of undefined stands for a refused scheme: the expected call list is then empty, so
    // the press must open nothing at all.
    expect(openURL.mock.calls).toEqual(target ? [[target]] : []);
  });

  it.each([
    ['a failure', () => HttpResponse.json({ detail: 'x' }, { status: 500 })],
    ['an answer that is no list', () => HttpResponse.json({ htmlContent: '<p>Suelta</p>' })],
    ['an empty list', () => HttpResponse.json([])],
  ])('shows the heading alone after %s', async (_, answer) => {
    server.use(http.get(HELP_URL, answer));
    renderScreen(MarbeteHelp);
    // Two turns let the answer arrive and be rendered. If the request were still running, the
    // skeleton would be drawn and the check for zero bars would fail.
    await act(async () => undefined);
    await act(async () => undefined);
    expect(screen.getByText('Información general')).toBeTruthy();
    expect(bars()).toHaveLength(0);
    expect(screen.queryByText(/Suelta|Ha ocurrido/)).toBeNull();
  });

  it.each([
    ['lists', hostileHtml.deepListBody()],
    ['bold runs', hostileHtml.deepBoldBody()],
  ])('draws the text of an entry of %s 10,000 tags deep', async (_case, htmlContent) => {
    // The plain second entry shows that the deep one does not stop its neighbours from being
    // drawn.
    server.use(http.get(HELP_URL, () => HttpResponse.json([{ htmlContent }, { htmlContent: '<p>Siguiente entrada</p>' }])));
    renderScreen(MarbeteHelp);
    expect(await screen.findByText(hostileHtml.DEEP_TEXT, { exact: false })).toBeOnTheScreen();
    expect(screen.getByText('Siguiente entrada')).toBeOnTheScreen();
  });

  it('draws pictures of the site only', async () => {
    const pictures = ['/marbete/ayuda.jpg', ...hostileHtml.offSitePictures].map((src) => `<img src="${src}" />`);
    server.use(http.get(HELP_URL, () => HttpResponse.json([{ htmlContent: `<p>Con fotos</p><p>${pictures.join('')}</p>` }])));
    renderScreen(MarbeteHelp);
    // Waits for the pictures that loaded. One site picture is mixed with the off-site ones, so a
    // single address in the result means the others were left out while the good one was kept.
    const drawn = await screen.findAllByTestId('image-success');
    expect(drawn.map((picture) => picture.props.source.uri)).toEqual(['https://web.test//marbete/ayuda.jpg']);
  });
});
