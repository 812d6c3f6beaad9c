import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/harness';
import { CircularProgress } from '@/components';
import { Theme } from '@/components/theme';
import { getResponsiveWidth } from '@/components/responsive';
import { progressOf } from './tokenCodes';
import { deleteActionStyle, TokenItem } from './TokenItem';
import { TokenList } from './TokenList';

const tokens = [
  { Id: 'a', Name: 'Personal', Token: '123456' },
  { Id: 'b', Name: 'Personal', Token: '' },
];

function ringColor() {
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
    fireEvent.press(deletes[1]);
    fireEvent.press(deletes[0]);
    expect(onPressRemove.mock.calls).toEqual([['b'], ['a']]);

    rerender(<TokenList Tokens={[]} progress={50} />);
    expect(screen.queryByText('Personal')).toBeNull();
  });
});

describe('TokenItem', () => {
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

  it.each([
    [0, 0, 1],
    [20, 0, 1],
    [-40, 0.5, 0.5],
    [-80, 1, 0],
    [-160, 1, 0],
  ])('shows the delete button of a row moved %i points with opacity %d, %d of its rest offset away', (translation, opacity, away) => {
    const style = deleteActionStyle(translation);
    expect(style.opacity).toBeCloseTo(opacity, 10);
    expect(style.translateX).toBeCloseTo(getResponsiveWidth(20) * away, 10);
  });
});
