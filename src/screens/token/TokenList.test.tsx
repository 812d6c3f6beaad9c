/*
 * Checks the token cards at three levels: the list with its ids, a single card with its colours,
 * and the delete button's position and opacity as plain numbers. The first two render components
 * and press buttons. The last calls the style function directly, from modules loaded for a
 * narrower window, because the card's distances are computed at module load.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { CircularProgress } from '@/components';
import { Theme } from '@/components/theme';
import { renderWithProviders } from '@test/harness';
import { loadWithWindow } from '@test/window';

import { progressOf } from './tokenCodes';
import { TokenItem } from './TokenItem';
import { TokenList } from './TokenList';

/**
 * Both tokens share a name, so only the id tells them apart, and the second has an empty code.
 */
const tokens = [
  { Id: 'a', Name: 'Personal', Token: '123456' },
  { Id: 'b', Name: 'Personal', Token: '' },
];

function ringColor() {
  // This query throws unless exactly one ring is rendered, so it suits tests with a single card.
  return screen.UNSAFE_getByType(CircularProgress).props.color;
}

describe('TokenList', () => {
  it('shows one card per token, each reporting its own id, and only the gaps when empty', () => {
    const onPressRemove = jest.fn();
    const { rerender } = renderWithProviders(<TokenList Tokens={tokens} progress={50} onPressRemove={onPressRemove} />, {
      navigation: false,
    });
    expect(screen.getAllByText('Personal')).toHaveLength(2);
    expect(screen.getByText('123 456')).toBeOnTheScreen();
    const deletes = screen.getAllByRole('button', { name: 'Eliminar token' });
    // Pressing in reverse order shows that each button reports its own card's id, whatever the
    // order of the presses.
    fireEvent.press(deletes[1]);
    fireEvent.press(deletes[0]);
    expect(onPressRemove.mock.calls).toEqual([['b'], ['a']]);

    rerender(<TokenList Tokens={[]} progress={50} />);
    expect(screen.queryByText('Personal')).toBeNull();
  });
});

describe('TokenItem', () => {
  // The colour changes between seconds 20 and 21, so 21 to 29 are the nine red ones.
  it.each([
    [0, Theme.colors.main],
    [20, Theme.colors.main],
    [21, Theme.colors.danger],
    [29, Theme.colors.danger],
  ])('at second %i draws the code and the ring in %s together', (counter, color) => {
    renderWithProviders(<TokenItem id="a" name="Personal" token="654321" progress={progressOf(counter)} />, { navigation: false });
    expect(screen.getByText('654 321')).toHaveStyle({ color });
    expect(ringColor()).toBe(color);
  });

  it('does nothing when its delete button is pressed without a handler', () => {
    renderWithProviders(<TokenItem id="a" name="Personal" token="654321" progress={50} />, { navigation: false });
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Eliminar token' }))).not.toThrow();
  });

  describe('at a window narrower than the design frame', () => {
    // 390 points wide: a design unit of width is 390 / 430 of a point.
    const { deleteActionStyle: styleAt, getResponsiveWidth: unitsWide } = loadWithWindow(
      { width: 390, height: 844 },
      () => ({ ...require('./TokenItem'), ...require('@/components/responsive') }),
    );

    // A drag of 40 units is about 36.28 of 72.56 points, a share of 0.5, which leaves half the
    // offset. A drag of 80 points already exceeds 72.56, so the share is clamped to 1 and no
    // offset remains.
    it.each([
      ['at rest', 0, 1],
      ['dragged to the right', -unitsWide(20), 1],
      ['dragged 40 design units', unitsWide(40), 0.5],
      ['dragged 80 design units', unitsWide(80), 0],
      ['dragged 80 points', 80, 0],
      ['dragged past the end', unitsWide(160), 0],
    ])('keeps the delete button its share of the rest offset from its place when %s', (_case, drag, away) => {
      // The sign is flipped because a row moved to the left has a negative translation.
      expect(styleAt(-drag).translateX).toBeCloseTo(unitsWide(20) * away, 10);
    });

    // Opacity is measured against 80 plain points, so the window's width plays no part: 40 / 80
    // gives 0.5, and 160 is clamped to 1.
    it.each([
      [0, 0],
      [40, 0.5],
      [80, 1],
      [160, 1],
    ])('shows the delete button of a row dragged %i points with opacity %d', (drag, opacity) => {
      expect(styleAt(-drag).opacity).toBeCloseTo(opacity, 10);
    });
  });
});
