import { StyleSheet } from 'react-native';
import Svg, { Defs, Mask, Rect } from 'react-native-svg';

export type MaskSquareProps = {
  /** The window's size, px. */
  width: number;
  height: number;
  /** Side of the clear square, px. */
  side: number;
};

const RADIUS = 14;
const MASK_ID = 'scanner-window';

/** Where the clear square stands: centred across, its centre at height ÷ 2.2 (above the middle). */
function scanWindow({ width, height, side }: MaskSquareProps) {
  return { x: width / 2 - side / 2, y: height / 2.2 - side / 2, side };
}

/**
 * The scanner's dimmed layer with its clear square window, and the green
 * frame on the window's edge above it. Neither takes touches.
 */
export function MaskSquare(props: MaskSquareProps) {
  const { width, height } = props;
  const { x, y, side } = scanWindow(props);
  return (
    <>
      <Svg aria-hidden width={width} height={height} style={[styles.layer, styles.dim]}>
        <Defs>
          {/* Luminance mask: the white shows the black layer at 40 %, the black window shows nothing. */}
          <Mask id={MASK_ID} x={0} y={0} width={width} height={height} maskUnits="userSpaceOnUse">
            <Rect x={0} y={0} width={width} height={height} fill="#fff" opacity={0.4} />
            <Rect x={x} y={y} width={side} height={side} rx={RADIUS} ry={RADIUS} fill="#000" />
          </Mask>
        </Defs>
        <Rect x={0} y={0} width={width} height={height} fill="#000000" mask={`url(#${MASK_ID})`} />
      </Svg>
      <Svg aria-hidden width={width} height={height} style={[styles.layer, styles.frame]}>
        <Rect
          testID="scanner-frame"
          x={x}
          y={y}
          width={side}
          height={side}
          rx={RADIUS}
          ry={RADIUS}
          fill="none"
          stroke="#3db449"
          strokeWidth={4}
        />
      </Svg>
    </>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, pointerEvents: 'none' },
  dim: { zIndex: 9999 },
  frame: { zIndex: 99999 },
});
