import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

/** The box a picture is drawn in; it fits inside, keeping its proportions, centred. */
type Props = { width?: number; height?: number };

const BLOB = '#E3EEF9';
const GREEN = '#3DB54A';
const LIGHT_GREEN = '#91C743';
const DARK = '#2B2828';
const SKIN = '#C98B62';
const LEAF = '#5BA55F';

/** A potted plant standing on the ground at (x, y). */
function Plant({ x, y, scale = 1 }: { x: number; y: number; scale?: number }) {
  return (
    <G transform={`translate(${x} ${y}) scale(${scale})`}>
      <Path d="M0 0c-4-24-22-30-26-52 16 6 24 22 26 40 2-22 10-40 26-50-2 24-16 34-22 62z" fill={LEAF} />
      <Path d="M-12 0h24l-4 18h-16z" fill={LIGHT_GREEN} />
    </G>
  );
}

/** A standing figure at (x, y) (feet), dressed in the app's greens. */
function Figure({ x, y, hair = DARK, long = false }: { x: number; y: number; hair?: string; long?: boolean }) {
  return (
    <G transform={`translate(${x} ${y})`}>
      <Rect x={-14} y={-70} width={11} height={70} rx={5} fill={DARK} />
      <Rect x={3} y={-70} width={11} height={70} rx={5} fill={DARK} />
      <Path d="M-20-70c0-40 6-58 20-58s20 18 20 58z" fill={GREEN} />
      <Circle cx={0} cy={-142} r={14} fill={SKIN} />
      <Path d={long ? 'M-16-140c0-24 32-24 32 0v26h-8v-22h-16v22h-8z' : 'M-15-144c2-16 28-16 30 0-8-6-22-6-30 0z'} fill={hair} />
    </G>
  );
}

/** A padlock with its body's top left corner at (x, y), `size` wide. */
function Padlock({ x, y, size, color = '#F2C230' }: { x: number; y: number; size: number; color?: string }) {
  const s = size / 100;
  return (
    <G transform={`translate(${x} ${y}) scale(${s})`}>
      <Path d="M22 0v-22a28 28 0 0 1 56 0v22" stroke="#8C8C8C" strokeWidth={12} fill="none" />
      <Rect x={0} y={0} width={100} height={84} rx={12} fill={color} />
      <Circle cx={50} cy={36} r={10} fill={DARK} />
      <Rect x={45} y={40} width={10} height={24} rx={4} fill={DARK} />
    </G>
  );
}

/** What the digital token is: a man beside a large yellow padlock and a folder. */
export function TokenIntroIllustration({ width = 289, height = 300 }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 289 300" testID="token-intro-illustration">
      <Path d="M30 170c-10-70 50-130 130-120s120 80 100 150-110 80-170 60-50-40-60-90z" fill={BLOB} />
      <Ellipse cx={144} cy={272} rx={120} ry={10} fill={GREEN} opacity={0.15} />
      <Padlock x={140} y={120} size={100} />
      <Path d="M40 200h70l8 12h46v58H40z" fill={LIGHT_GREEN} />
      <Path d="M40 216h124v54H40z" fill={GREEN} />
      <Figure x={100} y={270} />
      <Plant x={258} y={252} />
    </Svg>
  );
}

/** Whether the code card is still needed: a man holding a large golden key, a padlock beside him. */
export function TokenCardIllustration({ width = 271, height = 300 }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 271 300" testID="token-card-illustration">
      <Path d="M24 160c0-80 70-120 140-110s100 90 80 150-100 80-160 60-60-40-60-100z" fill={BLOB} />
      <Ellipse cx={135} cy={272} rx={112} ry={10} fill={GREEN} opacity={0.15} />
      <G transform="rotate(-35 130 120)">
        <Circle cx={130} cy={80} r={30} fill="#E0A526" />
        <Circle cx={130} cy={80} r={12} fill={BLOB} />
        <Rect x={124} y={108} width={12} height={100} fill="#E0A526" />
        <Rect x={136} y={178} width={18} height={10} fill="#E0A526" />
        <Rect x={136} y={194} width={12} height={10} fill="#E0A526" />
      </G>
      <Figure x={110} y={270} />
      <Padlock x={180} y={200} size={60} />
      <Plant x={36} y={252} scale={0.9} />
    </Svg>
  );
}

/** How it works: a woman holding up a phone with a token's code, beside a sign-in panel. */
export function TokenSignInIllustration({ width = 287, height = 300 }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 287 300" testID="token-sign-in-illustration">
      <Path d="M26 150c0-80 70-110 140-100s110 80 90 150-100 80-160 60-70-40-70-110z" fill={BLOB} />
      <Ellipse cx={143} cy={272} rx={120} ry={10} fill={GREEN} opacity={0.15} />
      <Rect x={130} y={60} width={130} height={150} rx={10} fill="#ffffff" stroke={GREEN} strokeWidth={3} />
      <Padlock x={180} y={82} size={30} color={GREEN} />
      <Rect x={146} y={134} width={98} height={16} rx={4} fill="#F4F4F4" stroke="#D5D5D5" />
      <Rect x={146} y={160} width={98} height={16} rx={4} fill="#F4F4F4" stroke="#D5D5D5" />
      <G fill="#A2A2A2">
        {[0, 1, 2, 3, 4, 5].map((dot) => (
          <Circle key={`a${dot}`} cx={156 + dot * 12} cy={142} r={3} />
        ))}
        {[0, 1, 2, 3, 4, 5].map((dot) => (
          <Circle key={`b${dot}`} cx={156 + dot * 12} cy={168} r={3} />
        ))}
      </G>
      <Rect x={168} y={186} width={54} height={14} rx={7} fill={GREEN} />
      <Rect x={66} y={84} width={40} height={70} rx={6} fill={DARK} />
      <Rect x={70} y={90} width={32} height={56} rx={3} fill="#ffffff" />
      <Circle cx={86} cy={108} r={9} fill="none" stroke={GREEN} strokeWidth={3} />
      <Rect x={74} y={124} width={24} height={6} rx={3} fill={GREEN} />
      <Path d="M80 152l-10 30" stroke={SKIN} strokeWidth={9} strokeLinecap="round" />
      <Figure x={66} y={270} hair="#6B3E26" long />
      <Plant x={262} y={252} scale={0.8} />
    </Svg>
  );
}
