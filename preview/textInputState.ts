/**
 * Browser preview only: what the phones' text input offers and the web
 * toolkit's lacks.
 * - The register of the focused text field answers `currentlyFocusedField()`
 *   but lacks `currentlyFocusedInput()`, which the app's blank-touch rule and
 *   the bottom sheet's own text input call. Both name the same field here: the
 *   focused input element.
 * - A phone's change event tells where the edit left the caret
 *   (`nativeEvent.selection`), and its input's handle places the caret
 *   (`setSelection(start, end)`); the kit's masked field uses both to keep the
 *   caret where an edit happened. Here the handle is the input element itself
 *   and the change event is the browser's input event: each is given the same.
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

type Selection = { start: number; end: number };

for (const element of [HTMLInputElement, HTMLTextAreaElement]) {
  if (!('setSelection' in element.prototype)) {
    Object.defineProperty(element.prototype, 'setSelection', {
      configurable: true,
      value(this: HTMLInputElement | HTMLTextAreaElement, start: number, end: number) {
        this.setSelectionRange(start, end);
      },
    });
  }
}

if (!('selection' in Event.prototype)) {
  Object.defineProperty(Event.prototype, 'selection', {
    configurable: true,
    get(this: Event): Selection | undefined {
      const field = this.target;
      const isField = field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement;
      if (!isField || field.selectionStart === null || field.selectionEnd === null) return undefined;
      return { start: field.selectionStart, end: field.selectionEnd };
    },
    // The web toolkit writes the selection onto its own selection events.
    set(this: Event, value: unknown) {
      Object.defineProperty(this, 'selection', { value, writable: true, configurable: true, enumerable: true });
    },
  });
}
