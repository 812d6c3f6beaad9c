export type { FormState } from './formBinding';
export { formErrorsOf } from './formErrors';
export type { MaskCapitalization } from './mask';
export { mask, TAXPAYER_MASK } from './mask';
export { RNCInputText } from './RNCInputText';
export { TextInput } from './TextInput';
