/*
 * Draws one fixed vector scene in a coordinate space of 297.167 by 157.338 units. The small
 * helpers take positions in that space and return a few shapes, and the exported picture places
 * them among shapes written inline. Nothing here holds state, so the same props give the same
 * drawing. Vector shapes have no depth order but their order in the markup: a later sibling paints
 * over an earlier one, so moving an element can hide a hand, a face or an outline. The theme
 * supplies the font of the bubble's word; the colours are written here.
 */
import Svg, { Circle, Ellipse, G, Path, Rect, type SvgProps, Text as SvgText } from 'react-native-svg';

import { Theme } from '@/components/theme';

/**
 * Both the default width and the width of the viewBox, which is what lets the scene scale as a
 * whole. The right-hand cable repeats 297.167 as a literal in its path, so a change here would not
 * move that cable's end.
 */
const WIDTH = 297.167;
/**
 * The ground shadow reaches lowest, to 145.7 + 11.6 = 157.3, just inside this height; a smaller
 * value would cut it off.
 */
const HEIGHT = 157.338;

/**
 * Fills faces, necks and hands, and also the bare legs of the right figure.
 */
const SKIN = '#ffb288';
/**
 * Also fills the eyes, the legs of the left and middle figures and the middle figure's shoes, so a
 * new hair colour changes those too.
 */
const HAIR = '#26387a';
/**
 * Shared by the dashed background path, the rings and the sparkles.
 */
const PALE = '#d2e8f9';

/** Props of the picture: any of a vector picture's, except its drawing. */
export type OopsIllustrationProps = Omit<SvgProps, 'children'>;

/**
 * The point given is the centre of the cross, not a corner.
 */
function Sparkle({ x, y }: { x: number; y: number }) {
  // The second M lifts the pen, giving two separate strokes. For x 128 and y 24 the path is "M125
  // 24 H131 M128 21 V27"; the round caps add half a unit at each end.
  return <Path d={`M${x - 3} ${y} H${x + 3} M${x} ${y - 3} V${y + 3}`} stroke={PALE} strokeWidth={1} strokeLinecap="round" />;
}

function Ring({ x, y }: { x: number; y: number }) {
  // The stroke straddles the radius, so the ring covers radii 2 to 3. Without fill "none" it would
  // be a solid black disc, the default fill in SVG.
  return <Circle cx={x} cy={y} r={2.5} stroke={PALE} strokeWidth={1} fill="none" />;
}

/** A limb drawn as a rounded stroke with a thin outline of its own. */
function Limb({ d, fill, outline }: { d: string; fill: string; outline: string }) {
  // Both strokes follow the same path. The 7-unit one goes first and the 5-unit one covers its
  // middle, leaving one unit of outline on each side; in the other order the fill would vanish.
  // The group's fill "none" keeps the open curve from being filled as an area.
  return (
    <G fill="none" strokeLinecap="round">
      <Path d={d} stroke={outline} strokeWidth={7} />
      <Path d={d} stroke={fill} strokeWidth={5} />
    </G>
  );
}

/**
 * Placed by the caller at or near the end of a limb. The hands at the plug and the socket come
 * after those shapes in the scene, so they lie on top as if holding them.
 */
function Hand({ x, y }: { x: number; y: number }) {
  return <Circle cx={x} cy={y} r={2.8} fill={SKIN} />;
}

/**
 * Only x moves the head; the heights are fixed, so the three heads are level. The hair path is in
 * scene coordinates and does not follow x, so moving a figure means rewriting its hair as well.
 */
function Head({ x, hair }: { x: number; hair: string }) {
  // The neck starts at y 69 and the face ends at 62 + 9 = 71, so the face must come later to cover
  // the overlap. The hair comes last, over the face.
  return (
    <G>
      <Rect x={x - 3} y={69} width={6} height={7} fill={SKIN} />
      <Circle cx={x} cy={62} r={9} fill={SKIN} />
      <Circle cx={x - 3.2} cy={63.5} r={0.9} fill={HAIR} />
      <Circle cx={x + 3.2} cy={63.5} r={0.9} fill={HAIR} />
      <Path d={hair} fill={HAIR} />
    </G>
  );
}

/**
 * The message box's default picture: three people beside a plug and a socket
 * that do not meet, under a speech bubble that says "Oops!". The drawing is
 * fixed; size and other picture properties come from the caller.
 */
export function OopsIllustration(props: OopsIllustrationProps) {
  // The caller's props are spread last, so they replace the defaults before them, the viewBox
  // included. A new width and height with the viewBox left alone scales the scene instead of
  // cropping it. A key passed as undefined still replaces its default.
  return (
    <Svg aria-hidden width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`} {...props}>
      <G>
        {/* ground shadow */}
        <Ellipse cx={156.5} cy={145.7} rx={122.5} ry={11.6} fill="#e7f5fe" />

        {/* background: winding dashed path, rings, sparkles and two badges */}
        <Path
          d="M8 92 C40 40 90 30 120 48 S180 80 210 40 S265 10 292 26"
          stroke={PALE}
          strokeWidth={1}
          strokeDasharray="4"
          fill="none"
        />
        <Ring x={96} y={20} />
        <Ring x={196} y={14} />
        <Ring x={287} y={72} />
        <Ring x={12} y={42} />
        <Sparkle x={128} y={24} />
        <Sparkle x={242} y={62} />
        <Sparkle x={18} y={116} />
        <G>
          <Circle cx={268} cy={30} r={12} fill="#f0faff" />
          <Circle cx={268} cy={30} r={8.5} fill="#b5ddf7" />
          <Rect x={266.8} y={24} width={2.4} height={6.2} rx={1.2} fill="#ffffff" />
          <Circle cx={268} cy={33.8} r={1.3} fill="#ffffff" />
        </G>
        <G>
          <Circle cx={24} cy={72} r={12} fill="#f0faff" />
          <Circle cx={24} cy={72} r={8.5} fill="#b5ddf7" />
          <Path
            d="M21.2 69 A2.9 2.9 0 1 1 25.3 71.6 C24.4 72 24 72.6 24 73.6"
            stroke="#ffffff"
            strokeWidth={1.6}
            strokeLinecap="round"
            fill="none"
          />
          <Circle cx={24} cy={76.6} r={1.2} fill="#ffffff" />
        </G>

        {/* cables: the plug's runs off to the left edge, the socket's to the right edge */}
        <Path
          d="M0 130 C28 128 46 116 66 112 S88 100 95 96"
          stroke="#b4e8fd"
          strokeWidth={5}
          strokeLinecap="round"
          fill="none"
        />
        <Path
          d="M162 96 C185 104 205 124 232 124 S278 114 297.167 118"
          stroke="#b4e8fd"
          strokeWidth={5}
          strokeLinecap="round"
          fill="none"
        />

        {/* left figure */}
        <G>
          <Rect x={70} y={104} width={8} height={36} fill={HAIR} />
          <Rect x={82} y={104} width={8} height={36} fill={HAIR} />
          <Rect x={66} y={138} width={13} height={6} rx={3} fill="#0061a6" />
          <Rect x={81} y={138} width={13} height={6} rx={3} fill="#0061a6" />
          <Limb d="M67 81 Q58 92 60 103" fill="#d9f0ff" outline="#94c1f2" />
          <Hand x={60} y={105} />
          <Path d="M66 78 Q80 70 94 78 L96 106 H64 Z" fill="#d9f0ff" stroke="#94c1f2" strokeWidth={1} />
          <Path d="M74 75 L80 84 L86 75" stroke="#94c1f2" strokeWidth={1.5} fill="none" />
          <Rect x={64} y={101} width={32} height={3} fill="#0061a6" />
          <Head x={80} hair="M71 61 Q71 50 80 50 Q90 50 89 60 Q84 55 75 57 Z" />
          <Limb d="M93 81 Q98 90 99 96" fill="#d9f0ff" outline="#94c1f2" />
        </G>

        {/* middle figure */}
        <G>
          <Rect x={162} y={104} width={8} height={36} fill={HAIR} />
          <Rect x={174} y={104} width={8} height={36} fill={HAIR} />
          <Rect x={158} y={138} width={13} height={6} rx={3} fill={HAIR} />
          <Rect x={173} y={138} width={13} height={6} rx={3} fill={HAIR} />
          <Limb d="M185 81 Q193 92 190 103" fill="#3db54a" outline="#438d4b" />
          <Hand x={190} y={105} />
          <Path d="M158 78 Q172 70 186 78 L188 106 H156 Z" fill="#3db54a" stroke="#438d4b" strokeWidth={1} />
          <Head x={172} hair="M163 60 Q163 50 172 50 Q181 50 181 60 Q178 54 172 54 Q166 54 163 60 Z" />
          <Limb d="M159 81 Q156 91 160 97" fill="#3db54a" outline="#438d4b" />
        </G>

        {/* right figure, shrugging */}
        <G>
          <Rect x={217} y={124} width={6} height={16} fill={SKIN} />
          <Rect x={231} y={124} width={6} height={16} fill={SKIN} />
          <Rect x={214} y={138} width={11} height={6} rx={3} fill="#2858ad" />
          <Rect x={229} y={138} width={11} height={6} rx={3} fill="#2858ad" />
          <Path d="M214 102 H240 L245 127 H209 Z" fill="#2858ad" />
          <Path d="M213 78 Q227 70 241 78 L242 104 H212 Z" fill="#b6e9fe" stroke="#6cb1ef" strokeWidth={1} />
          <Limb d="M214 81 Q204 84 205 71" fill="#b6e9fe" outline="#6cb1ef" />
          <Limb d="M240 81 Q250 84 249 71" fill="#b6e9fe" outline="#6cb1ef" />
          <Hand x={205} y={68} />
          <Hand x={249} y={68} />
          <Head
            x={227}
            hair="M217 64 Q215 49 227 49 Q239 49 237 64 L238 72 Q234 66 234 58 Q227 54 220 58 Q220 66 216 72 Z"
          />
        </G>

        {/* the plug, prongs pointing at the socket */}
        <G>
          <Rect x={118} y={84.5} width={10} height={3} rx={1.5} fill="#e2e8ed" />
          <Rect x={118} y={96.5} width={10} height={3} rx={1.5} fill="#e2e8ed" />
          <Ellipse cx={106} cy={92} rx={12.8} ry={17.5} fill="#fdae2b" stroke="#ef8417" strokeWidth={1} />
          <Ellipse cx={106} cy={92} rx={10.4} ry={15} fill="#ffc840" />
        </G>
        <Hand x={99.5} y={97.5} />

        {/* the socket */}
        <G>
          <Ellipse cx={152} cy={92} rx={12.8} ry={17.5} fill="#fdae2b" stroke="#ef8417" strokeWidth={1} />
          <Ellipse cx={152} cy={92} rx={10.4} ry={15} fill="#ffc840" />
          <Ellipse cx={146.5} cy={86} rx={1.6} ry={2.6} fill="#ef8417" />
          <Ellipse cx={146.5} cy={98} rx={1.6} ry={2.6} fill="#ef8417" />
        </G>
        <Hand x={160} y={98.5} />

        {/* speech bubble */}
        <Path
          d="M39 0 H66 A8 8 0 0 1 74 8 V19 A8 8 0 0 1 66 27 H50 L44 35 L43 27 H39 A8 8 0 0 1 31 19 V8 A8 8 0 0 1 39 0 Z"
          fill="#e7f5fe"
        />
        <SvgText
          x={52.5}
          y={16.5}
          textAnchor="middle"
          fill="#94c1f2"
          fontFamily={Theme.fonts.semiBold}
          fontSize={8}
          fontWeight="600"
          letterSpacing={-0.24}
        >
          Oops!
        </SvgText>
      </G>
    </Svg>
  );
}
