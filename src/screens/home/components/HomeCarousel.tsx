import { lazy, memo, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonText, Skeleton, SkeletonItem, Text } from '@/components';
import { getResponsiveHeight, getResponsiveWidth } from '@/components/responsive';
import type { CarouselModel } from '@/models';

import { CARD, MORE_SIZE, PAGE_HEIGHT, SECTION_WIDTH } from './carouselLayout';
import { isShownItem } from './carouselLinks';


// The carousel's code (and its library) loads apart from the home's frame,
// which shows the skeleton until the items arrive.
const CarouselPages = lazy(() => import('./CarouselPages'));

export type HomeCarouselProps = {
  data?: CarouselModel[];
  isLoading?: boolean;
  isError?: boolean;
  onPressMore?: () => void;
};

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
    body = (
      <Suspense fallback={<CarouselSkeleton />}>
        <CarouselPages items={data.filter(isShownItem)} />
      </Suspense>
    );
  }
  return (
    <View style={styles.section}>
      <View style={styles.titleRow}>
        <Text weight="semiBold" size={19} responsive>
          Últimas noticias
        </Text>
        <ButtonText text="Ver todas" weight="medium" responsive size={MORE_SIZE} onPress={onPressMore} />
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
});
