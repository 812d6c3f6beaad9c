import Feather from '@expo/vector-icons/Feather';
import { type ComponentProps, type ReactNode, type Ref, useEffect } from 'react';
import {
  type DimensionValue,
  Pressable,
  type StyleProp,
  Text as RNText,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { softShadow } from '@/components/box/softShadow';
import { getResponsiveSize } from '@/components/responsive';
import { themeLength, type ThemeType, useTheme } from '@/components/theme';

export type FeatherIconName = ComponentProps<typeof Feather>['name'];

export type ButtonProps = {
  text?: string;
  onPress?: () => void;
  /** Fill colour; the theme's main green when absent. */
  color?: string;
  /** Colour of the label, of a named icon and of the loader. */
  textColor?: string;
  textSize?: number;
  /** "bold", "semiBold" and "medium" take that theme font; anything else the regular one. */
  textWeight?: string;
  textTransform?: TextStyle['textTransform'];
  iconName?: FeatherIconName;
  /** A drawing shown in the icon's place; with `iconName` as well, no icon is drawn. */
  icon?: ReactNode;
  iconSize?: number;
  alignIcon?: 'left' | 'right';
  /** Which element carries the space between icon and label. */
  alingIconMode?: 'text' | 'container';
  shadow?: boolean;
  loading?: boolean;
  disabled?: boolean;
  /** Outer width in px; 0 fills the parent. */
  width?: number;
  /** Outer height in px; 0 lets the content decide. */
  height?: number;
  /** Scale `width` and `height` to the window first. */
  responsive?: boolean;
  /** Corner radius of the fill; absent or 0 gives the theme's radius. */
  borderRadius?: number;
  /** The theme's side padding and bottom margin around the button. */
  defaultPadding?: boolean;
  style?: StyleProp<ViewStyle>;
  touchableStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** The button's touchable surface. */
  ref?: Ref<View>;
};

const FILL_HEIGHT = 46;
const SURFACE_RADIUS = 8;
const PRESSED_OPACITY = 0.7;
const INACTIVE_OPACITY = 0.6;
const LABEL_NEAR = 12;
const LABEL_FAR = 25.2;
const ICON_GAP = 6;
const LOADER_TURN_MS = 1500;
const SHADOW = softShadow({ distance: 10, startColor: '#00000014', offset: [0, 3] });

function labelFont(theme: ThemeType, weight: string): string {
  switch (weight) {
    case 'bold':
    case 'semiBold':
    case 'medium':
      return theme.fonts[weight];
    default:
      return theme.fonts.regular;
  }
}

/** The loader glyph, turning once every 1.5 s for as long as the button is shown. */
function useLoaderTurn() {
  const angle = useSharedValue(0);
  useEffect(() => {
    angle.value = withRepeat(withTiming(360, { duration: LOADER_TURN_MS, easing: Easing.linear }), -1, false);
    return () => cancelAnimation(angle);
  }, [angle]);
  return useAnimatedStyle(() => ({ transform: [{ rotate: `${angle.value}deg` }] }));
}

/** The kit's filled action button, with an optional icon, a loading state and a soft shadow. */
export function Button({
  text,
  onPress,
  color,
  textColor,
  textSize = 13,
  textWeight = 'semiBold',
  textTransform,
  iconName,
  icon,
  iconSize = 13,
  alignIcon = 'left',
  alingIconMode = 'text',
  shadow = true,
  loading = false,
  disabled = false,
  width = 0,
  height = 0,
  responsive = false,
  borderRadius,
  defaultPadding = true,
  style,
  touchableStyle,
  containerStyle,
  textStyle,
  ref,
}: ButtonProps) {
  const theme = useTheme();
  const loaderTurn = useLoaderTurn();

  const size = responsive ? getResponsiveSize(width, height) : { width, height };
  const outerWidth: DimensionValue = size.width === 0 ? '100%' : size.width;
  const outerHeight: DimensionValue | undefined = size.height === 0 ? undefined : size.height;
  const sidePadding = defaultPadding ? themeLength(theme.paddings.generalPadding) : 0;

  const inactive = disabled || loading;
  const contentColor = textColor ?? theme.colors.white;
  const hasIcon = iconName !== undefined || icon !== undefined;
  const onLeft = alignIcon === 'left';

  let shownIcon: ReactNode = null;
  if (iconName !== undefined && icon === undefined) {
    shownIcon = <Feather name={iconName} size={iconSize} color={contentColor} />;
  } else if (icon !== undefined && iconName === undefined) {
    shownIcon = icon;
  }
  const iconWrapperStyle: ViewStyle | undefined =
    alingIconMode === 'container' ? (onLeft ? { marginRight: ICON_GAP } : { marginLeft: ICON_GAP }) : undefined;
  const iconElement = shownIcon === null ? null : <View style={iconWrapperStyle}>{shownIcon}</View>;

  const labelMargins: TextStyle =
    alingIconMode === 'text' && hasIcon
      ? onLeft
        ? { marginLeft: LABEL_NEAR, marginRight: LABEL_FAR }
        : { marginLeft: LABEL_FAR, marginRight: LABEL_NEAR }
      : {};

  const fill = (
    <View
      testID="button-fill"
      style={[
        {
          width: '100%',
          height: FILL_HEIGHT,
          borderRadius: borderRadius || themeLength(theme.borderRadius),
          backgroundColor: color ?? theme.colors.main,
          justifyContent: 'center',
          alignItems: 'center',
        },
        containerStyle,
        { opacity: inactive ? INACTIVE_OPACITY : 1 },
      ]}
    >
      <View style={{ width: '100%', flexDirection: 'row', justifyContent: 'center', alignItems: 'center' }}>
        {onLeft && !loading ? iconElement : null}
        {loading ? (
          <Animated.View testID="button-loader" style={[{ marginRight: 4 }, loaderTurn]}>
            <Feather name="loader" size={18} color={contentColor} />
          </Animated.View>
        ) : null}
        <RNText
          style={[
            {
              fontFamily: labelFont(theme, textWeight),
              color: contentColor,
              fontSize: textSize,
              textTransform: textTransform ?? 'none',
            },
            labelMargins,
            textStyle,
          ]}
        >
          {text}
        </RNText>
        {!onLeft ? iconElement : null}
      </View>
    </View>
  );

  return (
    <View
      style={[
        {
          width: outerWidth,
          height: outerHeight,
          paddingHorizontal: sidePadding,
          marginBottom: sidePadding,
        },
        style,
      ]}
    >
      <Pressable
        ref={ref}
        onPress={onPress}
        disabled={inactive}
        accessibilityRole="button"
        accessibilityLabel={text}
        accessibilityState={{ disabled: inactive, busy: loading }}
        style={({ pressed }) => [
          touchableStyle,
          { width: '100%', justifyContent: 'center', borderRadius: SURFACE_RADIUS },
          pressed ? { opacity: PRESSED_OPACITY } : null,
        ]}
      >
        {shadow ? <View style={[{ width: '100%', borderRadius: SURFACE_RADIUS }, SHADOW]}>{fill}</View> : fill}
      </Pressable>
    </View>
  );
}
