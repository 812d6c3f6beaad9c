/*
 * Tests the app's text component: its font faces, its 11-point floor, its defaults, and what a
 * nested span leaves to its paragraph. Most tests render in the file's usual window and read the
 * flattened style of the text found. The last one loads its own copies of the component and the
 * renderer for a narrower window, so its queries must come from that render's result.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Theme } from '@/components/theme';
import { renderWithProviders } from '@test/harness/render';
import { inLoadedFace } from '@test/harness/styleRules';
import { loadWithWindow } from '@test/window';

import { Text } from './Text';

/**
 * Flattening merges the nested style arrays with later entries winning, which gives the values
 * that take effect.
 */
function styleOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe('Text', () => {
  it('draws every weight of the theme in a face of its own that the app loads', () => {
    const weights = Object.keys(Theme.fonts) as (keyof typeof Theme.fonts)[];
    renderWithProviders(
      <>
        {weights.map((weight) => (
          <Text key={weight} weight={weight}>
            {weight}
          </Text>
        ))}
      </>,
      { navigation: false },
    );
    for (const weight of weights) expect(inLoadedFace(screen.getByText(weight))).toBe(true);
    // A set drops duplicates, so two weights sharing one font family would make it smaller than
    // the list of weights.
    expect(new Set(weights.map((weight) => styleOf(weight).fontFamily)).size).toBe(weights.length);
  });

  it.each<[string, { size: number; responsive?: boolean }, number]>([
    ['a design size under the floor', { size: 7 }, 11],
    ['a size above it', { size: 14 }, 14],
  ])('never draws text smaller than 11 points: %s', (_, props, expected) => {
    renderWithProviders(<Text {...props}>Hola</Text>, { navigation: false });
    expect(styleOf('Hola').fontSize).toBe(expected);
  });

  it('draws body text by default, and lets its style win over size and colour', () => {
    renderWithProviders(
      <>
        <Text>Cuerpo</Text>
        <Text size={10.5} color="#fff" style={{ color: '#3DB54A', fontSize: 14 }}>
          Título
        </Text>
      </>,
      { navigation: false },
    );
    expect(styleOf('Cuerpo')).toMatchObject({ fontFamily: Theme.fonts.regular, color: Theme.colors.black });
    // The size prop of 10.5 would be raised to the floor of 11, but the 14 in the style replaces
    // it.
    expect(styleOf('Título')).toMatchObject({ fontSize: 14, color: '#3DB54A' });
  });

  it('lets an inline span inherit what it leaves out from its paragraph', () => {
    renderWithProviders(
      <Text size={12} color="#707070">
        <Text weight="semiBold">Placa: </Text>
        {'A123456'}
        {undefined}
        {42}
      </Text>,
      { navigation: false },
    );
    // The query joins the span with its paragraph's own text: undefined adds nothing and the
    // number 42 is appended as text.
    expect(screen.getByText('Placa: A12345642')).toBeTruthy();
    const label = styleOf('Placa: ');
    expect(label.fontFamily).toBe(Theme.fonts.semiBold);
    // The span must leave size and colour unset; default values here would override the
    // paragraph's 12 and #707070.
    expect(label.fontSize).toBeUndefined();
    expect(label.color).toBeUndefined();
  });

  it('passes line limits, presses and alignment on to the platform text', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <Text numberOfLines={1} onPress={onPress} textAlign="center" textTransform="uppercase" selectable>
        Un título muy largo
      </Text>,
      { navigation: false },
    );
    const text = screen.getByText('Un título muy largo');
    // The test passes no ellipsizeMode, so 'tail' has to be supplied by the component.
    expect(text.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail', selectable: true });
    expect(styleOf('Un título muy largo')).toMatchObject({ textAlign: 'center', textTransform: 'uppercase' });
    // Calls the handler straight from the rendered element's props, which shows that it was passed
    // down to that element.
    text.props.onPress();
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Text on a 320 × 640 window', () => {
  // Sizes are read once per module load, so this window gets modules of its own.
  const isolated = loadWithWindow({ width: 320, height: 640 }, () => ({
    Text: require('./Text').Text as typeof Text,
    render: require('@testing-library/react-native').render as typeof import('@testing-library/react-native').render,
  }));

  it('keeps a responsive size that shrinks with the window at 11 points or more', () => {
    const { getByText } = isolated.render(
      <>
        <isolated.Text size={10} responsive>
          Pequeño
        </isolated.Text>
        <isolated.Text size={20} responsive>
          Grande
        </isolated.Text>
      </>,
    );
    // Scaled by 320 / 430, the size 10 would be about 7.44 and is lifted to 11, while 20 becomes
    // about 14.88 and stays as it is.
    expect(StyleSheet.flatten(getByText('Pequeño').props.style).fontSize).toBe(11);
    expect(StyleSheet.flatten(getByText('Grande').props.style).fontSize).toBeCloseTo((20 * 320) / 430);
  });
});
