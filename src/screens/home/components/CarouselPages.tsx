/*
 * Turns the featured items into cards and hands them to a pager that moves on a timer. An item's
 * raw fields pass through the link helpers first: the picture and the texts while drawing, the
 * link only at the press. Sizes come from the shared layout constants, which the skeleton shown
 * during loading uses too.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Linking, StyleSheet, View } from 'react-native';

import { Box, Pager } from '@/components';
import { getResponsiveHeight } from '@/components/responsive';
import { useTheme } from '@/components/theme';
import type { CarouselModel } from '@/models';

import { CardBody } from './CardBody';
import { CARD, PAGE_HEIGHT, PAGE_WIDTH, SECTION_WIDTH } from './carouselLayout';
import { cardLink, pictureAddress, textOf } from './carouselLinks';

const AUTOPLAY_INTERVAL_MS = 3000;
const MOVE_MS = 1000;

/**
 * A value that cardLink turns down, such as a number or a "tel:" address, gives undefined and
 * opens nothing. The empty catch keeps a refused openURL from becoming an unhandled rejection.
 */
function openCard(url: unknown) {
  const link = cardLink(url);
  if (link !== undefined) Linking.openURL(link).catch(() => undefined);
}

function Card({ item }: { item: CarouselModel }) {
  // Without a usable address the source stays undefined and the grey fill shows under the
  // gradient, instead of an image request with no uri.
  const picture = pictureAddress(item.ImageUrl);
  // Worked out once for both the visible title and the accessibility label, so the two cannot
  // differ.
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

/**
 * The self-advancing, looping carousel of the home's featured items with its
 * page dots. Loaded apart from the home's frame: it shows only once the items
 * have arrived.
 */
export default function CarouselPages({ items }: { items: CarouselModel[] }) {
  // The page style, itemSize and pageWidth all take PAGE_WIDTH; change them together, or a move no
  // longer advances by exactly one card.
  const theme = useTheme();
  return (
    <View testID="home-carousel">
      <Pager
        data={items}
        renderItem={(item) => <Card item={item} />}
        loop
        autoplay
        autoplayInterval={AUTOPLAY_INTERVAL_MS}
        duration={MOVE_MS}
        itemSize={PAGE_WIDTH}
        pageWidth={PAGE_WIDTH}
        style={styles.carousel}
        // The neighbouring cards show at the sides.
        contentContainerStyle={styles.unclipped}
        dots={{
          activeDotColor: theme.colors.main,
          inActiveDotColor: '#EDEDED',
          inActiveDotOpacity: 1,
          containerStyle: styles.dots,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  carousel: { width: SECTION_WIDTH, height: PAGE_HEIGHT, overflow: 'visible' },
  unclipped: { overflow: 'visible' },
  page: { width: PAGE_WIDTH, height: PAGE_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  clip: { overflow: 'hidden' },
  dots: { marginTop: getResponsiveHeight(4) },
});
