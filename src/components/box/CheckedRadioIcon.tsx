import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/**
 * The selected state of a radio indicator: a green disc with a white tick,
 * drawn on a 17 × 17 frame and scaled to the size the caller gives.
 */
export function CheckedRadioIcon(props: SvgProps) {
  return (
    <Svg width={17} height={17} viewBox="0 0 17 17" fill="none" {...props}>
      <Circle cx={8.5} cy={8.5} r={8.5} fill="#3db54a" />
      <Path
        d="M5.53 8.73L7.3 10.5L11.26 6.54"
        stroke="#fff"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
