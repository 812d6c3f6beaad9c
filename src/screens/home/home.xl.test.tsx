// A window of the class xl (800 × 932), set up before the modules under test load.
import '@test/window/xl';

import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { VERSION_LINE } from '@test/appVersion';
import { renderWithProviders } from '@test/harness';

import { HomeCarousel } from './components/HomeCarousel';
import { HomeHeader } from './components/HomeHeader';
import { HomeServices } from './components/HomeServices';
import { Drawer } from './Drawer';

/**
 * The width scale: this window's 800 over the design's 430, about 1.86. Expected widths and
 * responsive font sizes are multiplied by it; heights are compared as plain numbers.
 */
const W = 800 / 430;

/**
 * Flattened because a style may arrive as a nested array; the later entries win, as on screen.
 */
const styleOf = (name: string) => StyleSheet.flatten(screen.getByRole('button', { name }).props.style);

describe('on the class xl', () => {
  it('draws the smallest logo and the larger menu glyph', () => {
    renderWithProviders(<HomeHeader />, { navigation: false });
    const logo = StyleSheet.flatten(screen.getByLabelText('ZEVO').props.style);
    // 132 × 1.86 is about 245.6.
    expect(logo.width).toBeCloseTo(132 * W);
    expect(logo.height).toBeCloseTo(36);
    const glyph = screen.getByTestId('menu-icon');
    expect([glyph.props.width, glyph.props.height]).toEqual([30, 20]);
  });

  // Both heights carry the 20 extra of this class: 130 + 20 for the card and 158 + 20 for the
  // page.
  it('draws cards 150 high on pages 178 high', async () => {
    renderWithProviders(<HomeCarousel data={[{ Title: 'Uno', Description: '', Url: '/uno', ImageUrl: '/uno.jpg' }]} />, {
      navigation: false,
    });
    // Lets work started on mounting settle before the sizes are read.
    await act(async () => {});
    expect(styleOf('Uno').height).toBeCloseTo(150);
    // Pages may be hidden from accessibility, so hidden elements are included; the first page is
    // measured.
    const [page] = screen.getAllByTestId('carousel-page', { includeHiddenElements: true });
    expect(StyleSheet.flatten(page.props.style).height).toBeCloseTo(178);
  });

  it('draws the side menu’s texts and close icon larger', () => {
    const navigation = { closeDrawer: jest.fn(), navigate: jest.fn() };
    // The cast lets a bare object stand for the drawer's props: two navigation functions and an
    // empty route list.
    const props = { navigation, state: { routes: [], index: 0 }, descriptors: {} } as unknown as Parameters<typeof Drawer>[0];
    renderWithProviders(<Drawer {...props} />);
    const size = (text: string) => StyleSheet.flatten(screen.getByText(text, { includeHiddenElements: true }).props.style).fontSize;
    // Exactly 30, without the width scale, as the title is not `responsive`; "Contactos" below is
    // scaled, to about 37.2.
    expect(size('Menú')).toBe(30);
    expect(size(VERSION_LINE)).toBe(16);
    expect(size('Contactos')).toBeCloseTo(20 * W);
    const close = screen.getByLabelText('Cerrar el menú', { includeHiddenElements: true });
    // Looks inside the button for the icon named "x", since the size belongs to the icon and not
    // to the button.
    expect(close.findByProps({ name: 'x' }).props.size).toBe(32);
  });

  it('adds 10 to the height of every box of the grid', () => {
    renderWithProviders(<HomeServices loading={false} />, { navigation: false });
    // 190 + 10 here and 122 + 10 below: the addition is the same whatever the box's own height.
    expect(styleOf('Consulta de Placas').height).toBeCloseTo(200);
    expect(styleOf('Placa Provisional Electrónica').height).toBeCloseTo(132);
  });
});
