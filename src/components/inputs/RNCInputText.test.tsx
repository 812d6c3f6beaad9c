import { fireEvent, screen } from '@testing-library/react-native';
import { useFormik } from 'formik';
import { Text as RNText } from 'react-native';

import { renderWithProviders } from '@test/harness/render';
import { keyboardOn } from '@test/harness/typing';

import { RNCInputText } from './RNCInputText';
import type { TextInputProps } from './TextInput';

function TaxpayerField({ initial = '', ...props }: Partial<TextInputProps> & { initial?: string }) {
  const form = useFormik({
    initialValues: { document: initial },
    validateOnChange: false,
    validateOnBlur: false,
    onSubmit: () => {},
  });
  return (
    <>
      <RNCInputText form={form} name="document" {...props} />
      <RNText testID="stored">{form.values.document}</RNText>
      <RNText onPress={() => form.setFieldValue('document', '00112345678')}>Poner cédula</RNText>
    </>
  );
}

const input = () => screen.getByLabelText('RNC | Cédula');
const stored = () => screen.getByTestId('stored').props.children;

describe('RNCInputText', () => {
  it('offers its label, placeholder, numeric keyboard and 13-character limit', () => {
    renderWithProviders(<TaxpayerField />, { navigation: false });
    expect(input().props).toMatchObject({
      placeholder: 'Digite el RNC o Cédula',
      keyboardType: 'numeric',
    });
    // The limit holds after masking: a twelfth digit is refused.
    keyboardOn(input).type('001123456789');
    expect([input().props.value, stored()]).toEqual(['001-1234567-8', '00112345678']);
  });

  it('switches to the cédula pattern above 9 digits, and back when deleting', () => {
    renderWithProviders(<TaxpayerField />, { navigation: false });
    const steps: [string, string, string][] = [
      ['123-456789', '123456789', '123-45678-9'],
      ['123-45678-90', '1234567890', '123-4567890'],
      ['123-45678901', '12345678901', '123-4567890-1'],
      ['123-4567890-', '1234567890', '123-4567890'],
      ['123-456789', '123456789', '123-45678-9'],
    ];
    for (const [typed, value, shown] of steps) {
      fireEvent.changeText(input(), typed);
      expect([stored(), input().props.value]).toEqual([value, shown]);
    }
  });

  it.each([
    // The caret after the "8"; the next digit takes the erased one's place.
    ['erasing a digit and typing one in its place', '00114567890', 10, ['⌫', '5'], '001-1456759-0', 10],
    // The caret after the "-" before the check digit: the separator comes back, the caret before it.
    ['erasing a separator', '00114567890', 12, ['⌫'], '001-1456789-0', 11],
    // Back to an RNC of 9 digits, whose pattern puts its separators elsewhere.
    ['erasing two digits back to an RNC', '00114567890', 6, ['⌫', '⌫'], '001-56789-0', 3],
    // Up to a cédula of 11 digits: the digits after the caret move over a separator.
    ['typing at the start', '0011456789', 0, ['2'], '200-1145678-9', 1],
    ['typing before a separator', '0011456789', 3, ['9'], '001-9145678-9', 5],
  ])('keeps the caret where the edit happened when %s', (_case, typed, from, keys, shown, caret) => {
    renderWithProviders(<TaxpayerField />, { navigation: false });
    const keyboard = keyboardOn(input);
    keyboard.type(typed);
    keyboard.moveCaret(from);
    keyboard.press(keys);
    expect([input().props.value, keyboard.caret()]).toEqual([shown, caret]);
  });

  it.each([
    ['a whole cédula', '00112345678', '00112345678', '001-1234567-8'],
    ['a masked cédula', '001-1234567-8', '00112345678', '001-1234567-8'],
    ['more than a cédula', '001123456789', '00112345678', '001-1234567-8'],
  ])('keeps %s pasted into the empty field', (_case, pasted, value, shown) => {
    renderWithProviders(<TaxpayerField />, { navigation: false });
    fireEvent.changeText(input(), pasted);
    expect([stored(), input().props.value]).toEqual([value, shown]);
  });

  // What was held, where the caret stood, the paste; then what is stored and shown, and the caret.
  it.each([
    ['an RNC with its name', '', 0, 'RNC: 131-24679-6', '131246796', '131-24679-6', 11],
    ['a cédula with its name', '', 0, 'Cédula: 001-1234567-8', '00112345678', '001-1234567-8', 13],
    ['a letter alone', '', 0, 'a', '', '', 0],
    ['digits among words, in the middle', '0011234', 3, ' y 999.', '0019991234', '001-9991234', 7],
    // A full cédula refuses more digits wherever they go, as a native limit would.
    ['digits into a full cédula', '00112345678', 3, '99', '00112345678', '001-1234567-8', 3],
  ])('stores only the digits of a paste of %s, the caret after them', (_case, held, at, clip, value, shown, caret) => {
    renderWithProviders(<TaxpayerField />, { navigation: false });
    const keyboard = keyboardOn(input);
    keyboard.type(held);
    keyboard.moveCaret(at);
    keyboard.paste(clip);
    expect([stored(), input().props.value, keyboard.caret()]).toEqual([value, shown, caret]);
  });

  it('clears to the RNC pattern, then runs the screen onClear', () => {
    const onClear = jest.fn();
    renderWithProviders(<TaxpayerField onClear={onClear} />, { navigation: false });
    fireEvent.changeText(input(), '1234567890');
    expect(input().props.value).toBe('123-4567890');
    fireEvent.press(screen.getByRole('button', { name: 'Borrar el texto' }));
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(stored()).toBe('');
    fireEvent.press(screen.getByText('Poner cédula'));
    // A value the screen puts in is shown by the current (RNC) pattern until the next edit.
    expect(input().props.value).toBe('001-12345-67');
    expect(stored()).toBe('00112345678');
  });

  it('lets the screen label, placeholder and disabled state win', () => {
    renderWithProviders(
      <TaxpayerField label="RNC / Cédula cliente" placeholder="Digite el RNC o Cédula del cliente" disabled />,
      { navigation: false },
    );
    const field = screen.getByLabelText('RNC / Cédula cliente');
    expect(field.props).toMatchObject({ placeholder: 'Digite el RNC o Cédula del cliente', editable: false });
  });
});
