/*
 * Checks Dropdown by what a user or a form would notice: shown text, accessibility props, border
 * colour and the order of form calls. Tests render through renderInSheetHost, press the field to
 * open the list and move time with wait, which depends on the fake timers installed before each
 * test. Two forms back the bound cases: loggingForm records calls but keeps its values fixed,
 * while BoundProvince holds real formik state, so a touched field really brings out its error. The
 * query helpers search the screen on every call, so they see the tree as it stands after the
 * latest step.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useFormik } from 'formik';
import type { ReactElement } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import type { FormState } from '@/components/inputs/formBinding';
import { Theme } from '@/components/theme';
import { renderWithProviders } from '@test/harness/render';
import { looksApart } from '@test/harness/styleRules';

import { Dropdown, type DropdownOption, type DropdownProps } from './Dropdown';

// The sheet stand-in opens at once and closes a moment later, as a phone's sheet slides away; the
// real sheet's animations need native layout.
jest.mock('@gorhom/bottom-sheet', () => require('@test/mocks/bottomSheet'));

/**
 * The values are text on purpose: options are compared with ===, so the number 1 must not pick
 * "1".
 */
const NCF_TYPES: DropdownOption<string>[] = [
  { label: 'NCF', value: '1' },
  { label: 'e-NCF', value: '2' },
];
/**
 * The search test leans on these labels: three contain "san", "Monseñor Nouel" does not, and
 * "Macorís" has an accent to ignore.
 */
const PROVINCES: DropdownOption<number>[] = [
  { label: 'Santo Domingo', value: 1 },
  { label: 'San Pedro De Macorís', value: 2 },
  { label: 'Santiago', value: 3 },
  { label: 'Monseñor Nouel', value: 4 },
];

// The border's colours: at rest, focused, in error.
const GRAY = Theme.colors.formGray;
const GREEN = Theme.colors.main;
const RED = Theme.colors.danger;

function renderInSheetHost(ui: ReactElement) {
  const view = renderWithProviders(<BottomSheetModalProvider>{ui}</BottomSheetModalProvider>, { navigation: false });
  return {
    ...view,
    // The next element is wrapped in the same provider, so React updates the mounted Dropdown and
    // keeps its state. Passed bare, it would mount a new one and the loading test would lose its
    // rows.
    rerender: (next: ReactElement) => view.rerender(<BottomSheetModalProvider>{next}</BottomSheetModalProvider>),
  };
}

/**
 * Timers that fire here set React state, so the clock moves inside act and the redraw is done
 * before the next assertion.
 */
function wait(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

const field = (name = 'Provincia') => screen.getByRole('button', { name });
// Rows are the buttons that report whether they are the chosen option.
const rows = () =>
  screen.queryAllByRole('button').filter((button) => typeof button.props.accessibilityState?.selected === 'boolean');
/**
 * Throws when the row is missing, so a press on a closed or filtered list fails with the label
 * named.
 */
const row = (label: string) => {
  const found = rows().find((button) => button.props.accessibilityLabel === label);
  if (!found) throw new Error(`no row ${label}`);
  return found;
};
/**
 * Works only with a single Dropdown on screen, because getByTestId throws on several matches.
 */
const borderOf = () => StyleSheet.flatten(screen.getByTestId('dropdown-box').props.style).borderColor;
const rowLabels = () => rows().map((button) => button.props.accessibilityLabel);
/**
 * Climbs from the label past component elements, whose type is not a string, to the nearest host
 * element, which is the row's View holding the background colour.
 */
const rowBackground = (label: string) => {
  let box = within(row(label)).getByText(label).parent;
  while (box && typeof box.type !== 'string') box = box.parent;
  return StyleSheet.flatten(box?.props.style).backgroundColor;
};

const tapBackdrop = () => fireEvent.press(screen.getByRole('button', { name: 'Cerrar la lista' }));
const swipeDown = () => fireEvent.press(screen.getByRole('button', { name: 'Deslizar hacia abajo' }));

/**
 * Waits 300 ms, beyond the 200 ms focus delay, so the focus state is already on when this returns.
 */
function open(name = 'Provincia') {
  fireEvent.press(field(name));
  wait(300);
}

/** The moment the sheet takes to slide away after whatever closed it. */
const slideAway = () => wait(0);

/**
 * All three callbacks push into one array, so their order relative to each other can be asserted.
 * A logged setFieldValue does not alter values, and the empty errors keep the field out of its
 * error state.
 */
function loggingForm(values: object = {}) {
  const calls: unknown[][] = [];
  const form: FormState = {
    values,
    errors: {},
    touched: {},
    setFieldValue: (...args) => calls.push(['setFieldValue', ...args]),
    setFieldTouched: (...args) => calls.push(['setFieldTouched', ...args]),
    handleBlur: (...args) => calls.push(['handleBlur', ...args]),
  };
  return { form, calls };
}

/**
 * The error is there from the start and validation is off, so nothing recomputes it and only the
 * touched state decides whether it shows. The extra props are spread last and can override the
 * defaults.
 */
function BoundProvince(props: Partial<DropdownProps<number>>) {
  const form = useFormik<{ province: number | '' }>({
    initialValues: { province: '' },
    initialErrors: { province: 'La provincia es requerida' },
    validateOnChange: false,
    validateOnBlur: false,
    onSubmit: () => {},
  });
  return <Dropdown label="Provincia" required options={PROVINCES} form={form} name="province" {...props} />;
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Dropdown field', () => {
  it.each<[string, unknown, string]>([
    ['the text "1"', '1', 'NCF'],
    ['the number 1, which matches no text value', 1, 'Elija el tipo'],
    ['the empty text', '', 'Elija el tipo'],
  ])('for %s shows %p', (_, value, shown) => {
    // The cast lets the number 1 through the type check. Both 1 and the empty text match no
    // option, so the placeholder shows.
    renderInSheetHost(<Dropdown label="Tipo" placeholder="Elija el tipo" options={NCF_TYPES} value={value as string} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('sets its placeholder apart from a chosen value', () => {
    renderInSheetHost(
      <>
        <Dropdown label="Tipo" placeholder="Elija el tipo" options={NCF_TYPES} />
        <Dropdown label="Otro tipo" placeholder="Elija el tipo" options={NCF_TYPES} value="1" />
      </>,
    );
    // The second field has a chosen value and so draws no placeholder, which leaves a single match
    // for "Elija el tipo".
    expect(looksApart(screen.getByText('Elija el tipo'), screen.getByText('NCF'))).toBe(true);
  });

  it('shows an unbound error line in red, and a bound error only once the field is touched', () => {
    renderInSheetHost(<Dropdown label="Tipo" options={NCF_TYPES} error="Elija un tipo" />);
    expect(StyleSheet.flatten(screen.getByText('Elija un tipo').props.style).color).toBe(RED);
    expect(borderOf()).toBe(RED);
    screen.unmount();

    // A bound field takes its error from the form alone, so the error prop stays hidden even while
    // the form's own error is held back.
    renderInSheetHost(<BoundProvince error="Ignorado" />);
    expect(screen.queryByText('La provincia es requerida')).toBeNull();
    expect(screen.queryByText('Ignorado')).toBeNull();
    expect(borderOf()).toBe(GRAY);
  });
});

describe('Dropdown for a screen reader', () => {
  it('says its label, its chosen value, that it is required and its error', () => {
    renderInSheetHost(<Dropdown label="Tipo" required options={NCF_TYPES} value="1" error="Elija un tipo" />);
    const box = screen.getByRole('button', { name: 'Tipo' });
    // The value read out is the chosen option's label, "NCF", not its stored value "1".
    expect(box).toHaveProp('accessibilityValue', { text: 'NCF' });
    expect(box).toHaveProp('accessibilityHint', 'Obligatorio. Elija un tipo');
  });
});

describe('Dropdown sheet', () => {
  it('opens at once with the keyboard hidden, and takes the focus colour after 200 ms', () => {
    const dismissKeyboard = jest.spyOn(Keyboard, 'dismiss');
    renderInSheetHost(<Dropdown label="Provincia" options={PROVINCES} />);
    expect(screen.queryByText('Santiago')).toBeNull();
    fireEvent.press(field());
    expect(dismissKeyboard).toHaveBeenCalled();
    expect(rowLabels()).toHaveLength(4);
    // 199 ms and then 1 ms pin the change to exactly 200 ms, while the rows are already listed.
    wait(199);
    expect(borderOf()).toBe(GRAY);
    wait(1);
    expect(borderOf()).toBe(GREEN);
  });

  it('on a choice writes the form, calls onChange, then touches the field as the sheet closes', () => {
    // The form says 3 and the value prop says 1. The form wins for a bound field, so Santiago is
    // the chosen row and Santo Domingo looks like any other.
    const { form, calls } = loggingForm({ province: 3 });
    const onChange = jest.fn((value: number) => calls.push(['onChange', value]));
    renderInSheetHost(<Dropdown label="Provincia" options={PROVINCES} form={form} name="province" value={1} onChange={onChange} />);
    open();
    // The chosen option's row stands apart from the others.
    expect(rowBackground('Santiago')).not.toBe(rowBackground('Santo Domingo'));
    expect(rowBackground('Santo Domingo')).toBe(rowBackground('Monseñor Nouel'));

    fireEvent.press(row('Santiago'));
    // Before any time passes only the choice itself has been reported; touching the field waits
    // for the sheet's onDismiss.
    expect(calls).toEqual([
      ['setFieldValue', 'province', 3],
      ['onChange', 3],
    ]);
    slideAway();
    expect(calls.slice(2)).toEqual([
      ['setFieldTouched', 'province', true],
      ['handleBlur', 'province'],
    ]);
    expect(screen.queryByText('Santo Domingo')).toBeNull();
    expect(borderOf()).toBe(GRAY);
  });

  it.each([
    ['a tap on the backdrop', tapBackdrop],
    ['the closing gesture', swipeDown],
  ])('marks a bound field touched when closed by %s without a choice, so its error shows', (_, close) => {
    renderInSheetHost(<BoundProvince />);
    open();
    // The error already exists but the field is untouched, so the focus colour still shows. Once
    // touched, the error colour takes precedence.
    expect(borderOf()).toBe(GREEN);
    close();
    slideAway();
    expect(rowLabels()).toEqual([]);
    expect(screen.getByText('La provincia es requerida')).toBeTruthy();
    expect(borderOf()).toBe(RED);
  });

  it.each([
    ['a choice', () => fireEvent.press(row('Santiago'))],
    ['a tap on the backdrop', tapBackdrop],
    ['the closing gesture', swipeDown],
  ])('cancels the pending focus colour when %s closes the sheet within 200 ms', (_, close) => {
    renderInSheetHost(<Dropdown label="Provincia" options={PROVINCES} />);
    fireEvent.press(field());
    wait(50);
    close();
    // Runs well past the 200 ms mark, since a timer left alive would turn the border green only
    // then.
    wait(500);
    expect(rowLabels()).toEqual([]);
    expect(borderOf()).toBe(GRAY);
  });

  it('cancels the pending focus timer when the field goes away', () => {
    // The spies go in before the press so that they catch the timer it starts; they still call
    // through to the fake timers.
    const setTimer = jest.spyOn(global, 'setTimeout');
    const clearTimer = jest.spyOn(global, 'clearTimeout');
    renderInSheetHost(<Dropdown label="Provincia" options={PROVINCES} />);
    fireEvent.press(field());
    // The focus timer is recognised by its delay, as other code may start timers too. Calls and
    // results share an index, so the result at that place is the timer's handle.
    const focusCall = setTimer.mock.calls.findIndex(([, delay]) => delay === 200);
    const focusTimer = setTimer.mock.results[focusCall]?.value;
    // Without this check the test could pass emptily: opening calls clearTimeout with undefined
    // when no timer is pending, which would match an undefined handle.
    expect(focusTimer).toBeDefined();
    screen.unmount();
    expect(clearTimer).toHaveBeenCalledWith(focusTimer);
  });

  // Choosing does not compare with the current value, so onChange runs even when nothing changes.
  it('writes and reports the current option again when it is chosen again', () => {
    const onChange = jest.fn();
    renderInSheetHost(<Dropdown label="Tipo" options={NCF_TYPES} value="1" onChange={onChange} />);
    open('Tipo');
    fireEvent.press(row('NCF'));
    expect(onChange).toHaveBeenCalledWith('1');
  });
});

describe('Dropdown search', () => {
  it('filters all options by label, ignoring accents and case, and resets on clear and on closing', () => {
    renderInSheetHost(<Dropdown label="Provincia" options={PROVINCES} searchable />);
    open();
    // Looked up anew each time because the search field leaves with the sheet's content and a
    // fresh one mounts on reopening.
    const search = () => screen.getByPlaceholderText('Buscar');

    fireEvent.changeText(search(), 'macoris');
    expect(rowLabels()).toEqual(['San Pedro De Macorís']);
    // Typed straight after "macoris", this finds three rows because each search filters the full
    // options, not the rows left by the last one.
    fireEvent.changeText(search(), 'SAN');
    expect(rowLabels()).toEqual(['Santo Domingo', 'San Pedro De Macorís', 'Santiago']);
    fireEvent.changeText(search(), 'zzz');
    expect(rowLabels()).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Borrar el texto' }));
    expect(rowLabels()).toHaveLength(4);

    // Closing must reset two separate states: the typed text goes when the search field unmounts,
    // and the rows are restored by the dismiss handler.
    fireEvent.changeText(search(), 'nouel');
    tapBackdrop();
    slideAway();
    open();
    expect(search().props.value).toBe('');
    expect(rowLabels()).toHaveLength(4);
  });
});

describe('Dropdown loading and disabled', () => {
  it('shows a spinner and stays shut while loading, then lists the options passed when loading ends', () => {
    const { rerender } = renderInSheetHost(<Dropdown label="Municipio" options={[]} loading />);
    expect(screen.getByTestId('dropdown-loading')).toBeTruthy();
    fireEvent.press(field('Municipio'));
    expect(rowLabels()).toEqual([]);

    // Loading going from true to false is what copies the options into the rows, here the first
    // two provinces.
    rerender(<Dropdown label="Municipio" options={PROVINCES.slice(0, 2)} />);
    expect(screen.queryByTestId('dropdown-loading')).toBeNull();
    // A new list while loading stays off changes the shown text, not the rows.
    rerender(<Dropdown label="Municipio" options={PROVINCES} value={4} />);
    // The shown label is looked up in the current options, so value 4 is found although the rows
    // still hold only two entries.
    expect(screen.getByText('Monseñor Nouel')).toBeTruthy();
    open('Municipio');
    expect(rowLabels()).toEqual(['Santo Domingo', 'San Pedro De Macorís']);
  });

  it('looks the same when disabled but does not open', () => {
    renderInSheetHost(<Dropdown label="Provincia" options={PROVINCES} disabled />);
    // 1 is the resting opacity; only a press lowers it, to 0.5.
    expect(StyleSheet.flatten(field().props.style).opacity).toBe(1);
    fireEvent.press(field());
    expect(rowLabels()).toEqual([]);
  });
});
