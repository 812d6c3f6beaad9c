/*
 * Draws the card brand marks and the two faces of the card preview as stateless vector components.
 * Each one draws in the fixed units of its viewBox and is scaled to the width and height it is
 * given. The marks keep their proportions when scaled, while the faces stretch to fill their box.
 * CardPicture lays its texts over the faces, so the shapes here and its styles have to agree.
 */
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';

/**
 * `color` reaches only VisaLogo; the other two marks have fixed fills.
 */
type LogoProps = { width?: number; height?: number; color?: string };

/** The Visa wordmark, white by default. */
export function VisaLogo({ width = 52, height = 17, color = '#ffffff' }: LogoProps) {
  // The word is anchored by its middle at x 26, half of the 52 units, so it stays centred whatever
  // width the font gives it.
  return (
    <Svg aria-hidden width={width} height={height} viewBox="0 0 52 17" testID="visa-logo">
      <SvgText x={26} y={14.5} fontSize={17} fontWeight="bold" fontStyle="italic" fill={color} textAnchor="middle">
        VISA
      </SvgText>
    </Svg>
  );
}

/** The Mastercard mark: two overlapping discs in red and orange. */
export function MastercardLogo({ width = 47, height = 28 }: LogoProps) {
  // Later shapes paint over earlier ones, so the orange lens must stay last. The left disc ends at
  // 28.46 and the right one starts at 19.097; the lens sits on the middle of that overlap, about
  // 23.78.
  return (
    <Svg aria-hidden width={width} height={height} viewBox="0 0 47.557 28.46" testID="mastercard-logo">
      <Circle cx={14.23} cy={14.23} r={14.23} fill="#EB001B" />
      <Circle cx={33.327} cy={14.23} r={14.23} fill="#F79E1B" />
      <Path d="M23.778 3.68a14.2 14.2 0 0 1 0 21.1 14.2 14.2 0 0 1 0-21.1z" fill="#FF5F00" />
    </Svg>
  );
}

/** The American Express mark: white letters on its blue. */
export function AmericanExpressLogo({ width = 66, height = 24 }: LogoProps) {
  return (
    <Svg aria-hidden width={width} height={height} viewBox="0 0 66 24" testID="american-express-logo">
      <Rect width={66} height={24} rx={3} fill="#2E77BC" />
      <SvgText x={33} y={11} fontSize={8} fontWeight="bold" fill="#ffffff" textAnchor="middle">
        AMERICAN
      </SvgText>
      <SvgText x={33} y={20} fontSize={8} fontWeight="bold" fill="#ffffff" textAnchor="middle">
        EXPRESS
      </SvgText>
    </Svg>
  );
}

/**
 * Sizes may also be strings, because CardPicture passes "100%" to fill its box.
 */
type ArtworkProps = { width?: number | string; height?: number | string };

/** The front of the card preview: a green card with a chip. */
export function CardFrontImage({ width = 394, height = 196 }: ArtworkProps) {
  // The Rect finds its gradient by id, so `cardFront` has to change in both places.
  return (
    <Svg aria-hidden width={width} height={height} viewBox="0 0 394 196" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id="cardFront" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#3DB54A" />
          <Stop offset="1" stopColor="#1E6B2A" />
        </LinearGradient>
      </Defs>
      <Rect width={394} height={196} rx={14} fill="url(#cardFront)" />
      <G opacity={0.12} fill="#ffffff">
        <Circle cx={330} cy={30} r={90} />
        <Circle cx={60} cy={200} r={70} />
      </G>
    </Svg>
  );
}

/** The back of the card preview: the magnetic stripe and the signature panel with room for the CVV. */
export function CardBackImage({ width = 394, height = 196 }: ArtworkProps) {
  // The two panel boxes meet at x 274 (24 + 250), and the white one spans x 274 to 370 and y 118
  // to 152. CardPicture's `cvvPlace` puts the code's right edge at 354 (394 - 40) and its bottom
  // at 144 (196 - 52), inside that box, so moving the box means changing that style too.
  return (
    <Svg aria-hidden width={width} height={height} viewBox="0 0 394 196" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id="cardBack" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#1E6B2A" />
          <Stop offset="1" stopColor="#3DB54A" />
        </LinearGradient>
      </Defs>
      <Rect width={394} height={196} rx={14} fill="url(#cardBack)" />
      <Rect y={26} width={394} height={38} fill="#2B2828" />
      <Rect x={24} y={118} width={250} height={34} fill="#f4f4f4" />
      <Rect x={274} y={118} width={96} height={34} fill="#ffffff" />
    </Svg>
  );
}
