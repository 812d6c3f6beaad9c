export { TextInput } from './TextInput';
export type { TextInputProps } from './TextInput';
export { RNCInputText, RNC_INPUT_MASK, CEDULA_INPUT_MASK } from './RNCInputText';
export { mask, unMask, slotCount, TAXPAYER_MASK } from './mask';
export type { MaskPattern, MaskType, MaskCapitalization } from './mask';
export type { FormBinding, FormState } from './formBinding';
export { formErrorsOf } from './formErrors';
export { FieldLabel } from './FieldLabel';
export type { FieldLabelProps } from './FieldLabel';
