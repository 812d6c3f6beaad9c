import { useCallback, useState } from 'react';

import { TextInput, type TextInputProps } from './TextInput';

/** Up to 9 digits: an RNC, with one slot more so that a tenth digit can be typed. */
const RNC_INPUT_MASK = '999-99999-99';
/** More than 9 digits: a cédula. */
const CEDULA_INPUT_MASK = '999-9999999-9';

/** The pattern for a stored taxpayer number of this many characters. */
function taxpayerInputMask(stored: string): string {
  return stored.length > 9 ? CEDULA_INPUT_MASK : RNC_INPUT_MASK;
}

/**
 * A `TextInput` for an RNC or a cédula: its mask follows the length of what
 * has been typed. A value that the screen puts into the form is shown with
 * the current pattern until the next edit. An edit is cut to the pattern its
 * length calls for, so a pasted 11-digit cédula is kept whole. Props the screen passes win over
 * these settings, `mask` and `onChange` included.
 */
export function RNCInputText(props: TextInputProps) {
  const [pattern, setPattern] = useState(RNC_INPUT_MASK);
  const switchPattern = useCallback((stored: string) => setPattern(taxpayerInputMask(stored)), []);
  return (
    <TextInput
      label="RNC | Cédula"
      placeholder="Digite el RNC o Cédula"
      clear
      maxLength={13}
      keyboardType="numeric"
      mask={pattern}
      cutPatternFor={taxpayerInputMask}
      onChange={switchPattern}
      {...props}
    />
  );
}
