/**
 * Map spans from zoom levels. The offices map thinks in zoom levels (the
 * web-map convention: at zoom z one screen point is one pixel of a world
 * 256 × 2^z pixels wide), while the map component takes a region's spans in
 * degrees. All arithmetic happens in the pixel world of zoom 21.
 */

/** World x of longitude 0 and world y of the equator at zoom 21 (2^28). */
const OFFSET = 268435456;
/** So that a full turn of longitude spans 2^29 pixels. */
const RADIUS = OFFSET / Math.PI;
const MAX_ZOOM = 21;
const DEFAULT_ZOOM = 20;

export type DegreeDeltas = { latitudeDelta: number; longitudeDelta: number };

function mercatorLatitudeToY(latitude: number): number {
  const sine = Math.sin((latitude * Math.PI) / 180);
  return Math.round(OFFSET - (RADIUS * Math.log((1 + sine) / (1 - sine))) / 2);
}

function mercatorLongitudeToX(longitude: number): number {
  return Math.round(OFFSET + (RADIUS * longitude * Math.PI) / 180);
}

function mercatorXToLongitude(x: number): number {
  return (((x - OFFSET) / RADIUS) * 180) / Math.PI;
}

function mercatorYToLatitude(y: number): number {
  return ((Math.PI / 2 - 2 * Math.atan(Math.exp((y - OFFSET) / RADIUS))) * 180) / Math.PI;
}

/** A pixel offset at `zoom` as a zoom-21 offset: cut to a whole 32-bit number, then shifted left. */
function scaleToMaxZoom(offset: number, zoom: number): number {
  return (offset | 0) << (MAX_ZOOM - zoom);
}

function mercatorAdjustLatitudeByOffsetAndZoom(latitude: number, offset: number, zoom: number): number {
  return mercatorYToLatitude(mercatorLatitudeToY(latitude) + scaleToMaxZoom(offset, zoom));
}

function mercatorAdjustLongitudeByOffsetAndZoom(longitude: number, offset: number, zoom: number): number {
  return mercatorXToLongitude(mercatorLongitudeToX(longitude) + scaleToMaxZoom(offset, zoom));
}

/**
 * The latitude span (top to bottom edge) and longitude span (left to right
 * edge) of a map `width` × `height` points in size centred on the point, at
 * a whole zoom level from 0 to 21. Latitudes of ±90 are never passed.
 */
export function mercatorDegreeDeltas(
  latitude: number,
  longitude: number,
  width: number,
  height: number,
  zoom: number = DEFAULT_ZOOM,
): DegreeDeltas {
  const halfWidth = width / 2;
  const halfHeight = height / 2;
  const top = mercatorAdjustLatitudeByOffsetAndZoom(latitude, -halfHeight, zoom);
  const bottom = mercatorAdjustLatitudeByOffsetAndZoom(latitude, halfHeight, zoom);
  const left = mercatorAdjustLongitudeByOffsetAndZoom(longitude, -halfWidth, zoom);
  const right = mercatorAdjustLongitudeByOffsetAndZoom(longitude, halfWidth, zoom);
  return { latitudeDelta: Math.abs(top - bottom), longitudeDelta: Math.abs(right - left) };
}
