import Svg, { Circle, Defs, G, LinearGradient, Path, Stop, type SvgProps } from 'react-native-svg';

import { Theme } from '@/components/theme';

const SEGMENTS = 16;

/** The ring of radial segments around a small central ring, in a 100 × 100 drawing. */
function segmentPaths(): string[] {
  const paths: string[] = [];
  for (let index = 0; index < SEGMENTS; index += 1) {
    const start = (index / SEGMENTS) * 2 * Math.PI;
    const end = start + (2 * Math.PI) / SEGMENTS - 0.12;
    const point = (radius: number, angle: number) =>
      `${(50 + radius * Math.cos(angle)).toFixed(2)} ${(50 + radius * Math.sin(angle)).toFixed(2)}`;
    paths.push(`M${point(24, start)} L${point(48, start)} A48 48 0 0 1 ${point(48, end)} L${point(24, end)} A24 24 0 0 0 ${point(24, start)} Z`);
  }
  return paths;
}

const PATHS = segmentPaths();

/** The authority's emblem in one colour (the theme's main green), 20.715 × 20.477. */
export function EmblemIcon(props: SvgProps) {
  return (
    <Svg width={20.715} height={20.477} viewBox="0 0 100 100" fill={Theme.colors.main} {...props}>
      {PATHS.map((d) => (
        <Path key={d} d={d} />
      ))}
      <Circle cx={50} cy={50} r={12} fill="none" stroke={Theme.colors.main} strokeWidth={5} />
    </Svg>
  );
}

/**
 * The emblem in colour, 37.43 × 37.011 by design; drawn square at the size
 * given. The authority's colour artwork is drawn here as gradients until it
 * is added to the app's pictures.
 */
export function ColorEmblemIcon({ size = 37.43, ...props }: SvgProps & { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" {...props}>
      <Defs>
        <LinearGradient id="emblem-ring" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#91C743" />
          <Stop offset="0.5" stopColor="#3DB54A" />
          <Stop offset="1" stopColor="#1D3668" />
        </LinearGradient>
        <LinearGradient id="emblem-rays" x1="0" y1="1" x2="1" y2="0">
          <Stop offset="0" stopColor="#1B808D" />
          <Stop offset="1" stopColor="#ACC551" />
        </LinearGradient>
      </Defs>
      <G fill="url(#emblem-ring)">
        {PATHS.map((d) => (
          <Path key={d} d={d} />
        ))}
      </G>
      <Circle cx={50} cy={50} r={12} fill="none" stroke="url(#emblem-rays)" strokeWidth={6} />
    </Svg>
  );
}
