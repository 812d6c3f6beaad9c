import Svg, { G, Path, type SvgProps } from 'react-native-svg';

import { HINT_HEIGHT, HINT_WIDTH } from './scannerGeometry';

/**
 * The scanner's hint: the white outline of a hand holding a phone upright,
 * with a bar across the top of its screen and four small QR-code marks.
 * Properties are laid over the picture's root, so `width` and `height` set
 * the drawn size.
 */
export function ScanHintIcon(props: SvgProps) {
  return (
    <Svg aria-hidden width={HINT_WIDTH} height={HINT_HEIGHT} viewBox={`0 0 ${HINT_WIDTH} ${HINT_HEIGHT}`} fill="none" {...props}>
      <G stroke="#fff" strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" fill="none">
        {/* the phone */}
        <Path d="M12.6 1.4h21.4a4.2 4.2 0 0 1 4.2 4.2v36.6a4.2 4.2 0 0 1-4.2 4.2h-21.4a4.2 4.2 0 0 1-4.2-4.2v-36.6a4.2 4.2 0 0 1 4.2-4.2z" />
        {/* fingertips over the left edge */}
        <Path d="M8.4 21.6h-2.2a2.6 2.6 0 0 0 0 5.2h2.2" />
        <Path d="M8.4 27.6h-2.6a2.7 2.7 0 0 0 0 5.4h2.6" />
        <Path d="M8.4 33.8h-2.4a2.6 2.6 0 0 0 0 5.2h2.4" />
        <Path d="M8.4 39.8h-1.6a2.3 2.3 0 0 0 0 4.6h1.8" />
        {/* palm and wrist, and the thumb across the lower right */}
        <Path d="M6.2 44.6c-1.8 3.6-1.6 8.2 1.6 11.6c2 2.1 4.2 3.6 5.6 5.8v5.2" />
        <Path d="M34.4 67.215v-6.6c3.4-3.2 6.4-7.4 7.4-12.6l1.4-10.2a2.6 2.6 0 0 0-5-1.2l-2.4 5.6c-0.6 1.4-1.8 2.2-3.2 2.4l-9.6 1.2a2.4 2.4 0 0 0 0.6 4.8l8.4-0.6" />
      </G>
      <G fill="#fff">
        {/* the bar across the top of the screen */}
        <Path d="M11.6 6.2h23.4v1.6h-23.4z" />
        {/* QR-code marks: a filled square, an outlined square, a corner and a smaller square */}
        <Path d="M15.2 12.4h5.4v5.4h-5.4z" />
        <Path fillRule="evenodd" d="M26 12.4h5.4v5.4h-5.4zM27.2 13.6v3h3v-3z" />
        <Path d="M15.2 21.4h1.2v4.2h4.2v1.2h-5.4z" />
        <Path d="M27.2 22.6h3v3h-3z" />
      </G>
    </Svg>
  );
}
