import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { FadeInLeft, FadeInRight, FadeOutLeft, FadeOutRight } from 'react-native-reanimated';

export type AnimatedChangeStepProps = {
  children?: ReactNode;
  /** The step this wrapper shows. */
  step: number;
  /** The step that was current before this one. */
  prevStep: number;
  /** Length of the entering and leaving animations in ms. */
  duration?: number;
};

export type Side = 'left' | 'right';

/**
 * Where a step's content comes in from and leaves to. Moving forward (or
 * showing the first step) brings it in from the right; moving back, from the
 * left. A step leaves to the left only if it was itself reached by moving back.
 */
export function stepSides(step: number, prevStep: number): { enterFrom: Side; exitTo: Side } {
  return {
    enterFrom: prevStep <= step ? 'right' : 'left',
    exitTo: prevStep > step ? 'left' : 'right',
  };
}

/** The multi-step page's wrapper that fades and slides a step's content in and out. */
export function AnimatedChangeStep({ children, step, prevStep, duration = 400 }: AnimatedChangeStepProps) {
  const { enterFrom, exitTo } = stepSides(step, prevStep);
  const entering = (enterFrom === 'right' ? FadeInRight : FadeInLeft).duration(duration);
  const exiting = (exitTo === 'left' ? FadeOutLeft : FadeOutRight).duration(duration);
  return (
    <Animated.View entering={entering} exiting={exiting} style={styles.fill}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
