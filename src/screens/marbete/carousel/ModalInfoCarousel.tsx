import { type Ref, useEffect, useImperativeHandle, useMemo, useState } from 'react';
import { Dimensions, type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { Modal, Pager, Text } from '@/components';
import { getResponsiveHeight, getResponsiveSize, getResponsiveWidth } from '@/components/responsive';
import { getScreenSize, ScreenSizeNames } from '@/components/screenSize';
import { Theme } from '@/components/theme';
import {
  RenewalDeadlineIllustration,
  RenewalDocumentsIllustration,
  RenewalPriceIllustration,
} from '@/screens/marbete/illustrations/RenewalIllustrations';
import { selectMarbeteInfo, useAppSelector } from '@/store';

import { filledSlides, type Slide } from './slides';

export type ModalInfoCarouselHandle = {
  open: () => void;
  /** Hides the dialog without calling `onClose`. */
  close: () => void;
  toggle: () => void;
};

export type ModalInfoCarouselProps = {
  /** Called when the user closes the dialog. */
  onClose?: () => void;
  ref?: Ref<ModalInfoCarouselHandle>;
};

// Read once, when the module is loaded: later changes of the window's size
// change neither the page width nor the sizes of the smallest class.
const WINDOW_WIDTH = Dimensions.get('window').width;
const IS_XS = getScreenSize() === ScreenSizeNames.xs;
const TEXT_OFFSET = IS_XS ? 2 : 0;
const EXTRA_TEXT_HEIGHT = IS_XS ? 40 : 0;
const PAGE_WIDTH = WINDOW_WIDTH - 42;
const PAGE_CHANGE_MS = 500;

const PICTURES = [RenewalDeadlineIllustration, RenewalPriceIllustration, RenewalDocumentsIllustration];

/** One slide: a picture over a question and its short answer. */
function Item({ image, title, text }: Slide) {
  const Picture = PICTURES[image - 1];
  return (
    <View style={[styles.item, { paddingHorizontal: getResponsiveWidth(12) }]}>
      {Picture ? <Picture {...getResponsiveSize(226, 234)} /> : null}
      <View style={[styles.textBlock, { height: getResponsiveHeight(170 + EXTRA_TEXT_HEIGHT) }]}>
        <Text
          size={16 + TEXT_OFFSET}
          weight="semiBold"
          responsive
          textAlign="center"
          style={{ marginTop: getResponsiveHeight(38), marginBottom: getResponsiveHeight(20) }}
        >
          {title}
        </Text>
        <Text size={14 + TEXT_OFFSET} color="#707070" responsive textAlign="center">
          {text}
        </Text>
      </View>
    </View>
  );
}

/**
 * The wizard's help dialog: three slides about the deadline, the prices and
 * the documents, paged by a swipe with expanding dots under them. The answers
 * are filled from the sticker information at every render.
 */
export function ModalInfoCarousel({ onClose, ref }: ModalInfoCarouselProps) {
  const info = useAppSelector(selectMarbeteInfo);
  const slides = useMemo(() => filledSlides(info), [info]);
  const [visible, setVisible] = useState(false);
  const [slideHeight, setSlideHeight] = useState(() => getResponsiveHeight(400));

  // The pager's offset, put back on the first slide at each showing.
  const carouselOffset = useSharedValue(0);

  useImperativeHandle(
    ref,
    () => ({
      open: () => setVisible(true),
      close: () => setVisible(false),
      toggle: () => setVisible((shown) => !shown),
    }),
    [],
  );

  // The dialog's content is built afresh at each showing, on the first slide.
  useEffect(() => {
    if (visible) carouselOffset.set(0);
  }, [visible, carouselOffset]);

  const requestClose = () => {
    onClose?.();
    setVisible(false);
  };

  const onMeasure = (event: LayoutChangeEvent) => setSlideHeight(event.nativeEvent.layout.height);

  return (
    <>
      <View
        testID="info-carousel-measure"
        pointerEvents="none"
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        onLayout={onMeasure}
        style={styles.measure}
      >
        <Item {...slides[0]} />
      </View>
      <Modal show={visible && slideHeight > 0} onRequestClose={requestClose} headerStyle={styles.header}>
        <View style={styles.content}>
          {slideHeight !== 0 ? (
            <>
              <Pager
                data={slides}
                renderItem={(item) => <Item {...item} />}
                pageWidth={PAGE_WIDTH}
                style={{ width: PAGE_WIDTH, height: slideHeight }}
                duration={PAGE_CHANGE_MS}
                offset={carouselOffset}
                dots={{
                  dotSize: 8,
                  expandingDotWidth: 15,
                  activeDotColor: Theme.colors.main,
                  inActiveDotColor: '#EDEDED',
                  inActiveDotOpacity: 1,
                  containerStyle: { marginTop: getResponsiveHeight(23), marginBottom: getResponsiveHeight(26) },
                }}
              />
            </>
          ) : null}
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  item: { width: '100%', alignItems: 'center' },
  textBlock: { width: '100%' },
  measure: { position: 'absolute', left: 0, top: 0, width: PAGE_WIDTH, opacity: 0 },
  header: { paddingBottom: 0, marginBottom: 0 },
  content: { width: '100%', alignItems: 'center' },
});
