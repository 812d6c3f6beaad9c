import { createContext, type ReactNode, useContext } from 'react';
import {
  type StyleProp,
  Text as RNText,
  type TextProps as RNTextProps,
  type TextStyle,
} from 'react-native';

import { getResponsiveWidth } from '@/components/responsive';
import { type FontWeightName, useTheme } from '@/components/theme';

export type TextProps = Omit<RNTextProps, 'style' | 'children'> & {
  /** Font size in units of the design frame; fractions allowed. */
  size?: number;
  /** The `Theme` font whose key this is ("semiBold" draws in "Poppins-SemiBold"). */
  weight?: FontWeightName;
  color?: string;
  /** Scale the size with the window width, as the other design lengths are. */
  responsive?: boolean;
  textTransform?: TextStyle['textTransform'];
  textAlign?: TextStyle['textAlign'];
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
};

/**
 * Defaults for a top-level text that leaves size or weight out: body text on
 * white cards, lighter than the semiBold of the labels it sits beside. The
 * default colour is the theme's black, which reads well on white.
 */
const TEXT_DEFAULTS = {
  size: 14,
  weight: 'regular',
} as const satisfies { size: number; weight: FontWeightName };

// Inside another Text a span inherits what it leaves out from the enclosing
// span, so "label: value" paragraphs keep the paragraph's size and colour.
const NestedTextContext = createContext(false);

/**
 * The smallest text the app draws, in points: below it a text cannot be read
 * on a phone, so design sizes that shrink on narrow windows stop here.
 */
const MIN_TEXT_SIZE = 11;

/** The app's text widget: a run of text in a `Theme` face, at a size and a colour. */
export function Text({
  size,
  weight,
  color,
  responsive = false,
  textTransform,
  textAlign,
  style,
  children,
  ellipsizeMode = 'tail',
  ...rest
}: TextProps) {
  const theme = useTheme();
  const nested = useContext(NestedTextContext);

  const own: TextStyle = {};
  const resolvedSize = size ?? (nested ? undefined : TEXT_DEFAULTS.size);
  if (resolvedSize !== undefined) {
    own.fontSize = Math.max(MIN_TEXT_SIZE, responsive ? getResponsiveWidth(resolvedSize) : resolvedSize);
  }
  const resolvedWeight = weight ?? (nested ? undefined : TEXT_DEFAULTS.weight);
  if (resolvedWeight !== undefined) own.fontFamily = theme.fonts[resolvedWeight];
  const resolvedColor = color ?? (nested ? undefined : theme.colors.black);
  if (resolvedColor !== undefined) own.color = resolvedColor;
  if (textTransform !== undefined) own.textTransform = textTransform;
  if (textAlign !== undefined) own.textAlign = textAlign;

  return (
    <RNText {...rest} ellipsizeMode={ellipsizeMode} style={[own, style]}>
      <NestedTextContext.Provider value>{children}</NestedTextContext.Provider>
    </RNText>
  );
}
