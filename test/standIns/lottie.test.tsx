/*
 * Tests the preview's Lottie replacement at two levels: `stillFrame`, which reduces animation JSON
 * to plain data for one frame, and `LottieView`, which must render as SVG elements.
 */
import { render, screen } from '@testing-library/react-native';
import { Ellipse, Path } from 'react-native-svg';

import successAnimation from '@/assets/animations/success.json';

import LottieView from '../../preview/lottie';
import { stillFrame } from '../../preview/lottieFrame';

describe('the animation stand-in of the preview', () => {
  it("works out the success animation's last frame: the green disc under the whole white check, the ring faded out", () => {
    const frame = stillFrame(successAnimation);
    expect(frame).toMatchObject({ width: 390, height: 330 });
    // Drawn bottom first; the ring has faded out by the end.
    expect(frame.layers).toHaveLength(2);
    const [disc, check] = frame.layers.map((layer) => layer.groups[0]);
    // The translation is the centre of the 390 × 330 frame (390 / 2 = 195, 330 / 2 = 165), so
    // shapes are placed around 0,0.
    expect(frame.layers[0].transform).toContain('translate(195 165)');
    expect(frame.layers[0].transform).toContain('scale(1 1)');
    expect(disc.shapes).toEqual([
      { geometry: { kind: 'ellipse', cx: 0, cy: 0, rx: 100, ry: 100 }, fill: { color: 'rgb(61, 181, 74)', opacity: 1 } },
    ]);
    // Each curve's control points coincide with its ends, so the check is two straight strokes:
    // (-46, 4) to (-14, 34) to (48, -32).
    expect(check.shapes).toEqual([
      {
        geometry: { kind: 'path', d: 'M -46 4 C -46 4 -14 34 -14 34 C -14 34 48 -32 48 -32' },
        stroke: { color: 'rgb(255, 255, 255)', opacity: 1, width: 18, lineCap: 'round', lineJoin: 'round' },
      },
    ]);
  });

  it('works out an earlier frame from the keys around it', () => {
    // At the first frame the disc has no size yet and the check is not drawn.
    const [disc, check] = stillFrame(successAnimation, 0).layers;
    expect(disc.transform).toContain('scale(0 0)');
    // A layer with nothing to draw yet keeps its place in `layers`, with an empty shape list.
    expect(check.groups[0].shapes).toEqual([]);
  });

  // The last case has `layers`, but as a string, so testing only for the key's presence would not
  // be enough.
  it.each([undefined, null, 'success', { layers: 'none' }])('draws nothing for an animation it cannot read: %p', (animation) => {
    expect(stillFrame(animation).layers).toEqual([]);
  });

  it('draws the still picture in its view', () => {
    render(<LottieView source={successAnimation} testID="animation" style={{ width: 332, height: 280 }} />);
    expect(screen.getByTestId('animation')).toBeOnTheScreen();
    expect(screen.UNSAFE_getAllByType(Ellipse)).toHaveLength(1);
    expect(screen.UNSAFE_getAllByType(Path)).toHaveLength(1);
  });
});
