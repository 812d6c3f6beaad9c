import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, TouchableWithoutFeedback, View, type ViewStyle } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { dismissKeyboardUnlessOnField } from './blankTouch';

export type StepPageProps = {
  children: ReactNode;
  /** Applied to the view that holds the content, before its rule that it fills the space. */
  style?: StyleProp<ViewStyle>;
  /** Places the content in a keyboard-aware scroll container (default true). */
  enableScrollView?: boolean;
  /** When the keyboard hides, scroll back to where the step was before it showed (default true). */
  enableResetScrollToCoords?: boolean;
};

/** Room kept between a focused input and the keyboard. */
const INPUT_CLEARANCE = 110;

/**
 * The box of one step of a multi-step page. By default the step scrolls and
 * keeps the focused input clear of the keyboard, and a tap on a blank part of
 * it dismisses the keyboard (a tap on the focused field keeps it). Without the scroll container the step takes the
 * touches on its blank parts and does nothing with them (the keyboard stays).
 */
export function StepPage({ children, style, enableScrollView = true, enableResetScrollToCoords = true }: StepPageProps) {
  if (!enableScrollView) {
    return (
      <View onStartShouldSetResponder={() => true} style={[style, styles.grow]}>
        {children}
      </View>
    );
  }
  return (
    <KeyboardAwareScrollView
      bottomOffset={INPUT_CLEARANCE}
      disableScrollOnKeyboardHide={!enableResetScrollToCoords}
      contentContainerStyle={styles.scrollContent}
      showsVerticalScrollIndicator={false}
      nestedScrollEnabled
    >
      <TouchableWithoutFeedback onPress={dismissKeyboardUnlessOnField} accessible={false}>
        <View style={[style, styles.grow]}>{children}</View>
      </TouchableWithoutFeedback>
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  scrollContent: { flexGrow: 1 },
  grow: { flex: 1 },
});
