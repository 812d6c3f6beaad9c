import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Theme } from '@/components/theme';

/**
 * The menu glyph: three strokes with rounded ends, aligned on the right, of
 * lengths 19, 23 and 14 in a 26 × 17 drawing. The given attributes are laid
 * over the defaults (24 × 14, the theme's main colour).
 */
export function MenuIcon(props: SvgProps) {
  return (
    <Svg
      width={24}
      height={14}
      viewBox="0 0 26 17"
      fill="none"
      stroke={Theme.colors.main}
      strokeWidth={3}
      strokeLinecap="round"
      {...props}
    >
      <Path d="M5.5 1.5h19" />
      <Path d="M1.5 8.5h23" />
      <Path d="M10.5 15.5h14" />
    </Svg>
  );
}
