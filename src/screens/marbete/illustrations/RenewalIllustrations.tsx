/*
 * Three stateless vector pictures, each drawn on its own fixed viewBox. Their default sizes equal
 * that viewBox, so one drawing unit is one layout unit until a caller resizes them. Shapes are
 * painted in source order, so shadows come first and details last. Screen readers skip them
 * through aria-hidden.
 */
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

/**
 * Pass both sizes in the viewBox's ratio: a lone width of 100 keeps the default height, and the
 * drawing shrinks to fit, centred with blank space.
 */
type Props = { width?: number; height?: number };

/** Slide 1: a calendar page with a clock, the renewal deadline. */
export function RenewalDeadlineIllustration({ width = 242.637, height = 234.034 }: Props) {
  // The cells inherit the group's fill. Columns start at x 56, 86, 116 and 146, so the last ends
  // at 164, inside the page's edge at 180. The clock must follow the grid because it covers the
  // bottom right cell.
  return (
    <Svg aria-hidden width={width} height={height} viewBox="0 0 242.637 234.034" testID="renewal-deadline-illustration">
      <Ellipse cx={121} cy={214} rx={100} ry={14} fill="#3DB54A" opacity={0.15} />
      <Rect x={40} y={40} width={140} height={150} rx={12} fill="#ffffff" stroke="#3DB54A" strokeWidth={4} />
      <Rect x={40} y={40} width={140} height={34} rx={12} fill="#3DB54A" />
      <G fill="#d9efdb">
        {[0, 1, 2, 3].map((row) =>
          [0, 1, 2, 3].map((col) => <Rect key={`${row}-${col}`} x={56 + col * 30} y={88 + row * 24} width={18} height={14} rx={3} />),
        )}
      </G>
      <Circle cx={178} cy={160} r={40} fill="#91C743" />
      <Circle cx={178} cy={160} r={31} fill="#ffffff" />
      <Path d="M178 140v22l14 8" stroke="#2B2828" strokeWidth={5} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

/** Slide 2: a price tag over a pile of coins, the sticker prices. */
export function RenewalPriceIllustration({ width = 225.852, height = 234.401 }: Props) {
  // Coins go from bottom to top, 16 units apart but 22 high, so each overlaps the one before. The
  // tag's hole is a white disc, not a cut-out.
  return (
    <Svg aria-hidden width={width} height={height} viewBox="0 0 225.852 234.401" testID="renewal-price-illustration">
      <Ellipse cx={113} cy={216} rx={96} ry={14} fill="#3DB54A" opacity={0.15} />
      <G fill="#91C743" stroke="#3f8f3c" strokeWidth={3}>
        <Ellipse cx={150} cy={196} rx={42} ry={11} />
        <Ellipse cx={150} cy={180} rx={42} ry={11} />
        <Ellipse cx={150} cy={164} rx={42} ry={11} />
      </G>
      <Path d="M30 60l70-30 70 70-70 70-70-70z" fill="#3DB54A" />
      <Circle cx={62} cy={62} r={9} fill="#ffffff" />
      <Path d="M92 86c-14-4-16 12-2 14s12 18-2 14M94 78v44" stroke="#ffffff" strokeWidth={6} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

/** Slide 3: two vehicle registration papers, the documents needed at delivery. */
export function RenewalDocumentsIllustration({ width = 218, height = 218.625 }: Props) {
  // The back sheet turns 8 degrees counterclockwise about its own centre, (91, 110); moving it
  // means changing those numbers too.
  return (
    <Svg aria-hidden width={width} height={height} viewBox="0 0 218 218.625" testID="renewal-documents-illustration">
      <Ellipse cx={109} cy={200} rx={94} ry={14} fill="#3DB54A" opacity={0.15} />
      <Rect x={36} y={40} width={110} height={140} rx={10} fill="#d9efdb" transform="rotate(-8 91 110)" />
      <Rect x={72} y={30} width={110} height={146} rx={10} fill="#ffffff" stroke="#3DB54A" strokeWidth={4} />
      <G fill="#3DB54A">
        <Rect x={88} y={52} width={60} height={10} rx={5} />
        <Rect x={88} y={74} width={78} height={7} rx={3.5} opacity={0.5} />
        <Rect x={88} y={90} width={78} height={7} rx={3.5} opacity={0.5} />
        <Rect x={88} y={106} width={56} height={7} rx={3.5} opacity={0.5} />
      </G>
      <Circle cx={150} cy={150} r={16} fill="#91C743" />
      <Path d="M142 150l6 6 10-12" stroke="#ffffff" strokeWidth={4} strokeLinecap="round" fill="none" />
    </Svg>
  );
}
