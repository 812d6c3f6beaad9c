/*
 * Shows the animated confirmation with two lines of text and a button that hands control back to
 * the caller. Sizes are worked out from the screen class once, when the module loads, and every
 * render shares them.
 */
import { StyleSheet, View } from 'react-native';

import { Button, LottieAnimation, Text } from '@/components';
import { getScreenSize, ScreenSizeNames } from '@/components/screenSize';

/** The added view's sizes on a screen class: text offset and animation height (design units). */
export function successSizes(screenClass: ScreenSizeNames): { textOffset: number; animationHeight: number } {
  // The offset is added to both text sizes: on `xs` the title is 16 + 4 = 20 and the line below it
  // 14 + 4 = 18, while the other classes keep 16 and 14. Only the animation height tells `sm` from
  // the default.
  switch (screenClass) {
    case ScreenSizeNames.xs:
      return { textOffset: 4, animationHeight: 330 };
    case ScreenSizeNames.sm:
      return { textOffset: 0, animationHeight: 360 };
    default:
      return { textOffset: 0, animationHeight: 390 };
  }
}

const SIZES = successSizes(getScreenSize());

/** The confirmation shown right after a token was added; "Listo" calls `onPressOk`. */
export function TokenSuccess({ onPressOk }: { onPressOk: () => void }) {
  return (
    <View style={styles.root}>
      <LottieAnimation animation="success" width={390} height={SIZES.animationHeight} autoPlay loop={false} />
      <Text size={16 + SIZES.textOffset} weight="semiBold" responsive textAlign="center">
        Token digital agregado con éxito!
      </Text>
      <Text size={14 + SIZES.textOffset} responsive textAlign="center" style={styles.text}>
        Podrá visualizarlo en el listado de tokens
      </Text>
      <Button text="Listo" onPress={onPressOk} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: 6, marginBottom: 24 },
});
