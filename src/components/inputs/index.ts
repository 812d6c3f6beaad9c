export type { FieldLabelProps } from './FieldLabel';
export { FieldLabel } from './FieldLabel';
export type { FormBinding, FormState } from './formBinding';
export { formErrorsOf } from './formErrors';
export type { MaskCapitalization, MaskPattern, MaskType } from './mask';
export { mask, slotCount, TAXPAYER_MASK, unMask } from './mask';
export { CEDULA_INPUT_MASK, RNC_INPUT_MASK, RNCInputText } from './RNCInputText';
export type { TextInputProps } from './TextInput';
export { TextInput } from './TextInput';
