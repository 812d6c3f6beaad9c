/*
 * Shows one news article under a picture header that shrinks while the body scrolls. The route's
 * parameters pass through `readNews`; the record's content then feeds both the HTML body and the
 * search for a video id. A single animated scroll offset drives the header's height and the
 * title's size, and a listener on that height turns it into the `collapsed` flag for line count
 * and gradient. The heights, computed at module load, also set the body's top padding, so header
 * and body must keep using the same constants.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation, useRoute } from '@react-navigation/native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo, useState } from 'react';
import { Alert, Animated, Dimensions, Linking, Share, StyleSheet, View } from 'react-native';
import WebView, { type WebViewNavigation } from 'react-native-webview';

import { Header, IconButton, Text } from '@/components';
import { formatContent, ServerHtml, siteImageUri } from '@/components/html';
import { useScreenTitle } from '@/components/layout/screenTitle';
import { getResponsiveHeight, getResponsiveWidth, responsiveFont } from '@/components/responsive';
import { getScreenSize, ScreenSizeNames } from '@/components/screenSize';
import { Theme } from '@/components/theme';
import { ZEVO_WEB_URL } from '@/config';
import type { News } from '@/models';

import { articleSystemFonts, articleTagStyles, BODY_WIDTH, customImageRenderer } from './articleBody';
import { articleVideoId, YOUTUBE_EMBED_PREFIX, youtubeEmbedUrl } from './articleVideo';
import { readNews } from './newsRecord';

// Fixed from the window and the screen class when the module is first loaded.
const SCREEN_SIZE = getScreenSize();
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * Design heights, scaled below; the collapsed header keeps more of its height on the smaller
 * classes.
 */
const COLLAPSED_DESIGN_HEIGHT: Record<ScreenSizeNames, number> = {
  [ScreenSizeNames.xs]: 234,
  [ScreenSizeNames.sm]: 234,
  [ScreenSizeNames.lg]: 210,
  [ScreenSizeNames.xl]: 190,
};
/**
 * Points taken off the title's font size over the full collapse.
 */
const TITLE_SHRINK: Record<ScreenSizeNames, number> = {
  [ScreenSizeNames.xs]: 8,
  [ScreenSizeNames.sm]: 10,
  [ScreenSizeNames.lg]: 12,
  [ScreenSizeNames.xl]: 12,
};
/** Header height expanded (HE) and collapsed (HC), and the scroll distance between them. */
const EXPANDED_HEIGHT = getResponsiveHeight(415);
const COLLAPSED_HEIGHT = getResponsiveHeight(COLLAPSED_DESIGN_HEIGHT[SCREEN_SIZE]);
/**
 * On the lg design frame this is 415 - 210 = 205, so each point of scroll takes one point off the
 * header. It must not be negative: `Animated` rejects a decreasing input range.
 */
const COLLAPSE_DISTANCE = EXPANDED_HEIGHT - COLLAPSED_HEIGHT;
const TITLE_EXPANDED = responsiveFont(26);
const TITLE_COLLAPSED = TITLE_EXPANDED - TITLE_SHRINK[SCREEN_SIZE];
/** The header counts as collapsed from this height down. */
const COLLAPSED_FROM = COLLAPSED_HEIGHT + 50;

const PLAYER_WIDTH = getResponsiveWidth(WINDOW_WIDTH * 0.8);
const PLAYER_HEIGHT = getResponsiveHeight(200);
const SHEET_EDGE = 24;
// One record for the life of the app: the renderer rebuilds its tree when it changes.
const ARTICLE_RENDERERS = { img: customImageRenderer };

/**
 * Opens the share sheet with the article's title and address; its outcome is
 * not used. A sheet that cannot open is reported in an alert.
 */
async function onShare(news: Pick<News, 'Title' | 'Url'>): Promise<void> {
  // The button does not wait for this promise, so a failure has to be caught here or it would end
  // as an unhandled rejection.
  try {
    await Share.share({ title: news.Title.trim(), message: `${ZEVO_WEB_URL}${news.Url}` });
  } catch (error) {
    // Something thrown that is not an `Error` has no dependable `message`, so it is turned into
    // text.
    Alert.alert(error instanceof Error ? error.message : String(error));
  }
}

/**
 * The player stays on YouTube's embed page: frames inside it load, another
 * http(s) page the user opens goes to the browser, anything else is refused.
 */
function stayOnEmbedPage(request: WebViewNavigation & { isTopFrame?: boolean }): boolean {
  // Compared strictly with false, because the field is optional: a request without it is judged by
  // its address instead of passing as an inner frame.
  if (request.isTopFrame === false || request.url.startsWith(YOUTUBE_EMBED_PREFIX)) {
    return true;
  }
  if (/^https?:\/\//i.test(request.url)) {
    // The web view needs its answer at once, so opening the browser is not awaited, and a device
    // that cannot open the page is ignored.
    Linking.openURL(request.url).catch(() => undefined);
  }
  // Also reached after the browser was called, so the player keeps its video while the page opens
  // elsewhere.
  return false;
}

/**
 * The source object is memoised so that a redraw of the screen does not hand the web view a new
 * one. With multiple windows off, Android loads a link meant for a new window in this same view,
 * where `stayOnEmbedPage` gets to judge it.
 */
function VideoPlayer({ videoId }: { videoId: string }) {
  const source = useMemo(() => ({ uri: youtubeEmbedUrl(videoId) }), [videoId]);
  return (
    <WebView
      testID="article-video"
      source={source}
      originWhitelist={['https://*']}
      onShouldStartLoadWithRequest={stayOnEmbedPage}
      setSupportMultipleWindows={false}
      allowsInlineMediaPlayback
      style={styles.player}
      containerStyle={styles.playerFrame}
    />
  );
}

/**
 * Both outputs hang on one scroll value, so they cannot drift apart. With the lg design sizes a
 * scroll of 100 gives a height of 315 and a title of 26 - 12 × 100 / 205, about 20.1. Clamping
 * holds the end values during overscroll and further down. The native driver stays off because it
 * cannot animate height or font size.
 */
function collapsingHeader() {
  const scrollY = new Animated.Value(0);
  const range = { inputRange: [0, COLLAPSE_DISTANCE], extrapolate: 'clamp' as const };
  return {
    headerHeight: scrollY.interpolate({ ...range, outputRange: [EXPANDED_HEIGHT, COLLAPSED_HEIGHT] }),
    titleSize: scrollY.interpolate({ ...range, outputRange: [TITLE_EXPANDED, TITLE_COLLAPSED] }),
    onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false }),
  };
}

/** One article: a picture header that collapses as the body scrolls, the body and its video. */
export function NewsDetails() {
  const navigation = useNavigation();
  // Read again at each render, which is why the memos below depend on the content and not on the
  // record.
  const news = readNews(useRoute().params);
  useScreenTitle(news.Title.trim());
  // One scroll offset per mounted screen; the header's height and the title's
  // size follow it at each scroll event.
  const [{ headerHeight, titleSize, onScroll }] = useState(collapsingHeader);
  // Starts false to match the unscrolled header, as the listener reports changes and not the
  // initial height.
  const [collapsed, setCollapsed] = useState(false);
  useEffect(() => {
    // The limit itself counts as collapsed. The flag flips when the height crosses it in either
    // direction, so scrolling back restores the five title lines.
    const listener = headerHeight.addListener(({ value }) => setCollapsed(value <= COLLAPSED_FROM));
    // Without the removal the listener would go on setting state for a screen that has gone.
    return () => headerHeight.removeListener(listener);
  }, [headerHeight]);

  // Both read the whole article: once per article, not at every scroll render.
  const html = useMemo(() => formatContent(news.Content), [news.Content]);
  // Searches the raw content, not `html`, since the formatted body shows no iframes. Undefined
  // means that no player is drawn.
  const videoId = useMemo(() => articleVideoId(news.Content), [news.Content]);
  // Without an accepted address no picture is drawn and the header's grey ground shows behind the
  // gradient.
  const pictureUri = siteImageUri(news.Image);

  // The header comes after the scroll view and lies over it. The body's top padding stays at the
  // expanded height while the header shrinks; if it shrank too, the content would shift under the
  // finger and disturb the offset that drives the collapse.
  return (
    <View style={styles.screen}>
      <Animated.ScrollView
        testID="article-body"
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.body}
      >
        <View style={styles.sheet}>
          <ServerHtml
            html={html}
            contentWidth={BODY_WIDTH}
            tagStyles={articleTagStyles}
            systemFonts={articleSystemFonts}
            renderers={ARTICLE_RENDERERS}
          />
          {videoId !== undefined ? <VideoPlayer videoId={videoId} /> : null}
        </View>
      </Animated.ScrollView>

      <Animated.View testID="article-header" style={[styles.header, { height: headerHeight }]}>
        {pictureUri ? <Image testID="article-picture" source={{ uri: pictureUri }} contentFit="cover" style={StyleSheet.absoluteFill} /> : null}
        <LinearGradient
          testID="article-gradient"
          colors={[collapsed ? 'rgba(0, 0, 0, 0.55)' : 'transparent', 'transparent', 'rgba(0, 0, 0, 0.8)']}
          locations={[0, 0.35, 1]}
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.content}>
          <Header
            backButton={false}
            backgroundColor="transparent"
            left={<IconButton iconName="share" iconColor={Theme.colors.white} iconSize={28} accessibilityLabel="Compartir" onPress={() => void onShare(news)} />}
            right={<IconButton iconName="x" iconColor={Theme.colors.white} iconSize={32} accessibilityLabel="Cerrar" onPress={() => navigation.goBack()} />}
          />
          <View style={styles.titleBlock}>
            <Animated.Text numberOfLines={collapsed ? 2 : 5} style={[styles.title, { fontSize: titleSize }]}>
              {news.Title.trim()}
            </Animated.Text>
            <View style={styles.dateRow}>
              <Feather name="calendar" size={14} color={Theme.colors.white} />
              <Text size={11} weight="medium" color={Theme.colors.white} responsive style={styles.date}>
                {news.Date}
              </Text>
            </View>
          </View>
        </View>
        <View style={styles.sheetEdge} />
      </Animated.View>
    </View>
  );
}

/**
 * `SHEET_EDGE` ties two styles together: the white rounded strip at the header's foot has this
 * height, and `content` keeps the same space free so that the date does not slip under it.
 * Changing one without the other would break that.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.colors.white },
  body: { paddingTop: EXPANDED_HEIGHT, backgroundColor: Theme.colors.white },
  sheet: { paddingHorizontal: getResponsiveWidth(22), paddingBottom: getResponsiveHeight(60), backgroundColor: Theme.colors.white },
  header: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden', backgroundColor: Theme.colors.formGray },
  content: { flex: 1, paddingBottom: SHEET_EDGE },
  titleBlock: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: getResponsiveWidth(22), paddingBottom: 8 },
  title: { color: Theme.colors.white, fontFamily: Theme.fonts.semiBold },
  dateRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  date: { marginLeft: 6 },
  sheetEdge: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: SHEET_EDGE,
    backgroundColor: Theme.colors.white,
    borderTopLeftRadius: SHEET_EDGE,
    borderTopRightRadius: SHEET_EDGE,
  },
  playerFrame: { alignSelf: 'center', width: PLAYER_WIDTH, height: PLAYER_HEIGHT, borderRadius: 8, overflow: 'hidden', marginTop: 12 },
  player: { width: PLAYER_WIDTH, height: PLAYER_HEIGHT },
});
