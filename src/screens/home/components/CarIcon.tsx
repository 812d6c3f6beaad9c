import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { Theme } from '@/components/theme';

/** A small car seen from the side, 32.526 × 11.958, in the theme's green; the given attributes are laid over. */
export function CarIcon(props: SvgProps) {
  return (
    <Svg width={32.526} height={11.958} viewBox="0 0 32.526 11.958" fill={Theme.colors.main} {...props}>
      <Path d="M3.2 4.3 L8.6 4 L12.4 0.9 C13 0.4 13.8 0.2 14.6 0.2 L21.4 0.2 C22.3 0.2 23.1 0.5 23.8 1.1 L27.1 4 L30.4 4.6 C31.6 4.8 32.4 5.8 32.4 7 L32.4 8.6 C32.4 9.2 31.9 9.6 31.4 9.6 L29.4 9.6 A3.2 3.2 0 0 0 23.1 9.6 L9.6 9.6 A3.2 3.2 0 0 0 3.3 9.6 L1.1 9.6 C0.6 9.6 0.1 9.2 0.1 8.6 L0.1 7.3 C0.1 5.7 1.5 4.4 3.2 4.3 Z M14.3 1.6 L11 4 L17.3 4 L17.3 1.6 Z M18.8 1.6 L18.8 4 L24.9 4 L22.5 1.9 C22.2 1.7 21.9 1.6 21.5 1.6 Z" />
      <Circle cx={6.45} cy={9.6} r={2.35} />
      <Circle cx={26.25} cy={9.6} r={2.35} />
    </Svg>
  );
}
