import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { createRef } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { useReanimatedKeyboardAnimation } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import { AdministrationList } from '@/models';
import { renderWithProviders } from '@test/harness';
import { rowRenders, sheetMoves, sheetProps } from '@test/mocks/sheets';

import { SearchAdmBottomSheet, type SearchAdmBottomSheetHandle } from './SearchAdmBottomSheet';
import { sheetLift } from './sheetLift';

jest.mock('@gorhom/bottom-sheet', () => require('@test/mocks/sheets').withStandIns());

const SHEET = 'Buscar administración';
const PLACEHOLDER = 'Buscar administración';

/**
 * Feeds the mocked hook the shape the sheet reads: 300 becomes a height of -300 with progress 1,
 * and 0 stands for a closed keyboard with progress 0. Call it before rendering.
 */
function setKeyboardHeight(k: number) {
  // The keyboard controller reports the height as a negative offset.
  jest.mocked(useReanimatedKeyboardAnimation).mockReturnValue({
    height: { value: -k },
    progress: { value: k > 0 ? 1 : 0 },
  } as unknown as ReturnType<typeof useReanimatedKeyboardAnimation>);
}

/**
 * Captured while the module loads, before a test replaces the insets, so that afterEach has the
 * original to put back.
 */
const defaultInsets = jest.mocked(useSafeAreaInsets).getMockImplementation();
beforeEach(() => {
  // The office list renders its further rows on a timer; the test runs that clock, so no row lands after the test.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
});
afterEach(() => {
  jest.useRealTimers();
  setKeyboardHeight(0);
  jest.mocked(useSafeAreaInsets).mockImplementation(defaultInsets);
});

function renderSheet(props: Parameters<typeof SearchAdmBottomSheet>[0] = {}) {
  const ref = createRef<SearchAdmBottomSheetHandle>();
  renderWithProviders(<SearchAdmBottomSheet ref={ref} {...props} />, { navigation: false });
  return ref;
}

/**
 * Joins the strings of nested text elements depth first, so a name split over several children
 * still compares as one string.
 */
function textOf(node: ReactTestInstance | string): string {
  return typeof node === 'string' ? node : node.children.map(textOf).join('');
}

/** The office names of the rows on display, in order. */
function rowNames(): string[] {
  // Filtering by the table's own names drops the addresses and other texts, which the pattern
  // below matches too.
  const names = new Set(AdministrationList.map((office) => office.Name));
  // The query form returns an empty array when nothing matches, where the get form would throw;
  // the test without results needs that.
  return screen
    .queryAllByText(/./)
    .map(textOf)
    .filter((text) => names.has(text));
}

describe('SearchAdmBottomSheet', () => {
  it('starts at "45%" over four snap points worked out from the tab bar and the bottom inset', () => {
    jest.mocked(useSafeAreaInsets).mockReturnValue({ top: 47, bottom: 34, left: 0, right: 0 });
    renderSheet();
    // The first point is 64 for the tab bar, 34 for the bottom inset and 68 above the bar, 166 in
    // all. Index 1 picks "45%" from the four.
    expect(sheetProps(SHEET)).toMatchObject({ index: 1, snapPoints: [64 + 34 + 68, '45%', '55%', '98%'] });
    expect(sheetProps(SHEET).enableDynamicSizing).toBe(false);
  });

  it('lists the offices in table order, five rows up front, keyed by position, addresses in capitals', () => {
    renderSheet();
    // The list is found by its number of rows up front, so a change of that number in the
    // component must be made in these lookups too.
    const list = screen.UNSAFE_getByProps({ initialNumToRender: 5 });
    // Checks identity, not equality: before any typing the list holds the table itself, not a
    // copy.
    expect(list.props.data).toBe(AdministrationList);
    expect(list.props.keyExtractor(AdministrationList[3], 3)).toBe('adm-3');
    expect(list.props.keyboardDismissMode).toBe('on-drag');
    const names = rowNames();
    expect(names.length).toBeGreaterThanOrEqual(5);
    // The list may have mounted only part of the table, so the names are compared with a slice of
    // the same length.
    expect(names).toEqual(AdministrationList.slice(0, names.length).map((office) => office.Name));
    const address = screen.getByText(AdministrationList[0].Address);
    // The capitals come from the style alone; the text keeps its original case, which is why the
    // lookup by the table's address finds it.
    expect(StyleSheet.flatten(address.props.style).textTransform).toBe('uppercase');
  });

  it('filters as the user types, ignoring accents and case, and lists the whole table again on clearing', async () => {
    const user = userEvent.setup();
    renderSheet();
    const field = screen.getByPlaceholderText(PLACEHOLDER);
    await user.type(field, 'colecturia');
    const list = screen.UNSAFE_getByProps({ initialNumToRender: 5 });
    // Eleven is the number of offices in the table that match, so editing the table can change it.
    expect(list.props.data).toHaveLength(11);
    // Without this minimum the check on every name would also pass with no rows on display.
    expect(rowNames().length).toBeGreaterThanOrEqual(5);
    expect(rowNames().every((name) => name.startsWith('Colecturía'))).toBe(true);

    await user.press(screen.getByRole('button', { name: 'Borrar el texto' }));
    expect(screen.getByPlaceholderText(PLACEHOLDER).props.value).toBe('');
    // Clearing runs the search with an empty text, which has to return the very array it was given
    // for this identity check to hold.
    expect(screen.UNSAFE_getByProps({ initialNumToRender: 5 }).props.data).toBe(AdministrationList);
  });

  it('leaves an empty list with its two spacers when nothing matches', async () => {
    const user = userEvent.setup();
    renderSheet();
    await user.type(screen.getByPlaceholderText(PLACEHOLDER), 'zzz');
    const list = screen.UNSAFE_getByProps({ initialNumToRender: 5 });
    expect(list.props.data).toEqual([]);
    expect(list.props.ListHeaderComponent).toBeDefined();
    expect(list.props.ListFooterComponent).toBeDefined();
    expect(rowNames()).toEqual([]);
  });

  it('hands the pressed row to its owner and reports the field focused', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    const onFocusInput = jest.fn();
    renderSheet({ onPress, onFocusInput });
    await user.press(screen.getByText(AdministrationList[1].Name));
    // The owner receives the office object from the table.
    expect(onPress).toHaveBeenCalledWith(AdministrationList[1]);
    fireEvent(screen.getByPlaceholderText(PLACEHOLDER), 'focus');
    // Counted after the row press as well, so a single call also shows that pressing a row does
    // not report focus.
    expect(onFocusInput).toHaveBeenCalledTimes(1);
  });

  it('gives its owner the field to focus and the sheet to move', () => {
    const ref = renderSheet();
    // Moves the sheet through the handle, the same path its owner uses; act lets any resulting
    // state updates finish before the checks.
    act(() => ref.current?.bottomSheetRef.current?.snapToIndex(3));
    expect(sheetMoves(SHEET)).toEqual([3]);
    expect(typeof ref.current?.inputRef.current?.focus).toBe('function');
  });

  it.each([0, 1, 2])('dismisses the keyboard when it settles at index %p, and keeps it at "98%"', (index) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const ref = renderSheet();
    act(() => ref.current?.bottomSheetRef.current?.snapToIndex(3));
    // Index 3 is the raised position, where the change handler skips the dismissal. This check
    // needs a spy with no calls left from the previous case.
    expect(dismiss).not.toHaveBeenCalled();
    act(() => ref.current?.bottomSheetRef.current?.snapToIndex(index));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('rises by the height of the keyboard that the kit field opens', () => {
    setKeyboardHeight(300);
    renderSheet();
    const sheet = screen.getByTestId('search-adm-sheet');
    // The lift is the smaller of the keyboard's height and the sheet's top, so the full 300 shows
    // that the top lies at least that far down and the cap does not apply.
    expect(StyleSheet.flatten(sheet.props.style).transform).toEqual([{ translateY: -300 }]);
  });

  // The third row shows the cap: a keyboard of 300 under a sheet top at 120 lifts by 120, which
  // puts the top exactly at the screen's edge. With the top already at 0 there is no room, so the
  // lift is 0.
  it.each([
    [0, 400, 0],
    [300, 400, 300],
    [300, 120, 120],
    [300, 0, 0],
  ])('with a keyboard %p high and the sheet top %p below the screen top, rises by %p', (keyboard, top, lift) => {
    expect(sheetLift(keyboard, top)).toBe(lift);
  });

  it('draws no row again when its owner draws it again with the same callbacks', () => {
    const onPress = jest.fn();
    const ref = createRef<SearchAdmBottomSheetHandle>();
    const { rerender } = renderWithProviders(<SearchAdmBottomSheet ref={ref} onPress={onPress} />, {
      navigation: false,
    });
    // The counter may already include rows from earlier renders, so only its change after this
    // point matters.
    const drawn = rowRenders.count;
    // Shows that the counter does register rows; otherwise an unchanged count would prove nothing.
    expect(drawn).toBeGreaterThan(0);
    // Both props keep their identity, which is what the memoised sheet compares; an inline
    // callback here would make it draw again.
    rerender(<SearchAdmBottomSheet ref={ref} onPress={onPress} />);
    expect(rowRenders.count).toBe(drawn);
  });
});
