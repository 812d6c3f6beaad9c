import { TouchableOpacity, View } from 'react-native';

import { CheckedRadioIcon } from './CheckedRadioIcon';

export type RadioButtonProps = {
  /** Side of the indicator in px. */
  size?: number;
  checked?: boolean;
  /** Makes the indicator touchable; the caller flips `checked` itself. */
  onPress?: () => void;
  /** What a screen reader says for the touchable indicator. */
  accessibilityLabel?: string;
  /**
   * How a screen reader names the control: one choice of several (`radio`,
   * the default) or a single tick that is on or off (`checkbox`).
   */
  accessibilityRole?: 'radio' | 'checkbox';
};

/** A selection indicator: an empty grey ring, or the checked green disc. */
export function RadioButton({
  size = 18,
  checked = false,
  onPress,
  accessibilityLabel = 'Seleccionar',
  accessibilityRole = 'radio',
}: RadioButtonProps) {
  const indicator = checked ? (
    <CheckedRadioIcon testID="radio-checked" width={size} height={size} />
  ) : (
    <View
      testID="radio-unchecked"
      style={{ width: size, height: size, borderRadius: size, borderWidth: 2, borderColor: '#a2a2a2' }}
    />
  );
  if (!onPress) return indicator;
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked }}
    >
      {indicator}
    </TouchableOpacity>
  );
}
