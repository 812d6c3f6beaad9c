/**
 * Browser preview only: one frame of a vector animation, worked out as plain
 * shapes that the animation stand-in draws as a still picture (lottie.tsx).
 *
 * It reads the part of the animation format that the app's own animations
 * use: shape layers with their transform and time span; groups with their
 * transform; paths, ellipses and rectangles; solid fills and strokes. A
 * value that changes over time is taken at the frame, going straight from
 * one key to the next (easing is not applied; past the last key the value
 * is exact). A trimmed path is drawn whole unless nothing of it is left.
 * Parent layers, masks, mattes, images, text and nested compositions are
 * not read: such a layer is left out.
 */

type Json = Record<string, unknown>;

export type Paint = { color: string; opacity: number };

export type Geometry =
  | { kind: 'path'; d: string }
  | { kind: 'ellipse'; cx: number; cy: number; rx: number; ry: number }
  | { kind: 'rect'; x: number; y: number; width: number; height: number; radius: number };

export type StillShape = {
  geometry: Geometry;
  fill?: Paint;
  stroke?: Paint & { width: number; lineCap: 'butt' | 'round' | 'square'; lineJoin: 'miter' | 'round' | 'bevel' };
};

/** A group of shapes under one SVG transform and opacity; the first drawn is at the bottom. */
export type StillGroup = { transform: string; opacity: number; shapes: StillShape[]; groups: StillGroup[] };

export type StillFrame = { width: number; height: number; layers: StillGroup[] };

const LINE_CAPS = { 1: 'butt', 2: 'round', 3: 'square' } as const;
const LINE_JOINS = { 1: 'miter', 2: 'round', 3: 'bevel' } as const;

function isRecord(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function list(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

function num(value: unknown, fallback = 0): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

function numbers(value: unknown): number[] {
  return list(value).map((item) => num(item));
}

/** A property's value at a frame: fixed, or between the keys around the frame. */
function valueAt(property: unknown, frame: number): unknown {
  if (!isRecord(property)) return undefined;
  if (property.a !== 1) return property.k;
  const keys = list(property.k).filter(isRecord);
  if (keys.length === 0) return undefined;
  let index = 0;
  while (index + 1 < keys.length && num(keys[index + 1].t) <= frame) index++;
  const key = keys[index];
  const next = keys[index + 1];
  const start = key.s;
  if (next === undefined || num(key.t) > frame || key.h === 1) return Array.isArray(start) ? start : key.s;
  const end = next.s ?? key.e;
  if (!Array.isArray(start) || !Array.isArray(end)) return start;
  const span = num(next.t) - num(key.t);
  const progress = span > 0 ? (frame - num(key.t)) / span : 1;
  return start.map((from, at) =>
    typeof from === 'number' && typeof end[at] === 'number' ? from + (end[at] - from) * progress : from,
  );
}

/** A number property (a value or the first of a list). */
function scalarAt(property: unknown, frame: number, fallback: number): number {
  const value = valueAt(property, frame);
  if (Array.isArray(value)) return num(value[0], fallback);
  return num(value, fallback);
}

function vectorAt(property: unknown, frame: number, fallback: number[]): number[] {
  const value = valueAt(property, frame);
  if (!Array.isArray(value)) return fallback;
  return fallback.map((item, at) => num(value[at], item));
}

function colorAt(property: unknown, frame: number): string {
  const [r, g, b] = vectorAt(property, frame, [0, 0, 0]).map((part) => Math.round(Math.min(1, Math.max(0, part)) * 255));
  return `rgb(${r}, ${g}, ${b})`;
}

/** The SVG transform and opacity of a transform record (of a layer or a group). */
function transformAt(transform: unknown, frame: number): { transform: string; opacity: number } {
  const t = isRecord(transform) ? transform : {};
  const [px, py] = vectorAt(t.p, frame, [0, 0]);
  const [ax, ay] = vectorAt(t.a, frame, [0, 0]);
  const [sx, sy] = vectorAt(t.s, frame, [100, 100]);
  const rotation = scalarAt(t.r, frame, 0);
  return {
    transform: `translate(${px} ${py}) rotate(${rotation}) scale(${sx / 100} ${sy / 100}) translate(${-ax} ${-ay})`,
    opacity: scalarAt(t.o, frame, 100) / 100,
  };
}

function pathData(shape: unknown): string | undefined {
  if (!isRecord(shape)) return undefined;
  const vertices = list(shape.v).map(numbers);
  const ins = list(shape.i).map(numbers);
  const outs = list(shape.o).map(numbers);
  if (vertices.length === 0) return undefined;
  const point = (at: number) => vertices[at] ?? [0, 0];
  const tangent = (tangents: number[][], at: number) => tangents[at] ?? [0, 0];
  const segment = (from: number, to: number) => {
    const [fx, fy] = point(from);
    const [ox, oy] = tangent(outs, from);
    const [tx, ty] = point(to);
    const [ix, iy] = tangent(ins, to);
    return `C ${fx + ox} ${fy + oy} ${tx + ix} ${ty + iy} ${tx} ${ty}`;
  };
  const parts = [`M ${point(0)[0]} ${point(0)[1]}`];
  for (let at = 1; at < vertices.length; at++) parts.push(segment(at - 1, at));
  if (shape.c === true) parts.push(segment(vertices.length - 1, 0), 'Z');
  return parts.join(' ');
}

function geometryOf(item: Json, frame: number): Geometry | undefined {
  if (item.ty === 'sh') {
    const d = pathData(valueAt(item.ks, frame));
    return d === undefined ? undefined : { kind: 'path', d };
  }
  if (item.ty === 'el') {
    const [cx, cy] = vectorAt(item.p, frame, [0, 0]);
    const [w, h] = vectorAt(item.s, frame, [0, 0]);
    return { kind: 'ellipse', cx, cy, rx: w / 2, ry: h / 2 };
  }
  if (item.ty === 'rc') {
    const [cx, cy] = vectorAt(item.p, frame, [0, 0]);
    const [w, h] = vectorAt(item.s, frame, [0, 0]);
    return { kind: 'rect', x: cx - w / 2, y: cy - h / 2, width: w, height: h, radius: scalarAt(item.r, frame, 0) };
  }
  return undefined;
}

/** A group's items: its shapes take every fill and stroke of the group; nested groups are drawn under the shapes. */
function groupOf(items: unknown[], transform: unknown, frame: number): StillGroup {
  const records = items.filter(isRecord).filter((item) => item.hd !== true);
  const trim = records.find((item) => item.ty === 'tm');
  const trimmedAway = trim !== undefined && scalarAt(trim.e, frame, 100) - scalarAt(trim.s, frame, 0) <= 0;
  const fills = records
    .filter((item) => item.ty === 'fl')
    .map((item) => ({ color: colorAt(item.c, frame), opacity: scalarAt(item.o, frame, 100) / 100 }));
  const strokes = records
    .filter((item) => item.ty === 'st')
    .map((item) => ({
      color: colorAt(item.c, frame),
      opacity: scalarAt(item.o, frame, 100) / 100,
      width: scalarAt(item.w, frame, 1),
      lineCap: LINE_CAPS[num(item.lc, 2) as keyof typeof LINE_CAPS] ?? 'round',
      lineJoin: LINE_JOINS[num(item.lj, 2) as keyof typeof LINE_JOINS] ?? 'round',
    }));
  const geometries = records.flatMap((item) => {
    const geometry = geometryOf(item, frame);
    return geometry === undefined ? [] : [geometry];
  });
  const shapes: StillShape[] = [];
  for (const geometry of geometries) {
    for (const fill of fills) shapes.push({ geometry, fill });
    if (!trimmedAway) for (const stroke of strokes) shapes.push({ geometry, stroke });
  }
  const groups = records
    .filter((item) => item.ty === 'gr')
    .reverse()
    .map((item) => {
      const inner = list(item.it);
      return groupOf(inner, inner.filter(isRecord).find((child) => child.ty === 'tr'), frame);
    });
  return { ...transformAt(transform, frame), shapes, groups };
}

/** The animation's last frame (the end frame is not drawn). */
export function lastFrameOf(animation: unknown): number {
  const data = isRecord(animation) ? animation : {};
  return Math.max(num(data.ip), num(data.op) - 1);
}

/**
 * The shapes of one frame (by default the last) of an animation, in its own
 * coordinates; an animation that cannot be read gives an empty picture.
 */
export function stillFrame(animation: unknown, frame = lastFrameOf(animation)): StillFrame {
  const data = isRecord(animation) ? animation : {};
  const layers = list(data.layers)
    .filter(isRecord)
    .filter((layer) => layer.ty === 4 && layer.hd !== true && layer.parent === undefined && layer.td === undefined)
    .filter((layer) => layer.tt === undefined && layer.hasMask !== true)
    .filter((layer) => num(layer.ip) <= frame && frame < num(layer.op, Infinity))
    // The first layer is drawn on top.
    .reverse()
    .map((layer) => groupOf(list(layer.shapes), layer.ks, frame))
    .filter((layer) => layer.opacity > 0);
  return { width: num(data.w), height: num(data.h), layers };
}
