/**
 * Browser preview only: the web toolkit's register of the focused text field
 * answers `currentlyFocusedField()` but lacks `currentlyFocusedInput()`, which
 * the phones' toolkit has and which the app's blank-touch rule and the bottom
 * sheet's own text input call. Both name the same field here: the focused
 * input element.
 */
import { TextInput } from 'react-native';

type WebTextInputState = {
  currentlyFocusedField?: () => unknown;
  currentlyFocusedInput?: () => unknown;
};

const state = TextInput.State as unknown as WebTextInputState;
const focusedField = state.currentlyFocusedField;
if (typeof state.currentlyFocusedInput !== 'function' && typeof focusedField === 'function') {
  state.currentlyFocusedInput = () => focusedField.call(state);
}
