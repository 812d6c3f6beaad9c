import { Image, type ImageProps, type ImageStyle } from 'expo-image';
import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  type GestureResponderEvent,
  Pressable,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

import { getResponsiveSize } from '@/components/responsive';

import { softShadow, type SoftShadowSettings } from './softShadow';

/** Gradient settings: the colours from top to bottom and, optionally, their stops. */
type BoxGradient = Omit<LinearGradientProps, 'style' | 'children'> & { style?: StyleProp<ViewStyle> };

export type BoxProps = {
  width: number;
  height: number;
  /**
   * `height` is the least height: the content lies in the box's flow and the
   * box grows to hold it, where a fixed height would cut a text that does not
   * fit at a width (default false: the content lies over a box of `height`).
   */
  growsWithContent?: boolean;
  /** Scale `width` and `height` to the window (default true). */
  responsive?: boolean;
  aspectRatio?: number;
  /** One of the app's pictures, or a remote address (cached by the image facility). */
  imageSource?: ImageProps['source'];
  resizeMode?: 'cover' | 'contain';
  imageStyle?: StyleProp<ImageStyle>;
  /** A colour laid over the whole picture, usually with alpha to tint it. */
  overlayColor?: string;
  linearGradient?: BoxGradient;
  /** Background colour of the face. */
  color?: string;
  /** A 1 px border in this colour; no border when absent. */
  borderColor?: string;
  borderRadius?: number;
  /** When not 0, the picture and the overlay round their top corners by this and keep square bottom ones. */
  borderTopRadius?: number;
  shadow?: SoftShadowSettings;
  position?: ViewStyle['position'];
  /** The face; applied last. */
  style?: StyleProp<ViewStyle>;
  /** Makes the box touchable; called with the press event. */
  onPress?: (event: GestureResponderEvent) => void;
  accessibilityLabel?: string;
  children?: ReactNode;
};

const PRESSED_OPACITY = 0.8;

/** A sized card stacking a picture, a tint, a gradient and content. */
export function Box({
  width,
  height,
  growsWithContent = false,
  responsive = true,
  aspectRatio,
  imageSource,
  resizeMode = 'cover',
  imageStyle,
  overlayColor,
  linearGradient,
  color,
  borderColor,
  borderRadius = 0,
  borderTopRadius = 0,
  shadow,
  position,
  style,
  onPress,
  accessibilityLabel,
  children,
}: BoxProps) {
  const size = responsive ? getResponsiveSize(width, height) : { width, height };
  const box: ViewStyle = growsWithContent
    ? { width: size.width, minHeight: size.height, borderRadius, aspectRatio }
    : { width: size.width, height: size.height, borderRadius, aspectRatio };

  const pictureCorners: ViewStyle = borderTopRadius
    ? {
        borderTopLeftRadius: borderTopRadius,
        borderTopRightRadius: borderTopRadius,
        borderBottomLeftRadius: 0,
        borderBottomRightRadius: 0,
      }
    : { borderRadius };
  const fullSize: ViewStyle = { width: '100%', height: '100%' };
  const overFace: ViewStyle = { position: 'absolute', top: 0, left: 0, ...fullSize };
  // A growing box has no height of its own to fill: its layers follow the face.
  const filling: ViewStyle = growsWithContent ? { width: '100%', flexGrow: 1 } : fullSize;

  const face = (
    <View
      testID="box-face"
      style={[
        {
          ...box,
          backgroundColor: color,
          borderWidth: borderColor ? 1 : 0,
          borderColor,
          position,
          alignItems: 'center',
        },
        style,
      ]}
    >
      {imageSource !== undefined && imageSource !== null ? (
        <Image
          testID="box-picture"
          source={imageSource}
          contentFit={resizeMode}
          style={[
            { ...(growsWithContent ? overFace : fullSize), overflow: 'hidden', ...pictureCorners } as ImageStyle,
            imageStyle,
          ]}
        />
      ) : null}
      {overlayColor ? (
        <View testID="box-overlay" style={{ ...overFace, ...pictureCorners, backgroundColor: overlayColor }} />
      ) : null}
      {linearGradient ? (
        <LinearGradient
          testID="box-gradient"
          {...linearGradient}
          style={{ ...(growsWithContent ? overFace : { position: 'absolute', top: 0, left: 0, ...size }), borderRadius }}
        />
      ) : null}
      {children !== undefined && children !== null ? (
        <View testID="box-content" style={{ ...(growsWithContent ? filling : overFace), borderRadius, aspectRatio }}>
          {children}
        </View>
      ) : null}
    </View>
  );

  const holder = (
    <View
      testID="box-shadow"
      style={[{ ...filling, borderRadius }, shadow ? softShadow(shadow) : null]}
    >
      {face}
    </View>
  );

  if (onPress) {
    return (
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        style={({ pressed }) => [box, pressed ? { opacity: PRESSED_OPACITY } : null]}
      >
        {holder}
      </Pressable>
    );
  }
  return (
    <View style={box} accessibilityLabel={accessibilityLabel}>
      {holder}
    </View>
  );
}
