import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Dimensions, type GestureResponderEvent, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTheme } from '@/components/theme';
import { useFoldOnChange } from '@/components/useFoldOnChange';
import { renewalOpenAfter } from '@/models/marbete';
import { type MainTabScreenProps, type RouteName, Routes } from '@/navigation';
import { useGetCarouselQuery, useGetInfoQuery } from '@/services';

import { HomeCarousel, HomeHeader, HomeServices } from './components';
import { MarbeteDetachModal } from './components/MarbeteDetachModal';

// Fixed when the module is first loaded.
const WINDOW = Dimensions.get('window');
const FADE_IN_MS = 200;

/**
 * Whether the promotion sheet may be shown: the renewal is open, its
 * information is not being fetched, and the home has been the screen in
 * front since then (at least once). The sheet presents itself when it is
 * shown, so it never rises over a screen opened before the information
 * arrived; it does when the home comes back to the front.
 */
function usePromotionShown(ready: boolean): boolean {
  const focused = useIsFocused();
  const [seen, setSeen] = useState(false);
  if (!ready) {
    if (seen) setSeen(false);
    return false;
  }
  if (focused && !seen) setSeen(true);
  return seen || focused;
}

type HomeProps = Pick<MainTabScreenProps<'Home'>, 'navigation'>;

/**
 * The first tab: the logo and the menu button over the news carousel and the
 * services grid, with pull-to-refresh, and the sticker promotion sheet while
 * the renewal is open. Its frame is drawn at once; both requests go out
 * together when it mounts and again only on a pull-to-refresh.
 */
function Home({ navigation }: HomeProps) {
  const theme = useTheme();
  const carousel = useGetCarouselQuery();
  const info = useGetInfoQuery();
  // The renewal flag, decided anew each time the information changes (the first render included).
  const showMarbetes = useFoldOnChange(info.data, false, renewalOpenAfter);
  const promotionShown = usePromotionShown(!info.isFetching && showMarbetes);
  const [refreshing, setRefreshing] = useState(false);

  const opacity = useSharedValue(0);
  useEffect(() => {
    opacity.value = withTiming(1, { duration: FADE_IN_MS, easing: Easing.linear });
  }, [opacity]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));

  const { refetch: refetchCarousel } = carousel;
  const { refetch: refetchInfo } = info;
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    // Each refetch settles with its result, successful or not; the refresh ends when both have.
    await Promise.allSettled([refetchCarousel(), refetchInfo()]);
    setRefreshing(false);
  }, [refetchCarousel, refetchInfo]);

  const openMenu = useCallback(() => navigation.openDrawer(), [navigation]);
  const openNews = useCallback(() => navigation.navigate(Routes.News), [navigation]);
  const openServices = useCallback(() => navigation.navigate(Routes.Services), [navigation]);
  const openRoute = useCallback(
    (_event: GestureResponderEvent, route: RouteName) => navigation.navigate(route as never),
    [navigation],
  );
  const openStickerMenu = useCallback(() => navigation.navigate(Routes.Marbete), [navigation]);

  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.white }]}>
      <SafeAreaView edges={['top', 'bottom']} style={styles.fill}>
        <Animated.View style={[styles.page, fade]}>
          <HomeHeader OnPressIcon={openMenu} />
          <ScrollView
            style={styles.scroll}
            contentContainerStyle={styles.content}
            showsVerticalScrollIndicator={false}
            refreshControl={
              <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={theme.colors.main} colors={[theme.colors.main]} />
            }
          >
            <HomeCarousel
              data={carousel.data}
              isLoading={carousel.isFetching}
              isError={carousel.isError}
              onPressMore={openNews}
            />
            <HomeServices
              loading={info.isFetching}
              showMarbetes={showMarbetes}
              OnPress={openRoute}
              onPressMore={openServices}
            />
          </ScrollView>
        </Animated.View>
      </SafeAreaView>
      {promotionShown ? <MarbeteDetachModal onPressNavigate={openStickerMenu} /> : null}
    </View>
  );
}

export default Home;

const styles = StyleSheet.create({
  screen: { width: WINDOW.width, flex: 1 },
  fill: { flex: 1 },
  page: { flex: 1, alignItems: 'center' },
  scroll: { width: WINDOW.width },
  content: { alignItems: 'center' },
});
