/**
 * Browser preview stand-in for lottie-react-native, whose web player loads a
 * WASM file from an outside address. Nothing is drawn: the stand-in is an
 * empty view of the animation's size. An animation that does not loop counts
 * as played at once: `onAnimationFinish` is called right after it starts
 * (on mount with `autoPlay`, or on `play()`), so that a screen waiting for the
 * end goes on. Pause, resume and reset do nothing.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View, type ViewProps } from 'react-native';

export type LottieViewHandle = {
  play: () => void;
  pause: () => void;
  resume: () => void;
  reset: () => void;
};

type LottieProps = ViewProps & {
  autoPlay?: boolean;
  loop?: boolean;
  onAnimationFinish?: (isCancelled: boolean) => void;
};

const LottieView = forwardRef<LottieViewHandle, LottieProps>(function LottieView(
  { style, testID, autoPlay = false, loop = true, onAnimationFinish },
  ref,
) {
  const finish = useRef(onAnimationFinish);
  useEffect(() => {
    finish.current = onAnimationFinish;
  });
  const endsAtOnce = useRef(!loop);
  useEffect(() => {
    endsAtOnce.current = !loop;
  }, [loop]);

  useImperativeHandle(
    ref,
    () => ({
      play() {
        if (endsAtOnce.current) setTimeout(() => finish.current?.(false), 0);
      },
      pause() {},
      resume() {},
      reset() {},
    }),
    [],
  );

  useEffect(() => {
    if (!autoPlay || !endsAtOnce.current) return undefined;
    const timer = setTimeout(() => finish.current?.(false), 0);
    return () => clearTimeout(timer);
  }, [autoPlay]);

  return <View style={style} testID={testID} />;
});

export default LottieView;
