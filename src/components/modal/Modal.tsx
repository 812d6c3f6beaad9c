import { type ReactNode, useEffect, useState } from 'react';
import {
  Dimensions,
  type LayoutChangeEvent,
  Modal as RNModal,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import Animated, { FadeIn, FadeInDown, FadeOut, FadeOutDown } from 'react-native-reanimated';

import { softShadow } from '@/components/box/softShadow';
import { IconButton } from '@/components/buttons';
import { getResponsiveWidth } from '@/components/responsive';
import { Text } from '@/components/text';
import { Theme, themeLength } from '@/components/theme';

export type ModalProps = {
  /** True shows the dialog, false hides it; the dialog never hides itself. */
  show?: boolean;
  title?: string;
  /** Asked for by the backdrop, the close icon and the system back button. */
  onRequestClose?: () => void;
  /** Laid over the box's own style. */
  boxStyle?: StyleProp<ViewStyle>;
  /** Laid over the header row's own style. */
  headerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** How long the window stays open after a hiding: as long as the box takes to leave. */
const CLOSE_DELAY_MS = 400;
const BACKDROP_FADE_MS = 100;
const BOX_FADE_MS = 400;

// The window and the box width are taken once, when the module is first loaded.
const { width: WINDOW_WIDTH, height: WINDOW_HEIGHT } = Dimensions.get('window');
const BOX_WIDTH = WINDOW_WIDTH - getResponsiveWidth(24);
const PADDING = themeLength(Theme.paddings.generalPadding);

function numberOr(value: unknown, fallback: number): number {
  return typeof value === 'number' ? value : fallback;
}

/**
 * The width the content really has inside the box: the box's width, with the
 * caller's style laid over its own, less its side padding and borders.
 */
function innerWidth(boxStyle: StyleProp<ViewStyle>): number {
  const box = StyleSheet.flatten([styles.box, boxStyle]);
  let width = BOX_WIDTH;
  if (typeof box.width === 'number') width = box.width;
  else if (typeof box.width === 'string' && /^\d+(\.\d+)?%$/.test(box.width))
    width = (WINDOW_WIDTH * parseFloat(box.width)) / 100;
  const padding = numberOr(box.padding, 0);
  const paddingX = numberOr(box.paddingHorizontal, padding);
  const border = numberOr(box.borderWidth, 0);
  const left =
    numberOr(box.paddingLeft ?? box.paddingStart, paddingX) + numberOr(box.borderLeftWidth ?? box.borderStartWidth, border);
  const right =
    numberOr(box.paddingRight ?? box.paddingEnd, paddingX) + numberOr(box.borderRightWidth ?? box.borderEndWidth, border);
  return Math.max(0, width - left - right);
}

/**
 * A centred dialog over a dimmed backdrop, in a window of its own. The screen
 * alone decides whether it shows, through `show`; the backdrop, the close
 * icon and the system back button only ask it to, through `onRequestClose`.
 *
 * The content is measured by an invisible copy laid out at the box's inner
 * width, and the box's content area takes that height; the box appears once a
 * height has been measured. After a hiding the window stays open for the
 * box's 400 ms leaving animation.
 */
export function Modal({ show = false, title, onRequestClose, boxStyle, headerStyle, children }: ModalProps) {
  const [contentHeight, setContentHeight] = useState(0);
  // True from a hiding until the window closes, 400 ms later.
  const [closing, setClosing] = useState(false);
  const [lastShow, setLastShow] = useState(show);
  if (show !== lastShow) {
    setLastShow(show);
    setClosing(!show);
  }

  useEffect(() => {
    if (!closing) return undefined;
    // Showing again before this runs out withdraws it, so it never closes a shown dialog.
    const timer = setTimeout(() => setClosing(false), CLOSE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [closing]);

  const windowOpen = show || closing;
  const requestClose = () => onRequestClose?.();
  const onMeasure = (event: LayoutChangeEvent) => setContentHeight(event.nativeEvent.layout.height);

  return (
    <>
      <View aria-hidden onLayout={onMeasure} style={[styles.measure, { width: innerWidth(boxStyle) }]}>
        {children}
      </View>
      <RNModal visible={windowOpen} transparent animationType="none" onRequestClose={requestClose}>
        {show && contentHeight > 0 ? (
          <>
            <Animated.View
              entering={FadeIn.duration(BACKDROP_FADE_MS)}
              exiting={FadeOut.duration(BACKDROP_FADE_MS)}
              style={styles.backdrop}
            />
            {/* The whole centring layer fades and slides, so its leaving animation runs when it is removed. */}
            <Animated.View
              entering={FadeInDown.duration(BOX_FADE_MS)}
              exiting={FadeOutDown.duration(BOX_FADE_MS)}
              style={styles.center}
            >
              {/* The layer covers the backdrop, so it takes a tap beside the box itself, under the box. */}
              <Pressable testID="modal-backdrop" accessible={false} style={styles.fill} onPress={requestClose} />
              {/* Beside the closing surface, not the box, so that it stays reachable. */}
              <View>
              <View accessibilityViewIsModal style={[styles.box, boxStyle]}>
                <View style={[styles.header, headerStyle]}>
                  <View style={styles.title}>
                    <Text size={18} weight="semiBold" responsive>
                      {title}
                    </Text>
                  </View>
                  <IconButton
                    iconName="x-circle"
                    iconSize={24}
                    disableDefaultPadding
                    style={styles.close}
                    onPress={requestClose}
                  />
                </View>
                <View style={[styles.content, { height: contentHeight }]}>{children}</View>
              </View>
              </View>
            </Animated.View>
          </>
        ) : null}
      </RNModal>
    </>
  );
}

const styles = StyleSheet.create({
  measure: { position: 'absolute', left: 0, top: 0, opacity: 0, pointerEvents: 'none' },
  backdrop: { position: 'absolute', left: 0, top: 0, width: WINDOW_WIDTH, height: WINDOW_HEIGHT, backgroundColor: '#00000066' },
  fill: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
  center: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    backgroundColor: '#ffffff',
    padding: PADDING,
    width: BOX_WIDTH,
    borderRadius: 10,
    alignSelf: 'center',
    ...softShadow({ distance: 15, startColor: 'rgba(121, 121, 121, 0.5)', offset: [0, 1] }),
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    // Padding, not margin: a caller's `paddingBottom: 0` removes the space.
    paddingBottom: PADDING,
  },
  title: { width: '90%' },
  close: { marginLeft: 6 },
  content: { width: '100%' },
});
