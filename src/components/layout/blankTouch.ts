import { type GestureResponderEvent, Keyboard, TextInput } from 'react-native';

/**
 * Whether a touch ended on the text field that has the focus. Where a field
 * does not claim its own touches (a mouse click in a browser), the touch
 * reaches the scaffold, and the field it focused must keep the focus.
 */
function endsOnFocusedField(event: GestureResponderEvent | undefined): boolean {
  const focused = TextInput.State.currentlyFocusedInput();
  return focused != null && event?.target === focused;
}

/** Dismisses the keyboard, unless the touch ended on the field being typed into. */
export function dismissKeyboardUnlessOnField(event?: GestureResponderEvent): void {
  if (!endsOnFocusedField(event)) Keyboard.dismiss();
}

/**
 * Responder settings for a scaffold's root: it claims a touch that no inner
 * control took, and the release of that touch dismisses the keyboard, except
 * on the field that has the focus.
 */
export const dismissKeyboardOnBlankTouch = {
  onStartShouldSetResponder: () => true,
  onResponderRelease: dismissKeyboardUnlessOnField,
} as const;
