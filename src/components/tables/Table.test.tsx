/*
 * Tests the card with its collapsible body, the height of its header bar, and the row used inside
 * it. The collapse tests run on fake timers: each press starts an animation, and the clock must
 * then be advanced before the angle and the body are read. The bar heights are measured with
 * separately loaded modules, because a window size takes effect only when the modules load.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { Text } from '@/components/text';
import { Theme } from '@/components/theme';
import { renderWithProviders } from '@test/harness/render';
import { inLoadedFace } from '@test/harness/styleRules';
import { loadWithWindow } from '@test/window';

import { Table, TableRow } from './index';

/**
 * Moves the fake clock on by 1000 ms, enough for the chevron's turn to end. The async act also
 * lets pending promises and state updates finish, so assertions see the final tree.
 */
function settle() {
  return act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

const body = (
  <>
    <TableRow title="Marca" value="TOYOTA" />
    <TableRow title="Modelo" value="COROLLA" />
  </>
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Table', () => {
  it('as collapsible, starts closed with the chevron up and turns it as the body opens and closes', async () => {
    renderWithProviders(<Table collapsable header={<Text>A123456</Text>} body={body} />, { navigation: false });
    await settle();
    // Reads the animated style at the time of the call, so the same helper serves before and after
    // each turn.
    const angle = () => getAnimatedStyle(screen.getByTestId('table-chevron')).transform?.[0];
    expect(screen.UNSAFE_getByProps({ name: 'chevron-up' })).toBeTruthy();
    expect(angle()).toEqual({ rotate: '0deg' });
    expect(screen.queryByText('TOYOTA')).toBeNull();

    // The expanded filter is an assertion too: the query throws if the bar does not report that
    // state at the moment of the press.
    fireEvent.press(screen.getByRole('button', { name: 'A123456', expanded: false }));
    await settle();
    expect(angle()).toEqual({ rotate: '180deg' });
    expect(screen.getByText('TOYOTA')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'A123456', expanded: true }));
    await settle();
    expect(angle()).toEqual({ rotate: '0deg' });
    expect(screen.queryByText('TOYOTA')).toBeNull();
  });

  it('without collapsing, shows its body at once and takes no presses', () => {
    renderWithProviders(<Table header={<Text>Tipo de pago</Text>} body={body} />, { navigation: false });
    expect(screen.getByText('COROLLA')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByTestId('table-chevron')).toBeNull();
  });

  // Only a press on the bar changes the expanded state, which starts as false, so without a bar
  // nothing can open the body.
  it('as collapsible without a header, keeps its body closed', () => {
    renderWithProviders(<Table collapsable body={body} />, { navigation: false });
    expect(screen.queryByTestId('table-header')).toBeNull();
    expect(screen.queryByText('TOYOTA')).toBeNull();
  });
});

describe('Table header bar on a 360 × 800 window', () => {
  // Sizes are read once per module load, so this window gets modules of its own.
  const isolated = loadWithWindow({ width: 360, height: 800 }, () => ({
    Table: require('./Table').Table as typeof Table,
    render: require('@testing-library/react-native').render as typeof import('@testing-library/react-native').render,
  }));

  // Responsive heights scale by 800 / 932, so 56 becomes about 48.07 and 40 about 34.33; the
  // others keep their given height on this smaller window.
  it.each([
    [{}, 56],
    [{ responsiveHeader: true }, (800 * 56) / 932],
    [{ headerSize: 40 }, 40],
    [{ headerSize: 40, responsiveHeader: true }, (800 * 40) / 932],
  ])('%p gives a bar %p px tall', (props, height) => {
    const { Table: IsolatedTable } = isolated;
    // The empty fragment is neither undefined nor null, so the bar is drawn without any content of
    // its own.
    const view = isolated.render(<IsolatedTable header={<></>} {...props} />);
    const bar = view.getByTestId('table-header');
    expect(StyleSheet.flatten(bar.props.style).height).toBeCloseTo(height, 10);
  });
});

describe('TableRow', () => {
  it('sets the label heavier than the value, both in loaded faces at the given size', () => {
    renderWithProviders(<TableRow title="Monto" value="RD$1,500.00" textSize={15} />, { navigation: false });
    const [label, value] = [screen.getByText('Monto'), screen.getByText('RD$1,500.00')];
    expect([inLoadedFace(label), inLoadedFace(value)]).toEqual([true, true]);
    expect(StyleSheet.flatten(label.props.style).fontFamily).toBe(Theme.fonts.semiBold);
    expect(StyleSheet.flatten(value.props.style).fontFamily).toBe(Theme.fonts.regular);
    expect([StyleSheet.flatten(label.props.style).fontSize, StyleSheet.flatten(value.props.style).fontSize]).toEqual([15, 15]);
  });
});
