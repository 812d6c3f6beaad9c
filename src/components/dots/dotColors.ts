/**
 * Colour blending for the page dots, done channel by channel (red, green,
 * blue, alpha) in straight lines, with no gamma or colour-space correction.
 * Every function here is a worklet, so the dots are computed on the display
 * side frame by frame.
 */

type Rgba = { r: number; g: number; b: number; a: number };

function channel(text: string): number {
  'worklet';
  return parseInt(text, 16);
}

/**
 * Reads "#rgb", "#rgba", "#rrggbb", "#rrggbbaa", "rgb(...)", "rgba(...)" and
 * "transparent". Anything else gives null.
 */
function parseColor(color: string): Rgba | null {
  'worklet';
  const text = color.trim().toLowerCase();
  if (text === 'transparent') return { r: 0, g: 0, b: 0, a: 0 };
  if (/^#[0-9a-f]+$/.test(text)) {
    const hex = text.slice(1);
    if (hex.length === 3 || hex.length === 4) {
      const alpha = hex.length === 4 ? channel(hex[3] + hex[3]) / 255 : 1;
      return { r: channel(hex[0] + hex[0]), g: channel(hex[1] + hex[1]), b: channel(hex[2] + hex[2]), a: alpha };
    }
    if (hex.length === 6 || hex.length === 8) {
      const alpha = hex.length === 8 ? channel(hex.slice(6, 8)) / 255 : 1;
      return { r: channel(hex.slice(0, 2)), g: channel(hex.slice(2, 4)), b: channel(hex.slice(4, 6)), a: alpha };
    }
    return null;
  }
  const match = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/.exec(text);
  if (!match) return null;
  return {
    r: Number(match[1]),
    g: Number(match[2]),
    b: Number(match[3]),
    a: match[4] === undefined ? 1 : Number(match[4]),
  };
}

/**
 * The colour `share` (0 to 1) of the way from `from` to `to`. The ends give
 * the colours as written. A colour that cannot be read switches at halfway
 * instead of blending.
 */
export function mixColors(from: string, to: string, share: number): string {
  'worklet';
  if (share <= 0) return from;
  if (share >= 1) return to;
  const a = parseColor(from);
  const b = parseColor(to);
  if (!a || !b) return share < 0.5 ? from : to;
  const mix = (x: number, y: number) => x + (y - x) * share;
  const alpha = Math.round(mix(a.a, b.a) * 1000) / 1000;
  return `rgba(${Math.round(mix(a.r, b.r))}, ${Math.round(mix(a.g, b.g))}, ${Math.round(mix(a.b, b.b))}, ${alpha})`;
}
