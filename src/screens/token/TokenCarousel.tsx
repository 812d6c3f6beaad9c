/*
 * Renders a paged introduction whose height is found at run time. A hidden copy of the first slide
 * reports its layout height, and that height, once above zero, lets the pager and its buttons
 * mount. The current index then decides the buttons: they set it and scroll the pager, while the
 * pager reports back the slide it settles on. Sizes that depend on the window, the screen class or
 * the platform are computed once at module load, so they do not follow a later change of window.
 */
import { type ComponentType, useRef, useState } from 'react';
import { Dimensions, type LayoutChangeEvent, Platform, StyleSheet, View } from 'react-native';
import type { CarouselRef } from 'react-native-reanimated-carousel';

import { Button, ButtonText, Pager, Text, TokenTabIcon } from '@/components';
import { getResponsiveHeight, getResponsiveWidth } from '@/components/responsive';
import { getScreenSize, ScreenSizeNames } from '@/components/screenSize';
import { Theme } from '@/components/theme';

import { TokenCardIllustration, TokenIntroIllustration, TokenSignInIllustration } from './TokenIllustrations';

/** One slide of the introduction. */
export type Slide = { image: number; title: string; text: string };

/**
 * The order matters: the first entry is the one measured for the height, and the last one gets the
 * button that adds a token. The `image` value is a key into the pictures, not a position in this
 * array.
 */
export const SLIDES: readonly Slide[] = [
  {
    image: 1,
    title: '¿Qué es el Token Digital?',
    text: 'Es un generador de una clave dinámica que permite autenticar las transacciones que realiza a través de la Oficina Virtual Velmora.',
  },
  {
    image: 2,
    title: '¿Necesito aún la tarjeta de códigos?',
    text: 'No. El Token Digital sustituye la tarjeta de códigos y está disponible en esta aplicación. Cada contribuyente puede tener hasta 3 tokens digitales activos.',
  },
  {
    image: 3,
    title: '¿Cómo funciona?',
    text: 'Una vez activado el token en su cuenta de la VLM, esta le solicitará el código del token cada vez que inicie sesión.',
  },
];

/**
 * Keys start at 1 to match `image` in the slides. The `Record<number, …>` type accepts any number,
 * so the compiler does not notice a slide whose picture is missing here.
 */
const PICTURES: Record<number, ComponentType<{ width?: number; height?: number }>> = {
  1: TokenIntroIllustration,
  2: TokenCardIllustration,
  3: TokenSignInIllustration,
};

/** The slide sizes of a screen class on a platform: picture height (design units of height) and text offset. */
export function slideSizes(screenClass: ScreenSizeNames, os: string): { pictureHeight: number; textOffset: number } {
  // Only the two smallest classes have their own sizes; all others share the default. For example,
  // xs on iOS gives a 260 high picture and texts of 22 and 16, since the offset is added to the
  // base sizes 20 and 14.
  switch (screenClass) {
    case ScreenSizeNames.xs:
      return { pictureHeight: 260, textOffset: os === 'ios' ? 2 : 0 };
    case ScreenSizeNames.sm:
      return { pictureHeight: 300, textOffset: 0 };
    default:
      return { pictureHeight: 344, textOffset: 0 };
  }
}

// Fixed when the module is first loaded: the window, its class and the platform.
const SIZES = slideSizes(getScreenSize(), Platform.OS);
const PICTURE_WIDTH = 331.39;
/**
 * The pager's page, each slide and the hidden copy share this width. The copy's text therefore
 * wraps as it does in the pager, which is what makes its measured height usable.
 */
const PAGE_WIDTH = Dimensions.get('window').width;
const PAGE_CHANGE_MS = 500;
/**
 * With three slides this is 2, and it follows the array if slides are added or removed.
 */
const LAST = SLIDES.length - 1;

/** One slide: its picture, its question and its short answer. */
function Item({ image, title, text }: Slide) {
  // An `image` without an entry gives undefined, and the slide is then drawn with its texts alone.
  const Picture = PICTURES[image];
  return (
    <View style={styles.item}>
      {Picture ? (
        <Picture width={getResponsiveWidth(PICTURE_WIDTH)} height={getResponsiveHeight(SIZES.pictureHeight)} />
      ) : null}
      <Text size={20 + SIZES.textOffset} weight="semiBold" responsive textAlign="center" style={styles.title}>
        {title}
      </Text>
      <Text size={14 + SIZES.textOffset} color={Theme.colors.gray} responsive textAlign="center" style={styles.text}>
        {text}
      </Text>
    </View>
  );
}

export type TokenCarouselProps = {
  /** Called by the last slide's button. */
  onPressAdd: () => void;
  /** Called with the slide the carousel settles on. */
  onChangeIndex?: (index: number) => void;
};

/**
 * The introduction shown while the user has no token: three slides paged
 * sideways with dots under them, "Siguiente" and "Omitir" to move on, and on
 * the last slide "Ingresar token", which starts adding one. The first slide
 * is measured invisibly first, and every slide takes its height.
 */
export function TokenCarousel({ onPressAdd, onChangeIndex }: TokenCarouselProps) {
  // Stays null until the pager mounts, which happens only after the measurement; hence the
  // optional call when scrolling.
  const carousel = useRef<CarouselRef>(null);
  const [index, setIndex] = useState(0);
  // Zero means not measured yet and keeps the pager and the buttons out of the tree.
  const [slideHeight, setSlideHeight] = useState(0);

  const measure = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // An empty layout is ignored, so it can neither mount a pager of no height nor unmount one
    // already shown. A later positive height replaces the earlier one.
    if (height > 0) setSlideHeight(height);
  };

  const goTo = (next: number) => {
    // The index changes at once rather than when the scroll ends, so the buttons switch
    // immediately. A second press during the animation then counts from the new slide: from 0, two
    // presses ask for 1 and then 2.
    setIndex(next);
    carousel.current?.scrollTo({ index: next, animated: true });
  };

  // A swipe by finger changes the index only through here, which keeps the buttons in step with
  // the page. The caller is also told from here alone, so a button press by itself does not notify
  // it.
  const settle = (settled: number) => {
    setIndex(settled);
    onChangeIndex?.(settled);
  };

  // The next button is rendered only while this is false, so `index + 1` cannot go past the last
  // slide.
  const last = index >= LAST;

  return (
    <View style={styles.root}>
      <View
        testID="token-slide-measure"
        pointerEvents="none"
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        onLayout={measure}
        style={styles.measure}
      >
        <Item {...SLIDES[0]} />
      </View>
      {slideHeight > 0 ? (
        <>
          <Pager
            ref={carousel}
            data={SLIDES}
            renderItem={(item) => <Item {...item} />}
            pageWidth={PAGE_WIDTH}
            style={{ width: PAGE_WIDTH, height: slideHeight }}
            duration={PAGE_CHANGE_MS}
            onSnapToItem={settle}
            dots={{ dotSize: 8, expandingDotWidth: 15 }}
          />
          <View style={styles.actions}>
            {last ? (
              <Button
                text="Ingresar token"
                iconSize={18}
                icon={<TokenTabIcon width={16} height={16} fill={Theme.colors.white} />}
                alignIcon="left"
                onPress={onPressAdd}
              />
            ) : (
              <Button
                text="Siguiente"
                iconName="arrow-right"
                iconSize={18}
                alignIcon="right"
                onPress={() => goTo(index + 1)}
              />
            )}
            {!last ? (
              <View style={styles.skip}>
                <ButtonText text="Omitir" onPress={() => goTo(LAST)} />
              </View>
            ) : null}
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * Absolute positioning takes the hidden copy out of the flow, so it pushes nothing down, and zero
 * opacity still lets it be laid out and measured. The bottom padding of `item` is part of the
 * measured height, so it is kept in the pager's height too.
 */
const styles = StyleSheet.create({
  root: { flex: 1, width: '100%', paddingTop: getResponsiveHeight(20) },
  measure: { position: 'absolute', opacity: 0, width: PAGE_WIDTH },
  item: { width: PAGE_WIDTH, alignItems: 'center', justifyContent: 'flex-start', paddingHorizontal: 24, paddingBottom: getResponsiveHeight(16) },
  title: { marginTop: getResponsiveHeight(20), marginBottom: getResponsiveHeight(10) },
  text: { maxWidth: getResponsiveWidth(360) },
  actions: { marginTop: getResponsiveHeight(24), width: '100%' },
  skip: { alignItems: 'center' },
});
