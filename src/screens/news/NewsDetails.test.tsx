// The design frame itself, of the class lg: HE 415, HC 210, so the header
// height is 415 − y over the first 205 points of scroll.
import '@test/window/lg';

import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image, Linking, Share, StyleSheet, Text } from 'react-native';

import type { News } from '@/models';
import { renderWithProviders } from '@test/harness/render';
import { spyOnAlerts } from '@test/harness/screen';
import { hostileHtml } from '@test/peers';

import { NewsDetails } from './NewsDetails';

/**
 * Each oddity feeds an assertion: spaces around the title, site-relative addresses, an iframe
 * address whose colon is written as an HTML entity, and a `rel=0` query that must not reach the
 * player.
 */
const ARTICLE: News = {
  Id: 409,
  Title: '  Nuevas oficinas en Santiago ',
  Date: 'hace 3 días',
  Image: '/noticias/PublishingImages/oficina-santiago.jpg',
  Content:
    '<p>Se inauguró una nueva oficina.</p><p><br></p><p><img src="/noticias/PublishingImages/interior.jpg" /></p>' +
    '<iframe src="https&#58;//www.youtube.com/embed/ZevoOfic01A?rel=0"></iframe><p>Fin del artículo.</p>',
  Url: '/noticias/Paginas/nuevas-oficinas-santiago.aspx',
};

/**
 * Created once for the module; a navigator made during a render would be a new component type each
 * time.
 */
const Stack = createNativeStackNavigator();

/** Opens the article screen with `params` over a first screen, as the feed opens it. */
async function openArticle(params: unknown = ARTICLE) {
  // The parameters go through unchecked; the cast lets a test send undefined, a list or wrongly
  // typed fields just as a real navigation could.
  function Feed() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    return (
      <Text accessibilityRole="button" onPress={() => navigation.navigate('NewsDetails', params as object)}>
        Pantalla Feed
      </Text>
    );
  }
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Feed" component={Feed} />
      <Stack.Screen name="NewsDetails" component={NewsDetails} />
    </Stack.Navigator>,
  );
  fireEvent.press(screen.getByText('Pantalla Feed'));
  // Lets pending promises and the state updates they cause settle before the test looks at the
  // screen.
  await act(async () => {});
}

/**
 * Carries just the vertical offset, the one value the screen's `Animated.event` mapping reads.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('article-body'), { nativeEvent: { contentOffset: { x: 0, y } } });
const headerHeight = () => StyleSheet.flatten(screen.getByTestId('article-header').props.style).height as number;
/**
 * A function, because `numberOfLines` and the font size must be read afresh after each scroll.
 */
const title = () => screen.getByText('Nuevas oficinas en Santiago');

describe('NewsDetails', () => {
  it('shows the picture, the trimmed title, the date and the cleaned body with its picture and video', async () => {
    await openArticle();
    // The doubled slash is expected: the address and the path are joined as they stand, and the
    // path brings its own leading slash.
    expect(screen.getByTestId('article-picture').props.source).toEqual([
      expect.objectContaining({ uri: 'https://web.test//noticias/PublishingImages/oficina-santiago.jpg' }),
    ]);
    expect(title()).toBeOnTheScreen();
    expect(screen.getByText('hace 3 días')).toBeOnTheScreen();
    expect(screen.getByText('Se inauguró una nueva oficina.')).toBeOnTheScreen();
    expect(screen.getByText('Fin del artículo.')).toBeOnTheScreen();

    // The body picture appears after its size has been found out, hence the waiting query.
    const picture = await screen.findByTestId('image-success');
    // A relative picture, as the renderer hands it, loads from the web site; 60 % of the width, in proportion.
    expect(picture.props.source).toEqual(expect.objectContaining({ uri: 'https://web.test//noticias/PublishingImages/interior.jpg' }));
    // 258 is 60 % of 430, and 193.5 is three quarters of 258, so a 4:3 picture keeps its shape.
    expect(picture).toHaveStyle({ width: 258, height: 193.5 });

    const players = screen.getAllByTestId('article-video');
    expect(players).toHaveLength(1);
    // The id survives, while the iframe's own query is replaced by the player's.
    expect(players[0].props.source).toEqual({ uri: 'https://www.youtube.com/embed/ZevoOfic01A?modestbranding=1' });
  });

  it.each([
    ['http', 'http://cdn.test/a.jpg'],
    ['data:', 'data:image/png;base64,AAAA'],
    ['another host', '//evil.test/a.jpg'],
  ])('draws no %s picture, in the body or the header', async (_case, address) => {
    // The same address serves as header picture and body picture, so one case covers both paths.
    // The paragraph shows that the body was drawn at all, which gives the missing pictures their
    // meaning.
    await openArticle({ ...ARTICLE, Image: address, Content: `<p>Texto</p><p><img src="${address}" /></p>` });
    expect(screen.getByText('Texto')).toBeOnTheScreen();
    expect(screen.queryByTestId('article-picture')).toBeNull();
    expect(screen.queryByTestId('img')).toBeNull();
  });

  it.each([
    ['lists', hostileHtml.deepListBody()],
    ['bold runs', hostileHtml.deepBoldBody()],
  ])('draws the text of a body of %s 10,000 tags deep', async (_case, body) => {
    // The iframe follows the deep part, so the search for the video has to get past the nesting as
    // well as the renderer. A step that recursed once per tag could exhaust the call stack here.
    await openArticle({ ...ARTICLE, Content: `${body}<iframe src="https://www.youtube.com/embed/ZevoOfic01A"></iframe>` });
    expect(screen.getByText(hostileHtml.DEEP_TEXT, { exact: false })).toBeOnTheScreen();
    expect(screen.getByTestId('article-video')).toBeOnTheScreen();
  });

  it('draws a small picture at the same width, in proportion', async () => {
    // Answers through the callback and the promise, since `getSize` supports both forms. The
    // callback waits for a microtask so that the size arrives after the call has returned, as it
    // does on a device.
    jest.spyOn(Image, 'getSize').mockImplementationOnce(((_uri: string, success?: (width: number, height: number) => void) => {
      void Promise.resolve().then(() => success?.(10, 5));
      return Promise.resolve({ width: 10, height: 5 });
    }) as typeof Image.getSize);
    await openArticle({ ...ARTICLE, Content: '<p><img src="/a.jpg" /></p>' });
    // A 10 × 5 picture is enlarged to the fixed width: 258 × 5 / 10 = 129.
    expect(await screen.findByTestId('image-success')).toHaveStyle({ width: 258, height: 129 });
  });

  it('keeps an absolute https picture as it is', async () => {
    await openArticle({ ...ARTICLE, Content: '<p><img src="https://cdn.test/a.jpg" /></p>' });
    expect((await screen.findByTestId('image-success')).props.source).toEqual(expect.objectContaining({ uri: 'https://cdn.test/a.jpg' }));
  });

  it('shows no player without a YouTube iframe first, and never an iframe in the body', async () => {
    // The first iframe decides: it is from another host, so the YouTube one after it is not used
    // either. The word inside the iframe must not turn up as body text.
    await openArticle({
      ...ARTICLE,
      Content: '<p>Charla</p><iframe src="https://video.test/embed/ir1">marco</iframe><iframe src="https://www.youtube.com/embed/ZevoOfic01A"></iframe>',
    });
    expect(screen.getByText('Charla')).toBeOnTheScreen();
    expect(screen.queryByTestId('article-video')).toBeNull();
    expect(screen.queryByText('marco')).toBeNull();
  });

  it("plays YouTube's own page for an unusable id", async () => {
    await openArticle({ ...ARTICLE, Content: '<iframe src="https://www.youtube.com/embed/corto"></iframe>' });
    // The five-letter id is not accepted, yet the player is still drawn, with `error` in the id's
    // place.
    expect(screen.getByTestId('article-video').props.source).toEqual({ uri: 'https://www.youtube.com/embed/error?modestbranding=1' });
  });

  it('keeps the player on the embed page and sends other pages to the browser', async () => {
    // The rejection stands for a device that cannot open the address; the handler has to absorb
    // it.
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No browser'));
    await openArticle();
    const { onShouldStartLoadWithRequest: allow } = screen.getByTestId('article-video').props;
    expect(allow({ url: 'https://www.youtube.com/embed/ZevoOfic01A?modestbranding=1', isTopFrame: true })).toBe(true);
    // A frame inside the player loads whatever its address is.
    expect(allow({ url: 'https://googleads.test/frame', isTopFrame: false })).toBe(true);
    // Same site, but a top-level page outside the embed path: refused in the player and handed to
    // the browser.
    expect(allow({ url: 'https://www.youtube.com/watch?v=ZevoOfic01A', isTopFrame: true })).toBe(false);
    expect(openURL).toHaveBeenCalledWith('https://www.youtube.com/watch?v=ZevoOfic01A');
    // Neither http nor https, so it is refused without a call to `openURL`; the count stays at 1.
    expect(allow({ url: 'intent://play#Intent;end', isTopFrame: true })).toBe(false);
    expect(openURL).toHaveBeenCalledTimes(1);
    // Gives the rejected `openURL` promise time to settle inside the test.
    await act(async () => {});
  });

  it('shares the trimmed title and the address of the page', async () => {
    // A dismissed sheet still resolves, so this case runs without an alert.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
    await openArticle();
    await act(async () => fireEvent.press(screen.getByLabelText('Compartir')));
    expect(share).toHaveBeenCalledWith({
      title: 'Nuevas oficinas en Santiago',
      message: 'https://web.test//noticias/Paginas/nuevas-oficinas-santiago.aspx',
    });
  });

  it('reports a share sheet that cannot open in an alert titled with the failure, and stays', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('No se pudo compartir'));
    const alerts = spyOnAlerts();
    await openArticle();
    // The asynchronous `act` waits for the rejection, so the alert has been raised before it is
    // read.
    await act(async () => fireEvent.press(screen.getByLabelText('Compartir')));
    // The alert has no message because the failure's text is passed as its title alone.
    expect(alerts.last()).toMatchObject({ title: 'No se pudo compartir', message: undefined });
    expect(title()).toBeOnTheScreen();
  });

  it('closes with the "x"', async () => {
    await openArticle();
    fireEvent.press(screen.getByLabelText('Cerrar'));
    await act(async () => {});
    expect(screen.getByText('Pantalla Feed')).toBeOnTheScreen();
  });

  it('collapses the header with the scroll and sets the flag from HC + 50 down', async () => {
    await openArticle();
    expect(headerHeight()).toBe(415);
    expect(title().props.numberOfLines).toBe(5);

    // 415 - 154 = 261 is one point above the limit of 210 + 50 = 260; the next point of scroll
    // reaches 260, which already counts as collapsed.
    scrollTo(154);
    expect(headerHeight()).toBe(261);
    expect(title().props.numberOfLines).toBe(5);
    scrollTo(155);
    expect(headerHeight()).toBe(260);
    expect(title().props.numberOfLines).toBe(2);

    // 600 is far past the 205 points of travel, so height and font size stop at their collapsed
    // values.
    scrollTo(600);
    expect(headerHeight()).toBe(210);
    expect(StyleSheet.flatten(title().props.style).fontSize).toBe(26 - 12);

    // Back at 415 - 100 = 315 the flag clears again. The negative offset of an overscroll must not
    // stretch the header beyond 415.
    scrollTo(100);
    expect(title().props.numberOfLines).toBe(5);
    scrollTo(-40);
    expect(headerHeight()).toBe(415);
    expect(StyleSheet.flatten(title().props.style).fontSize).toBe(26);
  });

  // Each case must leave a usable screen: both buttons present and some text element in the
  // header, whatever its words.
  it.each([
    ['no parameter at all', undefined],
    ['a list instead of an article', [ARTICLE]],
    ['fields of the wrong type', { Title: 7, Date: null, Image: {}, Content: ['<p>x</p>'], Url: 3 }],
    ['malformed HTML', { ...ARTICLE, Content: '<p><strong>Sin cerrar <div></p></span><img src=' }],
    ['no content', { ...ARTICLE, Content: undefined }],
  ])('draws what it can with %s', async (_case, params) => {
    await openArticle(params);
    expect(screen.getByLabelText('Compartir')).toBeOnTheScreen();
    expect(screen.getByLabelText('Cerrar')).toBeOnTheScreen();
    expect(within(screen.getByTestId('article-header')).getAllByText(/.*/).length).toBeGreaterThan(0);
  });
});
