/*
 * Pins the degree spans of map views to worked numbers and to the way they change with size,
 * centre and zoom.
 */
import { mercatorDegreeDeltas } from './mercatorDegreeDeltas';

describe('mercatorDegreeDeltas', () => {
  it('gives the spans of a 400 × 800 map on the equator at zoom 20', () => {
    const { latitudeDelta, longitudeDelta } = mercatorDegreeDeltas(0, 0, 400, 800, 20);
    // Half of 400 is 200, shifted left by 21 - 20 to 400 pixels a side, so 800 × 360 / 2^29
    // degrees.
    expect(longitudeDelta).toBe(0.000536441802978515625);
    expect(latitudeDelta).toBeCloseTo(0.00107288361, 10);
    expect(latitudeDelta).toBeLessThan(2 * longitudeDelta);
  });

  it('gives the spans of the first view of the offices map at the head office', () => {
    const { latitudeDelta, longitudeDelta } = mercatorDegreeDeltas(18.47405, -69.905057, 430, 717, 10);
    // 215 << 11 is 440320 pixels a side, and 880640 × 360 / 2^29 gives this value.
    expect(longitudeDelta).toBe(0.59051513671875);
    expect(latitudeDelta).toBeCloseTo(0.932596, 6);
  });

  it('cuts half widths toward zero: 431 points span what 430 do', () => {
    // 215.5 and -215.5 both lose their fraction in the 32-bit cut, leaving 215 and -215.
    expect(mercatorDegreeDeltas(18.47405, -69.905057, 431, 717, 10).longitudeDelta).toBe(
      mercatorDegreeDeltas(18.47405, -69.905057, 430, 717, 10).longitudeDelta,
    );
  });

  it('takes zoom 20 when none is given', () => {
    expect(mercatorDegreeDeltas(18.5, -69.9, 430, 717)).toEqual(mercatorDegreeDeltas(18.5, -69.9, 430, 717, 20));
  });

  it('keeps the longitude span apart from the centre and stretches the latitude span away from the equator', () => {
    const equator = mercatorDegreeDeltas(0, 0, 430, 717, 12);
    const north = mercatorDegreeDeltas(19.8, -71.5, 430, 717, 12);
    expect(north.longitudeDelta).toBeCloseTo(equator.longitudeDelta, 12);
    // A pixel covers fewer degrees of latitude away from the equator, by about cos 19.8° = 0.94.
    expect(north.latitudeDelta).toBeLessThan(equator.latitudeDelta);
  });

  it('halves the longitude span exactly, and the latitude span nearly, at each zoom step', () => {
    const at12 = mercatorDegreeDeltas(18.47405, -69.905057, 430, 717, 12);
    const at13 = mercatorDegreeDeltas(18.47405, -69.905057, 430, 717, 13);
    expect(at13.longitudeDelta).toBeCloseTo(at12.longitudeDelta / 2, 12);
    // The Mercator curve is not linear in latitude, so the ratio only comes near one half.
    expect(at13.latitudeDelta / at12.latitudeDelta).toBeCloseTo(0.5, 4);
  });
});
