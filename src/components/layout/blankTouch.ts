import { Keyboard } from 'react-native';

/**
 * Responder settings for a scaffold's root: it claims a touch that no inner
 * control took, and the release of that touch dismisses the keyboard.
 */
export const dismissKeyboardOnBlankTouch = {
  onStartShouldSetResponder: () => true,
  onResponderRelease: () => Keyboard.dismiss(),
} as const;
