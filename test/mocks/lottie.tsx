/**
 * The animation player as a plain view. Its play and reset operations are
 * shared jest functions (`lottieHandle`), so a test can see them called.
 */
import { forwardRef, useImperativeHandle } from 'react';
import { View, type ViewProps } from 'react-native';

export const lottieHandle = { play: jest.fn(), reset: jest.fn(), pause: jest.fn(), resume: jest.fn() };

const LottieView = forwardRef<typeof lottieHandle, ViewProps & { source?: unknown; autoPlay?: boolean; loop?: boolean }>(
  function LottieView(props, ref) {
    useImperativeHandle(ref, () => lottieHandle);
    return <View testID="lottie-view" {...props} />;
  },
);
export default LottieView;
