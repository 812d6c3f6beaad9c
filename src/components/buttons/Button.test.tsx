import Feather from '@expo/vector-icons/Feather';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { renderWithProviders } from '@test/harness/render';
import { getResponsiveSize } from '../responsive';
import { Button, type ButtonProps } from './Button';
import { OutlineButton } from './OutlineButton';

type Instance = ReturnType<typeof screen.getByText>;

/** The character that the icon font draws for a glyph name. */
function glyph(name: keyof typeof Feather.glyphMap): string {
  const code = Feather.glyphMap[name];
  return typeof code === 'number' ? String.fromCodePoint(code) : code;
}

const glyphNames = new Map(
  Object.keys(Feather.glyphMap).map((name) => [glyph(name as keyof typeof Feather.glyphMap), name]),
);

function styleOf(element: Instance | null) {
  return StyleSheet.flatten(element?.props.style) ?? {};
}

/** The nearest enclosing native view. */
function hostParent(element: Instance): Instance {
  let parent = element.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  if (!parent) throw new Error('no host parent');
  return parent;
}

/** The button's row as the user sees it: glyphs by their icon names, then the label. */
function contentOf(button: Instance): string[] {
  return within(button)
    .queryAllByText(/.+/u)
    .map((text) => {
      const parts: unknown[] = [text.props.children].flat();
      const value = parts.filter((part) => typeof part === 'string').join('');
      return glyphNames.get(value) ?? value;
    });
}

const touch = { touches: [], changedTouches: [], pageX: 0, pageY: 0, locationX: 0, locationY: 0, timestamp: 0 };
function pressIn(element: Instance) {
  fireEvent(element, 'responderGrant', { nativeEvent: touch, persist() {}, currentTarget: { measure() {} } });
}

function renderButton(props: ButtonProps) {
  renderWithProviders(<Button text="Consultar" {...props} />, { navigation: false });
  const button = screen.getByRole('button', { name: 'Consultar' });
  return {
    button,
    outer: hostParent(button),
    fill: within(button).getByTestId('button-fill'),
    label: within(button).getByText('Consultar'),
  };
}

describe('Button', () => {
  it('fills its parent with the theme padding, a 46 px green fill and 8 px corners', () => {
    const { outer, fill, label } = renderButton({ borderRadius: 0 });
    expect(styleOf(outer)).toMatchObject({ width: '100%', paddingHorizontal: 18, marginBottom: 18 });
    expect(styleOf(outer).height).toBeUndefined();
    expect(styleOf(fill)).toMatchObject({ height: 46, borderRadius: 8, backgroundColor: '#3DB54A', opacity: 1 });
    expect(styleOf(label)).toMatchObject({ fontSize: 13, fontFamily: 'Poppins-SemiBold', color: '#ffffff' });
  });

  it('sizes the outer box in px, or scaled to the window with responsive, and lets style win', () => {
    const { outer } = renderButton({ width: 180, height: 50, defaultPadding: false, style: { marginTop: 4 } });
    expect(styleOf(outer)).toMatchObject({ width: 180, height: 50, paddingHorizontal: 0, marginBottom: 0, marginTop: 4 });
    screen.unmount();

    const scaled = getResponsiveSize(180, 0);
    const { outer: responsive } = renderButton({ width: 180, responsive: true });
    expect(styleOf(responsive)).toMatchObject({ width: scaled.width });
    expect(styleOf(responsive).height).toBeUndefined();
  });

  it.each([
    ['bold', 'Poppins-Bold'],
    ['semiBold', 'Poppins-SemiBold'],
    ['medium', 'Poppins-Medium'],
    ['regular', 'Poppins-Regular'],
    ['light', 'Poppins-Regular'],
  ])('draws the label weight %p in %p', (textWeight, fontFamily) => {
    const { label } = renderButton({ textWeight });
    expect(styleOf(label).fontFamily).toBe(fontFamily);
  });

  it.each<[string, ButtonProps, string[], object, object]>([
    ['left icon, text mode', { iconName: 'search' }, ['search', 'Consultar'], { marginLeft: 12, marginRight: 25.2 }, {}],
    [
      'right icon, text mode',
      { iconName: 'arrow-right', alignIcon: 'right' },
      ['Consultar', 'arrow-right'],
      { marginLeft: 25.2, marginRight: 12 },
      {},
    ],
    ['left icon, container mode', { iconName: 'x', alingIconMode: 'container' }, ['x', 'Consultar'], {}, { marginRight: 6 }],
    [
      'right icon, container mode',
      { iconName: 'x', alignIcon: 'right', alingIconMode: 'container' },
      ['Consultar', 'x'],
      {},
      { marginLeft: 6 },
    ],
    ['both an icon name and a drawing', { iconName: 'x', icon: <View /> }, ['Consultar'], { marginLeft: 12, marginRight: 25.2 }, {}],
    ['loading with a left icon', { iconName: 'search', loading: true }, ['loader', 'Consultar'], { marginLeft: 12 }, {}],
    [
      'loading with a right icon',
      { iconName: 'arrow-right', alignIcon: 'right', loading: true },
      ['loader', 'Consultar', 'arrow-right'],
      { marginLeft: 25.2 },
      {},
    ],
  ])('lays out a %s', (_, props, order, labelMargins, iconMargins) => {
    const { button, label } = renderButton(props);
    expect(contentOf(button)).toEqual(order);
    expect(styleOf(label)).toMatchObject(labelMargins);
    const iconName = props.iconName;
    if (iconName && !props.icon && !props.loading) {
      const drawn = within(button).getByText(glyph(iconName));
      expect(styleOf(hostParent(drawn))).toEqual(iconMargins);
    }
  });

  it('draws a named icon at its size in the text colour', () => {
    const { button } = renderButton({ iconName: 'search', iconSize: 18, textColor: '#2B2828' });
    const icon = within(button).getByText(glyph('search'));
    expect(styleOf(icon)).toMatchObject({ fontSize: 18, color: '#2B2828' });
  });

  it.each<[string, ButtonProps]>([
    ['loading', { loading: true }],
    ['disabled', { disabled: true }],
  ])('while %s refuses presses and dims the fill to 60 %%', (_, props) => {
    const onPress = jest.fn();
    const { button, fill } = renderButton({ ...props, onPress, containerStyle: { opacity: 1, backgroundColor: '#91C743' } });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(styleOf(fill)).toMatchObject({ opacity: 0.6, backgroundColor: '#91C743' });
    expect(button.props.accessibilityState).toMatchObject({ disabled: true, busy: !!props.loading });
    expect(within(button).queryByTestId('button-loader') !== null).toBe(!!props.loading);
  });

  it('calls onPress and shows its content at 70 % while pressed', () => {
    const onPress = jest.fn();
    const { button } = renderButton({ onPress });
    expect(styleOf(button).opacity).toBeUndefined();
    pressIn(button);
    expect(styleOf(button).opacity).toBe(0.7);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps its touchable width, centring and corners over the caller touchable style', () => {
    const { button } = renderButton({ touchableStyle: { width: 20, borderRadius: 0, marginTop: 3 } });
    expect(styleOf(button)).toMatchObject({ width: '100%', borderRadius: 8, justifyContent: 'center', marginTop: 3 });
  });

  it('has a soft shadow unless shadow is false', () => {
    const { fill } = renderButton({});
    expect(styleOf(hostParent(fill)).boxShadow).toEqual([
      expect.objectContaining({ offsetX: 0, offsetY: 3, color: '#00000014' }),
    ]);
    screen.unmount();
    const { fill: plain, button } = renderButton({ shadow: false });
    expect(hostParent(plain)).toBe(button);
  });

  it('hands its touchable surface to the caller', () => {
    const ref = createRef<View>();
    renderWithProviders(<Button ref={ref} text="Guardar" />, { navigation: false });
    expect(ref.current).not.toBeNull();
  });

  it('turns the loader once every 1.5 s, starting again at 0 each turn', () => {
    jest.useFakeTimers();
    try {
      const { button } = renderButton({ loading: true });
      const loader = within(button).getByTestId('button-loader');
      act(() => jest.advanceTimersByTime(750));
      expect(loader).toHaveAnimatedStyle({ transform: [{ rotate: '180deg' }] });
      act(() => jest.advanceTimersByTime(1125));
      expect(loader).toHaveAnimatedStyle({ transform: [{ rotate: '90deg' }] });
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('OutlineButton', () => {
  it('draws the caller colour as label and border over a transparent fill, ignoring the fixed props', () => {
    renderWithProviders(
      <OutlineButton
        text="Ver detalle"
        color="#53538B"
        textColor="#2B2828"
        shadow
        textSize={20}
        containerStyle={{ borderWidth: 4 }}
        iconName="eye"
      />,
      { navigation: false },
    );
    const button = screen.getByRole('button', { name: 'Ver detalle' });
    const fill = within(button).getByTestId('button-fill');
    expect(styleOf(fill)).toMatchObject({
      backgroundColor: 'transparent',
      borderWidth: 1,
      borderColor: '#53538B',
      height: 40,
      borderRadius: 5,
    });
    expect(styleOf(within(button).getByText('Ver detalle'))).toMatchObject({
      color: '#53538B',
      fontSize: 12,
      fontFamily: 'Poppins-Medium',
    });
    expect(styleOf(within(button).getByText(glyph('eye'))).color).toBe('#53538B');
    expect(hostParent(fill)).toBe(button);
    expect(styleOf(hostParent(button)).height).toBe(40);
  });

  it('falls back to the theme green', () => {
    renderWithProviders(<OutlineButton text="Editar" />, { navigation: false });
    const fill = within(screen.getByRole('button', { name: 'Editar' })).getByTestId('button-fill');
    expect(styleOf(fill).borderColor).toBe('#3DB54A');
    expect(styleOf(screen.getByText('Editar')).color).toBe('#3DB54A');
  });
});
