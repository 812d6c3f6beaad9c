import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Dimensions, Linking, StyleSheet, View } from 'react-native';
import { useAnimatedReaction, useSharedValue } from 'react-native-reanimated';
import { Carousel } from 'react-native-reanimated-carousel';

import { Box, ButtonText, ExpandingDot, Skeleton, SkeletonItem, Text } from '@/components';
import { getResponsiveHeight, getResponsiveWidth, responsiveFont } from '@/components/responsive';
import { getScreenSize, ScreenSizeNames } from '@/components/screenSize';
import { useTheme } from '@/components/theme';
import type { CarouselModel } from '@/models';
import { cardLink, isShownItem, pictureAddress, textOf } from './carouselLinks';

export type HomeCarouselProps = {
  data?: CarouselModel[];
  isLoading?: boolean;
  isError?: boolean;
  onPressMore?: () => void;
};

type ClassValues = { extraHeight: number; cardText: number; moreSize: number };

const BY_CLASS: Record<ScreenSizeNames, ClassValues> = {
  [ScreenSizeNames.xs]: { extraHeight: 0, cardText: 14, moreSize: 16 },
  [ScreenSizeNames.sm]: { extraHeight: 0, cardText: 14, moreSize: 13 },
  [ScreenSizeNames.lg]: { extraHeight: 0, cardText: 14, moreSize: 13 },
  [ScreenSizeNames.xl]: { extraHeight: 20, cardText: 16, moreSize: 13 },
};

// Fixed with the screen class and the window when the module is first loaded.
const CLASS = BY_CLASS[getScreenSize()];
const SECTION_WIDTH = Dimensions.get('window').width;
const PAGE_WIDTH = getResponsiveWidth(278);
const PAGE_HEIGHT = getResponsiveHeight(158 + CLASS.extraHeight);
const CARD = { width: 262, height: 130 + CLASS.extraHeight };
const CARD_FONT = responsiveFont(CLASS.cardText);

const AUTOPLAY_INTERVAL_MS = 3000;
const MOVE_MS = 1000;

export type CardBodyProps = { title?: string; subTitle?: string };

/** The texts of a card: the title at the top, the description at the bottom. */
export function CardBody({ title, subTitle }: CardBodyProps) {
  return (
    <View style={styles.body}>
      <Text
        numberOfLines={2}
        size={CARD_FONT}
        weight="medium"
        color="rgba(255, 255, 255, 0.8)"
        textTransform="uppercase"
        style={styles.title}
      >
        {title}
      </Text>
      <Text numberOfLines={3} size={CARD_FONT} weight="semiBold" color="#ffffff">
        {subTitle}
      </Text>
    </View>
  );
}

function openCard(url: unknown) {
  const link = cardLink(url);
  if (link !== undefined) Linking.openURL(link).catch(() => undefined);
}

function Card({ item }: { item: CarouselModel }) {
  const picture = pictureAddress(item.ImageUrl);
  const title = textOf(item.Title);
  return (
    <View testID="carousel-page" style={styles.page}>
      <Box
        width={CARD.width}
        height={CARD.height}
        borderRadius={8}
        style={styles.clip}
        color="#D9D9D9"
        imageSource={picture === undefined ? undefined : { uri: picture }}
        shadow={{ distance: 8, startColor: 'rgba(121, 121, 121, 0.16)', offset: [0, 3] }}
        accessibilityLabel={title}
        onPress={() => openCard(item.Url)}
      >
        <LinearGradient style={StyleSheet.absoluteFill} colors={['rgba(0, 0, 0, 0.05)', 'rgba(0, 0, 0, 0.75)']} />
        <CardBody title={title} subTitle={textOf(item.Description)} />
      </Box>
    </View>
  );
}

function CarouselSkeleton() {
  return (
    <Skeleton>
      <SkeletonItem
        responsive={false}
        width={SECTION_WIDTH}
        height={getResponsiveHeight(CARD.height)}
        flexDirection="row"
        justifyContent="space-evenly"
        alignItems="center"
        marginVertical={(PAGE_HEIGHT - getResponsiveHeight(CARD.height)) / 2}
      >
        <SkeletonItem width={CARD.width} height={CARD.height} />
        <SkeletonItem width={CARD.width} height={CARD.height} />
      </SkeletonItem>
      <SkeletonItem width={40} height={12} alignSelf="center" marginTop={getResponsiveHeight(10)} />
    </Skeleton>
  );
}

function CarouselPages({ items }: { items: CarouselModel[] }) {
  const theme = useTheme();
  // The carousel's offset runs negative as it moves on; the dots follow its size.
  const offset = useSharedValue(0);
  const scrollX = useSharedValue(0);
  useAnimatedReaction(
    () => Math.abs(offset.value),
    (distance) => {
      scrollX.value = distance;
    },
  );
  return (
    <View testID="home-carousel">
      <Carousel
        data={items}
        renderItem={({ item }) => <Card item={item} />}
        loop
        autoplay
        autoplayInterval={AUTOPLAY_INTERVAL_MS}
        animation={{ type: 'timing', duration: MOVE_MS }}
        itemSize={PAGE_WIDTH}
        scrollOffsetValue={offset}
        // Only a clearly horizontal drag moves the carousel; the page scrolls freely.
        onConfigurePanGesture={(gesture) => {
          gesture.activeOffsetX([-10, 10]);
        }}
        style={styles.carousel}
        // The neighbouring cards show at the sides.
        contentContainerStyle={styles.unclipped}
      />
      <ExpandingDot
        scrollX={scrollX}
        data={items}
        width={PAGE_WIDTH}
        dotSize={8}
        expandingDotWidth={15}
        activeDotColor={theme.colors.main}
        inActiveDotColor="#EDEDED"
        inActiveDotOpacity={1}
        containerStyle={styles.dots}
      />
    </View>
  );
}

/**
 * "Últimas noticias": the web site's featured items in a self-advancing
 * carousel with page dots, or a skeleton while they load and after their
 * request failed. A card opens its link in the browser.
 */
function HomeCarouselView({ data, isLoading = false, isError = false, onPressMore }: HomeCarouselProps) {
  let body = null;
  if (isLoading || isError) {
    body = <CarouselSkeleton />;
  } else if (Array.isArray(data)) {
    body = <CarouselPages items={data.filter(isShownItem)} />;
  }
  return (
    <View style={styles.section}>
      <View style={styles.titleRow}>
        <Text weight="semiBold" size={19} responsive>
          Últimas noticias
        </Text>
        <ButtonText text="Ver todas" weight="medium" responsive size={CLASS.moreSize} onPress={onPressMore} />
      </View>
      {body}
    </View>
  );
}

export const HomeCarousel = memo(HomeCarouselView);

const styles = StyleSheet.create({
  section: { width: SECTION_WIDTH },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: getResponsiveWidth(18),
    marginTop: getResponsiveHeight(10),
  },
  carousel: { width: SECTION_WIDTH, height: PAGE_HEIGHT, overflow: 'visible' },
  unclipped: { overflow: 'visible' },
  page: { width: PAGE_WIDTH, height: PAGE_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  clip: { overflow: 'hidden' },
  body: { flex: 1, width: '100%', justifyContent: 'space-between', padding: 12 },
  title: {
    textShadowColor: 'rgba(0, 0, 0, 0.35)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 4,
  },
  dots: { marginTop: getResponsiveHeight(4) },
});
