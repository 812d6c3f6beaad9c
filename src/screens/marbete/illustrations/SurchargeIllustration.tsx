import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

type Props = { width?: number; height?: number };

/**
 * Two people in the app's greens, one of them under a green speech bubble
 * with a question mark: the picture of the surcharge explanation.
 */
export function SurchargeIllustration({ width = 223.272, height = 243.02 }: Props) {
  return (
    <Svg aria-hidden width={width} height={height} viewBox="0 0 223.272 243.02" testID="surcharge-illustration">
      <Ellipse cx={111.6} cy={228} rx={100} ry={13} fill="#53b94f" opacity={0.2} />
      {/* The speech bubble with its question mark. */}
      <G>
        <Rect x={112} y={6} width={84} height={62} rx={16} fill="#3db54a" />
        <Path d="M132 66l-6 20 22-20z" fill="#3db54a" />
        <Path
          d="M144 26c2-7 9-10 15-8 6 2 9 8 7 13-1 4-5 6-8 8-2 1-3 3-3 6"
          stroke="#ffffff"
          strokeWidth={6}
          strokeLinecap="round"
          fill="none"
        />
        <Circle cx={155} cy={55} r={3.6} fill="#ffffff" />
      </G>
      {/* The person on the left. */}
      <G>
        <Circle cx={62} cy={102} r={15} fill="#e8b48f" />
        <Path d="M47 99c1-16 29-18 30 0-8-5-21-5-30 0z" fill="#3b3b3b" />
        <Path d="M40 124h44l6 62H34z" fill="#91c743" />
        <Path d="M84 130l20 24-5 5-20-20z" fill="#e8b48f" />
        <Path d="M40 186h17l-2 40H43zM67 186h17l-2 40H70z" fill="#2b2828" />
      </G>
      {/* The person on the right, who asks. */}
      <G>
        <Circle cx={150} cy={110} r={15} fill="#c98e68" />
        <Path d="M135 108c0-18 30-18 30 0-6-6-24-6-30 0z" fill="#2b2828" />
        <Path d="M128 132h44l6 56h-56z" fill="#3db54a" />
        <Path d="M172 136l16-22 5 4-15 24z" fill="#c98e68" />
        <Path d="M128 188h17l-2 38h-12zM155 188h17l-2 38h-12z" fill="#3b3b3b" />
      </G>
    </Svg>
  );
}
