/*
 * Renders Box and checks the styles and order of its layers, which are found by their test IDs.
 * Each case but the first goes through `renderBox`, which fixes a 172 × 169 px box so that the
 * expected numbers can be written out. Styles are flattened before they are compared, because Box
 * passes several of them as arrays in which later entries win. The press case sends raw responder
 * events, as it needs the state between touch and release.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text as RNText } from 'react-native';

import { getResponsiveSize } from '@/components/responsive';
import { renderWithProviders } from '@test/harness/render';

import { Box, type BoxProps } from './Box';

type Instance = ReturnType<typeof screen.getByTestId>;

const styleOf = (element: Instance) => StyleSheet.flatten(element.props.style);
/**
 * With both touch lists empty, the press handling takes the position from the event's own
 * coordinates, here 0.
 */
const touch = { touches: [], changedTouches: [], pageX: 0, pageY: 0, locationX: 0, locationY: 0, timestamp: 0 };

/**
 * `props` is spread last, so a case can replace the fixed size or `responsive` too.
 */
function renderBox(props: Partial<BoxProps>) {
  return renderWithProviders(<Box width={172} height={169} responsive={false} {...props} />, { navigation: false });
}

describe('Box', () => {
  it('scales its size to the window by default, and takes px with responsive false', () => {
    renderWithProviders(
      <>
        <Box width={172} height={169} />
        <Box width={172} height={169} responsive={false} />
      </>,
      { navigation: false },
    );
    // Matches come in tree order, so the first face is the scaled one.
    const [scaled, exact] = screen.getAllByTestId('box-face').map(styleOf);
    expect(scaled).toMatchObject(getResponsiveSize(172, 169));
    expect(exact).toMatchObject({ width: 172, height: 169 });
  });

  it('with growsWithContent takes its height as the least one and lays its content in its flow', () => {
    // `onPress` makes the outer element a Pressable with the button role, which is how the case
    // finds it by name.
    renderBox({
      growsWithContent: true,
      onPress: jest.fn(),
      accessibilityLabel: 'Renovación',
      linearGradient: { colors: ['#fff', '#0000'] },
      children: <RNText>Marbete</RNText>,
    });
    const outer = styleOf(screen.getByRole('button', { name: 'Renovación' }));
    expect(outer).toMatchObject({ width: 172, minHeight: 169 });
    // `toMatchObject` ignores extra keys, so a fixed height left beside `minHeight` shows up only
    // here.
    expect(outer.height).toBeUndefined();
    expect(styleOf(screen.getByTestId('box-face'))).toMatchObject({ minHeight: 169 });
    // An absolute content layer would add nothing to the face's height, and the box could not grow
    // with its text.
    expect(styleOf(screen.getByTestId('box-content')).position).toBeUndefined();
    // The gradient follows the face, whatever height it grows to.
    expect(styleOf(screen.getByTestId('box-gradient'))).toMatchObject({ position: 'absolute', height: '100%' });
  });

  it('stacks picture, overlay, gradient and content in that order, content on top', () => {
    renderBox({
      imageSource: 7,
      overlayColor: '#3db54bc2',
      linearGradient: { colors: ['rgba(255, 255, 255, 0.92)', '#0000'], locations: [0.2, 0.8] },
      children: <RNText>Marbete</RNText>,
    });
    const face = screen.getByTestId('box-face');
    const layers = face.children.map((child) => (typeof child === 'string' ? child : child.props.testID));
    // Later siblings are drawn over earlier ones, so the order of the children is the stacking
    // order.
    expect(layers).toEqual(['box-picture', 'box-overlay', 'box-gradient', 'box-content']);
    expect(screen.getByTestId('box-gradient').props).toMatchObject({ locations: [0.2, 0.8] });
    expect(screen.getByText('Marbete')).toBeTruthy();
  });

  it('rounds only the top corners of picture and overlay with borderTopRadius', () => {
    // The gradient carries a style of its own (radius 0, width 2) to prove that Box replaces it:
    // the gradient must still come out 172 × 169 with radius 8.
    renderBox({
      imageSource: 'https://example.org/noticia.jpg',
      overlayColor: '#213c73b0',
      linearGradient: { colors: ['#00000019', '#00000099'], style: { borderRadius: 0, width: 2 } },
      borderRadius: 8,
      borderTopRadius: 10,
      children: <RNText>Título</RNText>,
    });
    const topOnly = { borderTopLeftRadius: 10, borderTopRightRadius: 10, borderBottomLeftRadius: 0, borderBottomRightRadius: 0 };
    expect(styleOf(screen.getByTestId('box-picture'))).toMatchObject(topOnly);
    expect(styleOf(screen.getByTestId('box-overlay'))).toMatchObject({ ...topOnly, backgroundColor: '#213c73b0' });
    // `borderTopRadius` reaches picture and overlay only; face, gradient and content keep the
    // plain radius of 8.
    expect(styleOf(screen.getByTestId('box-face')).borderRadius).toBe(8);
    expect(styleOf(screen.getByTestId('box-gradient'))).toMatchObject({ borderRadius: 8, width: 172, height: 169 });
    expect(styleOf(screen.getByTestId('box-content')).borderRadius).toBe(8);
  });

  // Without a colour the width must be an explicit 0, which is what `toBe` compares with.
  it.each([
    [undefined, 0],
    ['#E4E4E4', 1],
  ])('with borderColor %p has a %p px border', (borderColor, width) => {
    renderBox({ borderColor });
    expect(styleOf(screen.getByTestId('box-face')).borderWidth).toBe(width);
  });

  it('draws the caller shadow on a full-size holder, whatever style the settings carry', () => {
    // The 10 × 10 style inside the settings must not shrink the holder, and the offset pair [0, 3]
    // must arrive as sideways 0, downwards 3.
    renderBox({
      borderRadius: 8,
      shadow: { distance: 8, startColor: 'rgba(121, 121, 121, 0.16)', offset: [0, 3], style: { width: 10, height: 10 } },
    });
    expect(styleOf(screen.getByTestId('box-shadow'))).toMatchObject({
      width: '100%',
      height: '100%',
      boxShadow: [expect.objectContaining({ offsetX: 0, offsetY: 3, color: 'rgba(121, 121, 121, 0.16)' })],
    });
  });

  it('takes no touches without onPress', () => {
    renderBox({});
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('with onPress hands over the press event and shows 80 % while pressed', () => {
    const onPress = jest.fn();
    renderBox({ onPress, accessibilityLabel: 'Consulta de placa' });
    const box = screen.getByRole('button', { name: 'Consulta de placa' });
    // A grant without a release leaves the box pressed, which `fireEvent.press` would not do, as
    // it just calls the handler. `persist` and `measure` are stubs for calls the press handling
    // makes on the event and its target.
    fireEvent(box, 'responderGrant', { nativeEvent: touch, persist() {}, currentTarget: { measure() {} } });
    expect(styleOf(box).opacity).toBe(0.8);
    // The made-up `pageX` of 4 shows that the caller receives the event itself and not an empty
    // call.
    fireEvent.press(box, { nativeEvent: { pageX: 4 } });
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ nativeEvent: { pageX: 4 } }));
  });
});
