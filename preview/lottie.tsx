/**
 * Browser preview stand-in for lottie-react-native, whose web player loads a
 * WASM file from an outside address. It draws the animation's last frame as
 * a still picture, fitted to its view and centred (lottieFrame.ts tells what
 * of the animation it reads). An animation that does not loop counts as
 * played at once: `onAnimationFinish` is called right after it starts (on
 * mount with `autoPlay`, or on `play()`), so that a screen waiting for the
 * end goes on. Pause, resume and reset do nothing.
 */
import { forwardRef, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { View, type ViewProps } from 'react-native';
import Svg, { Ellipse, G, Path, Rect } from 'react-native-svg';

import { stillFrame, type StillGroup, type StillShape } from './lottieFrame';

export type LottieViewHandle = {
  play: () => void;
  pause: () => void;
  resume: () => void;
  reset: () => void;
};

type LottieProps = ViewProps & {
  source?: unknown;
  autoPlay?: boolean;
  loop?: boolean;
  onAnimationFinish?: (isCancelled: boolean) => void;
};

const LottieView = forwardRef<LottieViewHandle, LottieProps>(function LottieView(
  { style, testID, source, autoPlay = false, loop = true, onAnimationFinish },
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

  const frame = useMemo(() => stillFrame(source), [source]);

  return (
    <View style={style} testID={testID}>
      {frame.width > 0 && frame.height > 0 ? (
        <Svg width="100%" height="100%" viewBox={`0 0 ${frame.width} ${frame.height}`} preserveAspectRatio="xMidYMid meet">
          {frame.layers.map((layer, index) => (
            <StillGroupView key={index} group={layer} />
          ))}
        </Svg>
      ) : null}
    </View>
  );
});

function StillGroupView({ group }: { group: StillGroup }) {
  return (
    <G transform={group.transform} opacity={group.opacity}>
      {group.groups.map((inner, index) => (
        <StillGroupView key={`g${index}`} group={inner} />
      ))}
      {group.shapes.map((shape, index) => (
        <StillShapeView key={`s${index}`} shape={shape} />
      ))}
    </G>
  );
}

function StillShapeView({ shape }: { shape: StillShape }) {
  const { geometry, fill, stroke } = shape;
  const paint = {
    fill: fill?.color ?? 'none',
    fillOpacity: fill?.opacity,
    stroke: stroke?.color,
    strokeOpacity: stroke?.opacity,
    strokeWidth: stroke?.width,
    strokeLinecap: stroke?.lineCap,
    strokeLinejoin: stroke?.lineJoin,
  };
  if (geometry.kind === 'ellipse') {
    return <Ellipse cx={geometry.cx} cy={geometry.cy} rx={geometry.rx} ry={geometry.ry} {...paint} />;
  }
  if (geometry.kind === 'rect') {
    const { x, y, width, height, radius } = geometry;
    return <Rect x={x} y={y} width={width} height={height} rx={radius} ry={radius} {...paint} />;
  }
  return <Path d={geometry.d} {...paint} />;
}

export default LottieView;
