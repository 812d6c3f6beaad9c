import { NavigationContext } from '@react-navigation/native';
import { Children, type ReactNode, type Ref, useContext, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Dimensions, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useTheme } from '@/components/theme';

import { AnimatedChangeStep } from './AnimatedChangeStep';
import { dismissKeyboardOnBlankTouch } from './blankTouch';
import { Header, type HeaderProps } from './Header';
import { useScreenTitle } from './screenTitle';

/** The operations through which the owner of a multi-step page moves between its steps. */
export type StepsPageHandle = {
  /** Shows the next step; ignored on the last one. */
  next: () => void;
  /** Shows the previous step; ignored on the first one. */
  back: () => void;
  /** Shows the given step, from 1 to the step count. */
  goToStep: (step: number) => void;
};

export type StepsPageProps = {
  /** One content per step, in step order. */
  children: ReactNode;
  title?: string;
  /** Laid over the page's own header settings key by key; the caller's keys win. */
  header?: HeaderProps;
  /** Applied to the content area after its own style. */
  style?: StyleProp<ViewStyle>;
  /** The step shown first; read only when the page is first shown. */
  initialStep?: number;
  /** Called with the new step number on every change the handle makes. */
  onChangeStep?: (step: number) => void;
  /** When given, the header's back chevron calls it and nothing else. */
  onPressBackButton?: () => void;
  ref?: Ref<StepsPageHandle>;
};

const WINDOW_WIDTH = Dimensions.get('window').width;
const GROUND = '#fcfcfc';

/** The fill of the progress bar, in % of the track; the last step runs past the edge. */
function progressPercent(step: number, stepCount: number): number {
  return (100 / stepCount) * step + (step === stepCount ? 10 : 0);
}

type Steps = { current: number; previous: number; changes: number };

/**
 * The scaffold of a wizard: a header with the title and "Paso n de m", a
 * progress bar, and the current step's content. The page never moves by
 * itself: its owner moves it through the handle and hears of every change
 * through `onChangeStep`. Only the current step's content exists; leaving a
 * step drops its local state.
 */
export function StepsPage({
  children,
  title,
  header,
  style,
  initialStep = 1,
  onChangeStep,
  onPressBackButton,
  ref,
}: StepsPageProps) {
  const theme = useTheme();
  const navigation = useContext(NavigationContext);
  const steps = Children.toArray(children);
  const stepCount = steps.length;
  useScreenTitle(header?.title ?? title);

  const [shown, setShown] = useState<Steps>({ current: initialStep, previous: initialStep, changes: 0 });
  // The step as the handle last left it, so calls in a row see each other's change.
  const currentRef = useRef(initialStep);

  const moveTo = (step: number) => {
    const from = currentRef.current;
    currentRef.current = step;
    onChangeStep?.(step);
    if (step !== from) setShown((s) => ({ current: step, previous: from, changes: s.changes + 1 }));
  };

  const handle: StepsPageHandle = {
    next: () => {
      if (currentRef.current < stepCount) moveTo(currentRef.current + 1);
    },
    back: () => {
      if (currentRef.current > 1) moveTo(currentRef.current - 1);
    },
    goToStep: (step) => moveTo(step),
  };
  useImperativeHandle(ref, () => handle);

  const defaultBack = () => {
    if (currentRef.current === 1 && navigation?.canGoBack()) navigation.goBack();
    handle.back();
  };

  const progress = useSharedValue(0);
  const current = shown.current;
  useEffect(() => {
    progress.value = withTiming(progressPercent(current, stepCount));
  }, [progress, current, stepCount]);
  const fill = useAnimatedStyle(() => ({ width: `${progress.value}%` }));

  return (
    <View {...dismissKeyboardOnBlankTouch} style={styles.root}>
      <Header
        {...{
          title,
          titleSize: 14,
          subTitle: `Paso ${shown.current} de ${stepCount}`,
          backgroundColor: '#FCFCFC',
          onPressBackButton: onPressBackButton ?? defaultBack,
          ...header,
        }}
      />
      <View style={styles.track}>
        <Animated.View style={[styles.fill, { backgroundColor: theme.colors.main }, fill]} />
      </View>
      <View style={[styles.content, style]}>
        <View style={styles.region}>
          <AnimatedChangeStep key={shown.changes} step={shown.current} prevStep={shown.previous}>
            {steps[shown.current - 1]}
          </AnimatedChangeStep>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: GROUND, alignItems: 'center' },
  track: { width: '100%', height: 8, backgroundColor: '#f2f4f5' },
  fill: { height: 8, borderTopRightRadius: 8, borderBottomRightRadius: 8 },
  content: { flex: 1, width: WINDOW_WIDTH, backgroundColor: GROUND },
  region: { flex: 1 },
});
