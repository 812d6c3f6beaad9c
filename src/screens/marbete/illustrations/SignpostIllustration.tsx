/*
 * A stateless vector picture on a fixed viewBox that scales to the given size and is hidden from
 * screen readers. Later shapes cover earlier ones, so the clouds and ground come before the post,
 * person and plants.
 */
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

type Props = { width?: number; height?: number };

/**
 * A person beside a direction signpost on a patch of green ground with plants,
 * under three clouds: the picture of a lookup that the server refused.
 */
export function SignpostIllustration({ width = 195.845, height = 180.091 }: Props) {
  // The boards start at the post's edges, x 118 and 124. The left board mixes an absolute H76 with
  // relative steps, so moving its start alone would change its length. The post ends at y 162, the
  // middle of the ground ellipse.
  return (
    <Svg aria-hidden width={width} height={height} viewBox="0 0 195.845 180.091" testID="signpost-illustration">
      <G fill="#e9f5e8">
        <Ellipse cx={38} cy={30} rx={22} ry={9} />
        <Ellipse cx={150} cy={20} rx={26} ry={10} />
        <Ellipse cx={172} cy={62} rx={18} ry={7} />
      </G>
      <Ellipse cx={98} cy={162} rx={92} ry={16} fill="#53b94f" opacity={0.25} />
      <Rect x={118} y={52} width={6} height={110} rx={2} fill="#4a4a4a" />
      <Path d="M124 58h44l10 9-10 9h-44z" fill="#53b94f" />
      <Path d="M118 84H76l-10 9 10 9h42z" fill="#53b94f" />
      <Path d="M124 108h34l8 7-8 7h-34z" fill="#3f8f3c" />
      <Circle cx={52} cy={72} r={9} fill="#e8b48f" />
      <Path d="M43 70c1-9 17-10 18 0-5-3-12-3-18 0z" fill="#3b3b3b" />
      <Path d="M40 84h24l4 40H36z" fill="#53b94f" />
      <Path d="M64 88l14 10-3 4-13-8z" fill="#e8b48f" />
      <Path d="M40 124h10l-1 34h-8zM54 124h10l-1 34h-8z" fill="#3b3b3b" />
      <G fill="#53b94f">
        <Path d="M16 160c2-14 8-20 10-22-1 8 0 15-2 22z" />
        <Path d="M24 160c4-10 10-14 14-15-4 6-6 11-8 15z" />
        <Path d="M168 160c-2-13-7-19-9-21 1 8 0 14 2 21z" />
        <Path d="M176 160c3-9 8-13 12-14-3 6-5 10-7 14z" />
      </G>
    </Svg>
  );
}
