import { type ReactElement, type Ref, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { type SharedValue, useAnimatedReaction, useSharedValue } from 'react-native-reanimated';
import { Carousel, type CarouselProps, type CarouselRef } from 'react-native-reanimated-carousel';

import { ExpandingDot, type ExpandingDotProps } from '@/components/dots';

/** A pan takes over the pager only after this much horizontal movement either way. */
const SWIPE_ACTIVATION = 10;

/**
 * Where the dots stand for the carousel's offset. The offset runs negative as
 * the pages move on, one page width per page. A looping carousel keeps
 * counting past its last page (and above 0 when moved back from the first),
 * so its distance is taken around one round of all the pages: whatever the
 * number of rounds, forward or back, it lands on the page on show. A carousel
 * that does not loop stops at its first page, so a pull beyond it keeps the
 * first dot.
 */
function dotsOffset(offset: number, loop: boolean, round: number): number {
  'worklet';
  const distance = -offset;
  if (!loop) return Math.max(0, distance);
  if (!(round > 0)) return 0;
  const within = distance % round;
  return within < 0 ? within + round : within;
}

type PagerDots = Omit<ExpandingDotProps, 'scrollX' | 'data' | 'width'>;

export type PagerProps<Item> = {
  data: readonly Item[];
  renderItem: (item: Item, index: number) => ReactElement;
  /** The distance the pager moves per page, which the dots follow. */
  pageWidth: number;
  /** The pager's frame: its size goes here. */
  style: StyleProp<ViewStyle>;
  contentContainerStyle?: CarouselProps<Item>['contentContainerStyle'];
  /** The width of one page when it differs from the frame's (neighbouring pages show at the sides). */
  itemSize?: number;
  loop?: boolean;
  /** Moves on by itself every `autoplayInterval` ms. */
  autoplay?: boolean;
  autoplayInterval?: number;
  /** How long a page change takes, in ms. */
  duration: number;
  /** The pager's own offset, for a caller that puts it back on the first page. */
  offset?: SharedValue<number>;
  onSnapToItem?: (index: number) => void;
  /** The sizes and colours of the dots under the pages. */
  dots: PagerDots;
  ref?: Ref<CarouselRef>;
};

/**
 * Pages moved sideways, with a row of dots under them that follows the pages'
 * offset as they move. Only a clearly horizontal drag moves the pages, so the
 * screen around them still scrolls.
 */
export function Pager<Item>({
  data,
  renderItem,
  pageWidth,
  style,
  contentContainerStyle,
  itemSize,
  loop = false,
  autoplay = false,
  autoplayInterval,
  duration,
  offset,
  onSnapToItem,
  dots,
  ref,
}: PagerProps<Item>) {
  const ownOffset = useSharedValue(0);
  const carouselOffset = offset ?? ownOffset;
  const scrollX = useSharedValue(0);
  const pages = useMemo(() => [...data], [data]);
  const round = data.length * pageWidth;
  useAnimatedReaction(
    () => dotsOffset(carouselOffset.value, loop, round),
    (distance) => {
      scrollX.value = distance;
    },
  );

  return (
    <>
      <Carousel
        ref={ref}
        data={pages}
        renderItem={({ item, index }) => renderItem(item, index)}
        loop={loop}
        autoplay={autoplay}
        autoplayInterval={autoplayInterval}
        animation={{ type: 'timing', duration }}
        itemSize={itemSize}
        scrollOffsetValue={carouselOffset}
        onSnapToItem={onSnapToItem}
        onConfigurePanGesture={(gesture) => {
          gesture.activeOffsetX([-SWIPE_ACTIVATION, SWIPE_ACTIVATION]);
        }}
        style={style}
        contentContainerStyle={contentContainerStyle}
      />
      <ExpandingDot {...dots} scrollX={scrollX} data={data} width={pageWidth} loop={loop} />
    </>
  );
}
