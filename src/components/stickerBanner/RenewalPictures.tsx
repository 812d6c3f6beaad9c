import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/**
 * Simple drawings of the renewal banner's pictures: a person holding up a
 * sticker, and the sticker itself. Each keeps its proportions in the box it
 * is given, centred.
 */
export function RenewalFigurePicture(props: SvgProps) {
  return (
    <Svg aria-hidden viewBox="0 0 80 120" preserveAspectRatio="xMidYMid meet" {...props}>
      <Path d="M14 120 C14 84 26 68 40 68 C54 68 66 84 66 120 Z" fill="#1D3668" />
      <Path d="M30 70 L40 86 L50 70 Z" fill="#ffffff" />
      <Circle cx={40} cy={46} r={18} fill="#F2B48C" />
      <Path d="M21 46 C19 26 30 20 40 20 C52 20 62 28 59 48 C56 36 48 32 40 32 C32 32 24 36 21 46 Z" fill="#2B2828" />
      <Path d="M62 96 L70 62" stroke="#F2B48C" strokeWidth={7} strokeLinecap="round" />
      <Rect x={62} y={46} width={16} height={16} rx={3} fill="#ACC551" stroke="#ffffff" strokeWidth={1.5} />
    </Svg>
  );
}

export function MarbeteStickerPicture(props: SvgProps) {
  return (
    <Svg aria-hidden viewBox="0 0 50 50" preserveAspectRatio="xMidYMid meet" {...props}>
      <Rect x={2} y={2} width={46} height={46} rx={8} fill="#ffffff" stroke="#1D3668" strokeWidth={2} />
      <Rect x={8} y={8} width={34} height={14} rx={3} fill="#1D3668" />
      <Rect x={8} y={26} width={34} height={8} rx={2} fill="#ACC551" />
      <Rect x={8} y={37} width={20} height={5} rx={2} fill="#3DB54A" />
    </Svg>
  );
}
