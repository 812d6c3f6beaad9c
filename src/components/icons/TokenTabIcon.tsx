import Svg, { G, Path, Rect, type SvgProps } from 'react-native-svg';

const WIDTH = 24.838;
const HEIGHT = 24.837;
const ARM = 7.54;
const THICKNESS = 2.661;
const OUTER_RADIUS = 3.1;
const INNER_RADIUS = 0.443;

// The top-left corner bracket: an L along the box's top and left edges with a
// rounded outer corner and a slightly rounded inner one. The other three
// corners are this bracket mirrored.
const BRACKET = [
  `M0 ${ARM}`,
  `V${OUTER_RADIUS}`,
  `A${OUTER_RADIUS} ${OUTER_RADIUS} 0 0 1 ${OUTER_RADIUS} 0`,
  `H${ARM}`,
  `V${THICKNESS}`,
  `H${THICKNESS + INNER_RADIUS}`,
  `A${INNER_RADIUS} ${INNER_RADIUS} 0 0 0 ${THICKNESS} ${THICKNESS + INNER_RADIUS}`,
  `V${ARM}`,
  'Z',
].join(' ');

const MIRRORS = [
  undefined,
  `translate(${WIDTH} 0) scale(-1 1)`,
  `translate(0 ${HEIGHT}) scale(1 -1)`,
  `translate(${WIDTH} ${HEIGHT}) scale(-1 -1)`,
];

// A 3 × 3 grid of cells at 7.54, 11.088 and 14.636: the corners and the centre are drawn.
const CELL = [7.54, 11.088, 14.636] as const;
const SQUARES: readonly (readonly [number, number])[] = [
  [CELL[0], CELL[0]],
  [CELL[2], CELL[0]],
  [CELL[1], CELL[1]],
  [CELL[0], CELL[2]],
  [CELL[2], CELL[2]],
];

/**
 * The digital token's glyph: a QR-like mark in four corner brackets. Gray at
 * its own size unless the caller says otherwise; every prop given is laid
 * over those defaults.
 */
export function TokenTabIcon(props: SvgProps) {
  const { fill, ...rest } = { width: WIDTH, height: HEIGHT, fill: '#A2A2A2', ...props };
  return (
    <Svg viewBox={`0 0 ${WIDTH} ${HEIGHT}`} {...rest}>
      <G fill={fill}>
        {MIRRORS.map((transform, index) => (
          <Path key={index} d={BRACKET} transform={transform} />
        ))}
        {SQUARES.map(([x, y]) => (
          <Rect key={`${x}-${y}`} x={x} y={y} width={THICKNESS} height={THICKNESS} />
        ))}
      </G>
    </Svg>
  );
}
