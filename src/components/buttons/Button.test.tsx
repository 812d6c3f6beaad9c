/*
 * Checks Button and OutlineButton through what they render: sizes, colours, the order of icon and
 * label, and the answer to presses. `renderButton` returns the four nested parts that the Button
 * cases compare, from the outer box to the label. Icons are characters of an icon font, so helpers
 * translate between glyph names and characters. Where the exact look is free to change, cases ask
 * only that two states look apart or that a font face is loaded, and do not fix a value.
 */
import Feather from '@expo/vector-icons/Feather';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { getResponsiveSize } from '@/components/responsive';
import { Theme, themeLength } from '@/components/theme';
import { renderWithProviders } from '@test/harness/render';
import { inLoadedFace, looksApart } from '@test/harness/styleRules';

import { Button, type ButtonProps } from './Button';
import { OutlineButton } from './OutlineButton';

type Instance = ReturnType<typeof screen.getByText>;

/** The character that the icon font draws for a glyph name. */
function glyph(name: keyof typeof Feather.glyphMap): string {
  // An entry may be a code point or already a character; both end up as a string.
  const code = Feather.glyphMap[name];
  return typeof code === 'number' ? String.fromCodePoint(code) : code;
}

/**
 * The reverse lookup, from drawn character to icon name. If two names share a character, the later
 * one is kept.
 */
const glyphNames = new Map(
  Object.keys(Feather.glyphMap).map((name) => [glyph(name as keyof typeof Feather.glyphMap), name]),
);

/**
 * Gives an empty object for a missing element or style, so callers can read a property without a
 * check.
 */
function styleOf(element: Instance | null) {
  return StyleSheet.flatten(element?.props.style) ?? {};
}

/** The nearest enclosing native view. */
function hostParent(element: Instance): Instance {
  let parent = element.parent;
  // Component elements have a function or object as type; only native views have a string.
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  // Throwing here stops a case at the cause, where a null would fail later in a less clear way.
  if (!parent) throw new Error('no host parent');
  return parent;
}

/** The button's row as the user sees it: glyphs by their icon names, then the label. */
function contentOf(button: Instance): string[] {
  // Matches each non-empty text in tree order, so the result follows the row from first to last. A
  // drawing without text does not appear in it.
  return within(button)
    .queryAllByText(/.+/u)
    .map((text) => {
      // Children may be one value or an array; flattening treats both alike, and parts that are
      // not strings are dropped.
      const parts: unknown[] = [text.props.children].flat();
      const value = parts.filter((part) => typeof part === 'string').join('');
      // An icon's character becomes its name; the label is not in the map and stays as it is.
      return glyphNames.get(value) ?? value;
    });
}

const touch = { touches: [], changedTouches: [], pageX: 0, pageY: 0, locationX: 0, locationY: 0, timestamp: 0 };
/**
 * Starts a touch and does not release it, so the pressed look stays on for reading. The stubs
 * stand for calls the press handling makes on the event and its target.
 */
function pressIn(element: Instance) {
  fireEvent(element, 'responderGrant', { nativeEvent: touch, persist() {}, currentTarget: { measure() {} } });
}

function renderButton(props: ButtonProps) {
  // `props` can replace the text, but the lookups below search for "Consultar", so callers must
  // leave it alone.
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
  it("fills its parent inside the theme's padding, in the theme's main colour and corners, its label in a loaded face apart from the fill", () => {
    // Passes a radius of 0 and still expects the theme's corners: the prop must not reach the
    // fill.
    const { outer, fill, label } = renderButton({ borderRadius: 0 });
    const padding = themeLength(Theme.paddings.generalPadding);
    expect(styleOf(outer)).toMatchObject({ width: '100%', paddingHorizontal: padding, marginBottom: padding });
    // Without a `height` prop the outer box must set none, so its content decides.
    expect(styleOf(outer).height).toBeUndefined();
    expect(styleOf(fill)).toMatchObject({ borderRadius: themeLength(Theme.borderRadius), backgroundColor: Theme.colors.main });
    expect(inLoadedFace(label)).toBe(true);
    expect(styleOf(label).color).not.toBe(styleOf(fill).backgroundColor);
  });

  it('sizes the outer box in px, or scaled to the window with responsive, and lets style win', () => {
    const { outer } = renderButton({ width: 180, height: 50, defaultPadding: false, style: { marginTop: 4 } });
    expect(styleOf(outer)).toMatchObject({ width: 180, height: 50, paddingHorizontal: 0, marginBottom: 0, marginTop: 4 });
    screen.unmount();

    // Only the width is compared, so the height handed in is a plain 0; the button itself gets no
    // height and must not make one up.
    const scaled = getResponsiveSize(180, 0);
    const { outer: responsive } = renderButton({ width: 180, responsive: true });
    expect(styleOf(responsive)).toMatchObject({ width: scaled.width });
    expect(styleOf(responsive).height).toBeUndefined();
  });

  it('draws each label weight in a face of its own that the app loads, and "light", which has none, as regular', () => {
    const faceOf = (textWeight: string) => {
      const { label } = renderButton({ textWeight });
      expect(inLoadedFace(label)).toBe(true);
      // Read while the tree is still mounted; the element cannot be used after the unmount.
      const family = styleOf(label).fontFamily;
      screen.unmount();
      return family;
    };
    const faces = ['bold', 'semiBold', 'medium', 'regular'].map(faceOf);
    // A set drops duplicates, so its size equals the list's only when all four weights have
    // different faces.
    expect(new Set(faces).size).toBe(faces.length);
    // Index 3 is the face of "regular", the last in the list above.
    expect(faceOf('light')).toBe(faces[3]);
  });

  /** The side of the label nearer its neighbour: the side with the smaller margin (none when both are equal). */
  const nearSide = (style: { marginLeft?: unknown; marginRight?: unknown }) => {
    // Missing margins count as 0: with `marginLeft` 4 and no `marginRight`, the right side is the
    // smaller and so the nearer one.
    const [left, right] = [Number(style.marginLeft ?? 0), Number(style.marginRight ?? 0)];
    return left === right ? 'none' : left < right ? 'left' : 'right';
  };

  // Columns: title, props, expected row, side of the label nearer the icon. A drawing wins over an
  // icon name, so that row lists just the label. While loading, the loader takes the place of a
  // left icon, but a right icon stays and the loader is added on the left.
  it.each<[string, ButtonProps, string[], string]>([
    ['left icon, text mode', { iconName: 'search' }, ['search', 'Consultar'], 'left'],
    ['right icon, text mode', { iconName: 'arrow-right', alignIcon: 'right' }, ['Consultar', 'arrow-right'], 'right'],
    ['left icon, container mode', { iconName: 'x', alingIconMode: 'container' }, ['x', 'Consultar'], 'none'],
    ['right icon, container mode', { iconName: 'x', alignIcon: 'right', alingIconMode: 'container' }, ['Consultar', 'x'], 'none'],
    ['both an icon name and a drawing', { iconName: 'x', icon: <View /> }, ['Consultar'], 'left'],
    ['loading with a left icon', { iconName: 'search', loading: true }, ['loader', 'Consultar'], 'left'],
    ['loading with a right icon', { iconName: 'arrow-right', alignIcon: 'right', loading: true }, ['loader', 'Consultar', 'arrow-right'], 'right'],
  ])('lays out a %s, the label nearer the icon in text mode, the icon spaced off the label in container mode', (_, props, order, labelNear) => {
    const { button, label } = renderButton(props);
    expect(contentOf(button)).toEqual(order);
    expect(nearSide(styleOf(label))).toBe(labelNear);
    const iconName = props.iconName;
    if (iconName && props.alingIconMode === 'container') {
      // The spacing is on the view around the glyph, not on the glyph's own text style.
      const margins = styleOf(hostParent(within(button).getByText(glyph(iconName))));
      // The margin that counts faces the label: the left one for an icon on the right, and the
      // other way round.
      const towardLabel = props.alignIcon === 'right' ? margins.marginLeft : margins.marginRight;
      expect(Number(towardLabel)).toBeGreaterThan(0);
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
  ])('while %s refuses presses and looks apart from the enabled button, whatever style the caller gives', (_, props) => {
    const onPress = jest.fn();
    // The opacity of 1 tries to cancel any dimming; the button must still look different when it
    // refuses presses, while keeping the caller's background.
    const containerStyle = { opacity: 1, backgroundColor: '#91C743' };
    const { fill: enabledFill } = renderButton({ onPress, containerStyle });
    // The enabled look is saved before the unmount, to be compared with the second render.
    const enabled = styleOf(enabledFill);
    screen.unmount();
    const { button, fill } = renderButton({ ...props, onPress, containerStyle });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(looksApart({ props: { style: enabled } }, fill)).toBe(true);
    expect(styleOf(fill).backgroundColor).toBe('#91C743');
    // `!!` turns the absent `loading` of the disabled row into false, so `busy` has to be exactly
    // false there.
    expect(button.props.accessibilityState).toMatchObject({ disabled: true, busy: !!props.loading });
    expect(within(button).queryByTestId('button-loader') !== null).toBe(!!props.loading);
  });

  it('calls onPress, and looks apart while pressed', () => {
    const onPress = jest.fn();
    const { button } = renderButton({ onPress });
    // Taken before the touch starts, as the element's props change with it.
    const atRest = styleOf(button);
    pressIn(button);
    expect(looksApart({ props: { style: atRest } }, button)).toBe(true);
    fireEvent.press(button);
    // Exactly one call: starting the touch must not fire `onPress` by itself.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps its touchable width, centring and corners over the caller touchable style', () => {
    // Width 20 and radius 0 clash with the button's own values and must lose; `marginTop` clashes
    // with nothing and must come through.
    const { button } = renderButton({ touchableStyle: { width: 20, borderRadius: 0, marginTop: 3 } });
    expect(styleOf(button)).toMatchObject({
      width: '100%',
      borderRadius: themeLength(Theme.borderRadius),
      justifyContent: 'center',
      marginTop: 3,
    });
  });

  it('has a soft shadow unless shadow is false', () => {
    const { fill } = renderButton({});
    // By default a view carrying the shadow lies between touchable and fill; without a shadow, the
    // fill sits directly in the touchable, as checked below.
    expect(styleOf(hostParent(fill)).boxShadow).toHaveLength(1);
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
      // 750 ms is half of the 1500 ms turn, so 180 degrees.
      act(() => jest.advanceTimersByTime(750));
      expect(loader).toHaveAnimatedStyle({ transform: [{ rotate: '180deg' }] });
      // Now 750 + 1125 = 1875 ms have passed, which is 375 ms into the second turn: a quarter, so
      // 90 degrees and not 450.
      act(() => jest.advanceTimersByTime(1125));
      expect(loader).toHaveAnimatedStyle({ transform: [{ rotate: '90deg' }] });
    } finally {
      // In `finally`, so a failed check does not leave fake timers on for the cases after it.
      jest.useRealTimers();
    }
  });
});

describe('OutlineButton', () => {
  it('draws the caller colour as label and border over a transparent fill, ignoring the fixed props', () => {
    // `textColor`, `shadow`, `textSize` and `containerStyle` are given values that would show if
    // they got through; `color` alone may decide the look.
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
    expect(styleOf(fill)).toMatchObject({ backgroundColor: 'transparent', borderColor: '#53538B' });
    // Checked as "not the caller's value", which leaves the button free to choose its own border
    // width and, below, its text size.
    expect(styleOf(fill).borderWidth).not.toBe(4);
    const label = within(button).getByText('Ver detalle');
    expect(styleOf(label).color).toBe('#53538B');
    expect(styleOf(label).fontSize).not.toBe(20);
    expect(inLoadedFace(label)).toBe(true);
    expect(styleOf(within(button).getByText(glyph('eye'))).color).toBe('#53538B');
    // No shadow, and the outer box as tall as the fill.
    expect(hostParent(fill)).toBe(button);
    expect(styleOf(hostParent(button)).height).toBe(styleOf(fill).height);
  });

  it("falls back to the theme's main colour", () => {
    renderWithProviders(<OutlineButton text="Editar" />, { navigation: false });
    const fill = within(screen.getByRole('button', { name: 'Editar' })).getByTestId('button-fill');
    // With no `color` given, border and label must both fall back to the same theme colour.
    expect(styleOf(fill).borderColor).toBe(Theme.colors.main);
    expect(styleOf(screen.getByText('Editar')).color).toBe(Theme.colors.main);
  });
});
