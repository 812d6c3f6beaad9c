/*
 * Drives Dropdown through one full visit with layout events and time supplied by hand, since the
 * sheet needs both to move. The form only logs its calls, and the log is compared at the end to
 * prove their order.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FormState } from '@/components/inputs/formBinding';
import { renderWithProviders } from '@test/harness/render';

import { Dropdown } from './Dropdown';

// The dropdown on the real bottom sheet: it opens, searches and chooses, and
// the form hears of the dismissal once the sheet has gone.

const OPTIONS = [
  { label: 'Distrito Nacional', value: 1 },
  { label: 'Santiago', value: 2 },
  { label: 'San Cristóbal', value: 3 },
];

/** The test renderer has no layout pass; the sheet measures its host and itself before it moves. */
function layOut() {
  // Only host elements are taken, because a component that passes onLayout down would otherwise
  // have the same handler called twice.
  const measured = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function',
  );
  for (const node of measured) {
    // The sheet's 40% snap point needs a measured height to resolve against; 40% of 844 is about
    // 338.
    act(() => node.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } }));
  }
}

it('opens on the real sheet, searches, chooses and then touches the field', () => {
  jest.useFakeTimers();
  try {
    const calls: unknown[][] = [];
    const form: FormState = {
      values: { province: '' },
      errors: {},
      touched: {},
      setFieldValue: (...args) => calls.push(['setFieldValue', ...args]),
      setFieldTouched: (...args) => calls.push(['setFieldTouched', ...args]),
      handleBlur: (...args) => calls.push(['handleBlur', ...args]),
    };
    renderWithProviders(
      <BottomSheetModalProvider>
        <Dropdown label="Provincia" placeholder="Seleccione" options={OPTIONS} form={form} name="province" searchable />
      </BottomSheetModalProvider>,
      { navigation: false },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Provincia' }));
    // Comes after the press, so that nodes mounted by opening are measured too.
    layOut();
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByLabelText('Opciones de Provincia')).toBeTruthy();

    // Typed without the accent, it must still find "San Cristóbal".
    fireEvent.changeText(screen.getByPlaceholderText('Buscar'), 'cristobal');
    expect(screen.queryByText('Santiago')).toBeNull();
    fireEvent.press(screen.getByText('San Cristóbal'));
    layOut();
    // Gives the closing time to finish, as the field is touched only on dismissal.
    act(() => jest.advanceTimersByTime(1000));

    expect(calls).toEqual([
      ['setFieldValue', 'province', 3],
      ['setFieldTouched', 'province', true],
      ['handleBlur', 'province'],
    ]);
    expect(screen.queryByPlaceholderText('Buscar')).toBeNull();
  } finally {
    // In finally, so a failed assertion does not leave fake timers behind.
    jest.useRealTimers();
  }
});
