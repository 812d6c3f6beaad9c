/*
 * Exercises the text field through rendering, simulated edits and checks on what is stored, shown
 * and announced. Tests that need edits to persist bind the field to a real Formik form, which
 * echoes its stored value as JSON in a sibling node. Tests about call order use a plain form that
 * only logs, so its values stay as given. Caret and paste tests drive a simulated keyboard that
 * looks the input up through a function. Style checks compare flattened styles with the theme or
 * with a second field, rather than with fixed pixel values.
 */
import Feather from '@expo/vector-icons/Feather';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useFormik } from 'formik';
import { createRef } from 'react';
import { StyleSheet, Text as RNText, TextInput as RNTextInput } from 'react-native';

import { Theme } from '@/components/theme';
import { renderWithProviders } from '@test/harness/render';
import { looksApart } from '@test/harness/styleRules';
import { keyboardOn } from '@test/harness/typing';

import type { FormState } from './formBinding';
import { type MaskPattern, TAXPAYER_MASK } from './mask';
import { TextInput, type TextInputProps } from './TextInput';

/**
 * The value is optional and unknown so that a test can start without one and inspect exactly what
 * the field stores.
 */
type Fields = { field?: unknown };

/** A field bound to a real form; the stored value is echoed under "stored". */
function BoundField({
  initialValues = {},
  initialErrors = {},
  initialTouched = {},
  ...props
}: Partial<TextInputProps> & {
  initialValues?: Fields;
  initialErrors?: Record<string, string>;
  initialTouched?: Record<string, boolean>;
}) {
  // Validation on change and blur stays off because Formik would otherwise replace the seeded
  // errors with the result of a validation that has no rules, which is an empty set.
  const form = useFormik<Fields>({
    initialValues,
    initialErrors,
    initialTouched,
    validateOnChange: false,
    validateOnBlur: false,
    onSubmit: () => {},
  });
  // The caller's props are spread last, so a test can override even the label or the binding. The
  // echo goes through JSON so that the text "1234" stays distinct from the number 1234; an
  // undefined value is written as null, because JSON.stringify would give no text for it.
  return (
    <>
      <TextInput label="Campo" form={form} name="field" {...props} />
      <RNText testID="stored">{JSON.stringify(form.values.field ?? null)}</RNText>
    </>
  );
}

/** A plain form whose calls are logged in order. */
function loggingForm(values: object = {}, errors: object = {}, touched: object = {}) {
  // One array takes the calls of all three form methods, and tests push their own callbacks into
  // it too, so a single comparison proves the order across the form and the screen.
  const calls: unknown[][] = [];
  // The setters record and change nothing: after a clear, the field bound to this form still shows
  // its first value.
  const form: FormState = {
    values,
    errors,
    touched,
    setFieldValue: (...args) => calls.push(['setFieldValue', ...args]),
    setFieldTouched: (...args) => calls.push(['setFieldTouched', ...args]),
    handleBlur: (...args) => calls.push(['handleBlur', ...args]),
  };
  return { form, calls };
}

/**
 * Feather draws an icon as one character of its font inside a text node, so an icon can be found
 * by that character. The map's number is a code point and has to become a string first.
 */
function glyph(name: keyof typeof Feather.glyphMap): string {
  const code = Feather.glyphMap[name];
  return typeof code === 'number' ? String.fromCodePoint(code) : code;
}

/**
 * A function rather than a stored element, so each use finds the input as last rendered, with its
 * current value and handlers.
 */
const input = () => screen.getByLabelText('Campo');
const box = () => screen.getByTestId('input-box');
/**
 * Reverses the JSON echo of the bound field, so it works only where that echo is rendered; the
 * logging form has none.
 */
const stored = () => JSON.parse(String(screen.getByTestId('stored').props.children));
/**
 * Flattening merges nested style arrays with later entries winning, so a check sees the value that
 * takes effect, including overrides from the caller.
 */
const styleOf = (element: ReturnType<typeof screen.getByText>) => StyleSheet.flatten(element.props.style);
const focusEvent = { nativeEvent: { target: 1, text: '' } };

describe('TextInput', () => {
  // Columns are the title, the mask, the typed text, the stored value and the shown text. For
  // "99/99", typing "12/345" drops the slash and the fifth digit: "1234" is stored and "12/34"
  // shown. With the list of patterns all twelve typed digits are stored, while the display has
  // room for eleven.
  it.each<[string, MaskPattern, string, unknown, string]>([
    ['a plate stops at its 8 slots', 'AS999999', 'AB1234567', 'AB123456', 'AB123456'],
    ['an expiry keeps 4 digits and shows its slash', '99/99', '12/345', '1234', '12/34'],
    ['a partial telephone stops before the next literal', '(999)-999-9999', '(809)-55', '80955', '(809)-55'],
    ['a list of patterns cuts nothing', TAXPAYER_MASK, '123-456789012', '123456789012', '123-4567890-1'],
    ['the empty pattern stores the text as typed', '', 'Calle 5-B', 'Calle 5-B', 'Calle 5-B'],
  ])('%s', (_, mask, typed, storedValue, shown) => {
    const onChange = jest.fn();
    renderWithProviders(<BoundField mask={mask} onChange={onChange} />, { navigation: false });
    fireEvent.changeText(input(), typed);
    expect(stored()).toBe(storedValue);
    // The callback receives the raw stored value, not the formatted text: "1234" rather than
    // "12/34".
    expect(onChange).toHaveBeenCalledWith(storedValue);
    expect(input().props.value).toBe(shown);
  });

  // Deleting the 3 of "12/3" leaves "12/" in the native input. Only "12" is stored, and the slash
  // is not drawn again until a digit follows it; otherwise the user could never delete past it.
  it('masks the stored value anew after each keystroke, so deleting at the end shortens it', () => {
    renderWithProviders(<BoundField mask="99/99" initialValues={{ field: '123' }} />, { navigation: false });
    expect(input().props.value).toBe('12/3');
    fireEvent.changeText(input(), '12/');
    expect(stored()).toBe('12');
    expect(input().props.value).toBe('12');
  });

  // In "(809)-555-1234" position 7 is just after the first 5. Erasing it leaves 809551234, shown
  // as "(809)-551-234"; typing 7 there gives 8097551234, shown as "(809)-755-1234" with the caret
  // at 7 again. The capitals row matters because the field rewrites the typed "x" as "X", so the
  // text shown differs from the text the keyboard produced.
  it.each<[string, Partial<TextInputProps>, string, number, string[], string, number]>([
    // The first 5 replaced by a 7: the digits after the caret move back over the separators and forth again.
    ['a telephone', { mask: '(999)-999-9999' }, '8095551234', 7, ['⌫', '7'], '(809)-755-1234', 7],
    ['a field that writes capitals', { autoCapitalize: 'characters' }, 'CALLE', 1, ['x'], 'CXALLE', 2],
    ['a plain field', {}, 'Calle', 1, ['x'], 'Cxalle', 2],
  ])('keeps the caret of %s where the edit happened', (_case, props, typed, from, keys, shown, caret) => {
    renderWithProviders(<BoundField {...props} />, { navigation: false });
    const keyboard = keyboardOn(input);
    keyboard.type(typed);
    keyboard.moveCaret(from);
    keyboard.press(keys);
    expect([input().props.value, keyboard.caret()]).toEqual([shown, caret]);
  });

  // A paste into the empty field: only what a slot takes is stored, a native
  // length limit would have cut it before its literals were dropped.
  it.each<[string, Partial<TextInputProps>, string, string, string]>([
    ['a telephone with its name', { mask: '(999)-999-9999' }, 'Tel. 809-555-1234', '8095551234', '(809)-555-1234'],
    ['a letter into a telephone', { mask: '(999)-999-9999' }, 'a', '', ''],
    ['a card number with its name', { mask: '9999 9999 9999 9999', maxLength: 19 }, 'Tarjeta 4111 1111 1111 1111', '4111111111111111', '4111 1111 1111 1111'],
    ['an expiry with its name', { mask: '99/99', maxLength: 5 }, 'Vence: 12/27', '1227', '12/27'],
    ['a plate with spaces', { mask: 'AS999999', maxLength: 8, autoCapitalize: 'characters' }, 'g 456 789', 'G456789', 'G456789'],
    ['a plate a digit can not start', { mask: 'AS999999', maxLength: 8 }, '1A23', 'A23', 'A23'],
    ['an e-NCF written with a dash', { mask: 'A9999999999999', maxLength: 13 }, 'E31-0000000001', 'E310000000001', 'E310000000001'],
  ])('a paste of %s stores only what the field shows, the caret after it', (_case, props, clip, value, shown) => {
    // The limits show why cutting comes after masking: the first 5 characters of "Vence: 12/27"
    // are "Vence", which would leave no digit at all. In the plate mask the first slot refuses a
    // digit, so "1A23" loses its 1, while the second slot takes a letter or a digit, as "G456789"
    // shows.
    renderWithProviders(<BoundField {...props} />, { navigation: false });
    const keyboard = keyboardOn(input);
    keyboard.paste(clip);
    expect([stored(), input().props.value, keyboard.caret()]).toEqual([value, shown, shown.length]);
  });

  it.each([
    ['an absent form value', { form: loggingForm({}).form, name: 'field' }],
    ['a null form value', { form: loggingForm({ field: null }).form, name: 'field' }],
    ['an unbound field without value', {}],
  ])('shows %s as the empty text, masked or not', (_, binding) => {
    // Both fields are needed because masked and unmasked text are produced by different functions.
    // Empty text also withholds the clear control, even though the first field asks for it.
    renderWithProviders(
      <>
        <TextInput label="Campo" mask="AS999999" clear {...binding} />
        <TextInput label="Otro" {...binding} />
      </>,
      { navigation: false },
    );
    expect(input().props.value).toBe('');
    expect(screen.getByLabelText('Otro').props.value).toBe('');
    expect(screen.queryByRole('button', { name: 'Borrar el texto' })).toBeNull();
  });

  // A bound field shows an error only when its form entry is both touched and not empty; its error
  // prop is disregarded.
  describe('error rule', () => {
    it.each<[string, Partial<Parameters<typeof BoundField>[0]>, string | null]>([
      ['an error on an untouched field', { initialErrors: { field: 'Requerido' } }, null],
      ['an empty error on a touched field', { initialErrors: { field: '' }, initialTouched: { field: true } }, null],
      ['an error on a touched field', { initialErrors: { field: 'Requerido' }, initialTouched: { field: true } }, 'Requerido'],
      ['the error prop of a bound field', { error: 'Ignorado', initialTouched: { field: true } }, null],
    ])('%s', (_, props, shown) => {
      // The value "12" and the clear prop make the clear control available, so its absence in the
      // error case can only come from the error.
      renderWithProviders(<BoundField clear initialValues={{ field: '12' }} {...props} />, { navigation: false });
      const label = screen.getByText('Campo', { exact: false });
      if (shown === null) {
        expect(screen.queryByText(glyph('alert-triangle'))).toBeNull();
        expect(styleOf(box()).borderColor).not.toBe(Theme.colors.danger);
        expect(styleOf(label).color).not.toBe(Theme.colors.danger);
        expect(screen.getByRole('button', { name: 'Borrar el texto' })).toBeTruthy();
      } else {
        const line = screen.getByText(shown);
        expect(styleOf(line).color).toBe(Theme.colors.danger);
        expect(styleOf(box()).borderColor).toBe(Theme.colors.danger);
        expect(styleOf(label).color).toBe(Theme.colors.danger);
        expect(screen.getByText(glyph('alert-triangle'))).toBeTruthy();
        // The warning mark and the clear control occupy the same spot at the right of the box, so
        // an error must remove the control.
        expect(screen.queryByRole('button', { name: 'Borrar el texto' })).toBeNull();
      }
    });

    it('sets a field in error apart from a valid one, its box leaving room on the right for the mark', () => {
      // Both fields are unbound and hold the same value, leaving the error as the difference that
      // matters. The box reserves 40 on the right instead of 21, which keeps long text from
      // running under the mark.
      renderWithProviders(
        <>
          <TextInput label="Nombre" value="12" />
          <TextInput label="Correo" value="12" error="Formato inválido" />
        </>,
        { navigation: false },
      );
      const [valid, invalid] = screen.getAllByTestId('input-box');
      expect(looksApart(valid, invalid)).toBe(true);
      expect(Number(styleOf(invalid).paddingRight)).toBeGreaterThan(Number(styleOf(valid).paddingRight ?? 0));
      expect(looksApart(screen.getByText('Nombre', { exact: false }), screen.getByText('Correo', { exact: false }))).toBe(true);
    });

    it('shows the error prop of an unbound field, and the value prop', () => {
      renderWithProviders(<TextInput label="Campo" value="abc" error="Formato inválido" />, { navigation: false });
      expect(screen.getByText('Formato inválido')).toBeTruthy();
      expect(input().props.value).toBe('abc');
    });

    it('ignores the value prop of a bound field', () => {
      renderWithProviders(<BoundField value="otro" initialValues={{ field: 'propio' }} />, { navigation: false });
      expect(input().props.value).toBe('propio');
    });
  });

  it('colours the border while focused, and on blur marks the field touched, then hands the blur on', () => {
    const { form, calls } = loggingForm({ field: 'x' });
    const onFocus = jest.fn();
    const onBlur = jest.fn(() => calls.push(['onBlur']));
    renderWithProviders(<TextInput label="Campo" form={form} name="field" onFocus={onFocus} onBlur={onBlur} />, {
      navigation: false,
    });
    // The resting colour is read before focus so that the blur can be shown to restore it.
    const atRest = styleOf(box()).borderColor;
    fireEvent(input(), 'focus', focusEvent);
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(styleOf(box()).borderColor).toBe(Theme.colors.main);
    expect(atRest).not.toBe(Theme.colors.main);
    fireEvent(input(), 'blur', focusEvent);
    expect(styleOf(box()).borderColor).toBe(atRest);
    // The screen's callback runs before the form is touched, and the form's blur handler gets the
    // field's name, not the event.
    expect(calls).toEqual([['onBlur'], ['setFieldTouched', 'field', true], ['handleBlur', 'field']]);
  });

  it('clears through onChange, then the form, then onClear', () => {
    const { form, calls } = loggingForm({ field: '809' });
    const onChange = jest.fn((value: string) => calls.push(['onChange', value]));
    const onClear = jest.fn(() => calls.push(['onClear']));
    renderWithProviders(
      <TextInput label="Campo" form={form} name="field" clear onChange={onChange} onClear={onClear} />,
      { navigation: false },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Borrar el texto' }));
    // Clearing tells the screen first and the form second, the reverse of a typed edit, which
    // writes the form before calling onChange. With onClear last, whatever a screen sets there is
    // not overwritten by the empty value.
    expect(calls).toEqual([['onChange', ''], ['setFieldValue', 'field', ''], ['onClear']]);
  });

  it('hides a password behind an eye that toggles it, and never offers the clear control', () => {
    const { rerender } = renderWithProviders(<TextInput label="Campo" value="secreto" password clear />, {
      navigation: false,
    });
    expect(input().props.secureTextEntry).toBe(true);
    expect(screen.queryByRole('button', { name: 'Borrar el texto' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Mostrar la contraseña' }));
    expect(input().props.secureTextEntry).toBe(false);
    expect(screen.getByText(glyph('eye-off'))).toBeTruthy();

    // Rerendering keeps the same mounted field and so its reveal state. The error takes the eye
    // away, whichever of its two labels it had, but the entry stays readable as the user left it.
    rerender(<TextInput label="Campo" value="secreto" password clear error="Muy corta" />);
    expect(screen.queryByRole('button', { name: /contraseña/ })).toBeNull();
    expect(input().props.secureTextEntry).toBe(false);
  });

  it('when disabled takes no edits and looks apart from an enabled field, but still shows its value and error', () => {
    const onChange = jest.fn();
    renderWithProviders(<TextInput label="Campo" value="12" clear disabled onChange={onChange} error="Error" />, {
      navigation: false,
    });
    expect(input().props.editable).toBe(false);
    // Testing Library does not deliver a text change to an input whose editable prop is false, so
    // this check depends on the disabled state reaching the native input.
    fireEvent.changeText(input(), '123');
    expect(onChange).not.toHaveBeenCalled();
    // The style is saved before unmounting, since the box can no longer be queried afterwards.
    // Each render is unmounted before the next so that lookups by label and test id find a single
    // match.
    const disabled = styleOf(box());
    screen.unmount();
    renderWithProviders(<TextInput label="Campo" value="12" clear error="Error" />, { navigation: false });
    // The saved style is wrapped to look like an element. Both renders carry the same error, so
    // the contrast comes from being disabled: opacity 0.8 against 1.
    expect(looksApart({ props: { style: disabled } }, box())).toBe(true);
    screen.unmount();
    renderWithProviders(<TextInput label="Campo" value="12" clear disabled onChange={onChange} error="Error" />, {
      navigation: false,
    });
    expect(screen.getByText('Error')).toBeTruthy();
    expect(input().props.value).toBe('12');
  });

  it('ignores a press on the clear control while disabled', () => {
    const onChange = jest.fn();
    renderWithProviders(<TextInput label="Campo" value="12" clear disabled onChange={onChange} />, { navigation: false });
    // The control is still drawn on a disabled field with text, so the lookup succeeds; it is the
    // press that has no effect.
    fireEvent.press(screen.getByRole('button', { name: 'Borrar el texto' }));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('draws the label with a trailing space and a red star when required', () => {
    renderWithProviders(
      <>
        <TextInput label="Nombre" />
        <TextInput label="Correo" required />
      </>,
      { navigation: false },
    );
    expect(screen.getByText('Nombre ')).toBeTruthy();
    // This lookup throws on more than one match, so it also proves that the optional field has no
    // star. The check below shows that the star is nested in the label's own text.
    const star = screen.getByText('*');
    expect(styleOf(star).color).toBe(Theme.colors.danger);
    expect(within(screen.getByText('Correo *')).getByText('*')).toBe(star);
  });

  // The required notice comes before the error, joined by a full stop and a space. With neither,
  // the hint is undefined rather than an empty string.
  it.each<[string, Partial<TextInputProps>, string | undefined]>([
    ['an optional field', {}, undefined],
    ['a required field', { required: true }, 'Obligatorio'],
    ['a field in error', { error: 'Correo inválido' }, 'Correo inválido'],
    ['a required field in error', { required: true, error: 'Este campo es requerido' }, 'Obligatorio. Este campo es requerido'],
  ])('tells a screen reader, after the label of %s, what it needs', (_, props, hint) => {
    renderWithProviders(<TextInput label="Correo" {...props} />, { navigation: false });
    expect(screen.getByLabelText('Correo').props.accessibilityHint).toBe(hint);
  });

  it('places a left icon and widens the left inset, and hands other props to the native input', () => {
    renderWithProviders(
      <TextInput label="Campo" leftIcon="search" keyboardType="phone-pad" maxLength={19} autoCapitalize="characters" />,
      { navigation: false },
    );
    const inset = Number(styleOf(box()).paddingLeft);
    // Without a mask the length limit goes to the native input, hence 19 here; a field that
    // applies its limit after masking withholds it.
    expect(input().props).toMatchObject({ keyboardType: 'phone-pad', maxLength: 19, autoCapitalize: 'characters' });
    expect(screen.getByText(glyph('search'))).toBeTruthy();
    screen.unmount();
    renderWithProviders(<TextInput label="Campo" />, { navigation: false });
    expect(inset).toBeGreaterThan(Number(styleOf(box()).paddingLeft ?? 0));
  });

  it('hands its native input to the screen', () => {
    const ref = createRef<RNTextInput>();
    renderWithProviders(<TextInput label="Campo" ref={ref} />, { navigation: false });
    // The ref must yield the native input itself so that a screen can move focus to it.
    expect(typeof ref.current?.focus).toBe('function');
  });
});
