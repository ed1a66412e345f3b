import LottieView from 'lottie-react-native';
import { useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';

import type { AnimationComponent, AnimationProps } from './types';

export type { AnimationHandle, AnimationProps, AnimationSource } from './types';

export const Animation = (({
  source,
  autoPlay = false,
  loop = false,
  speed = 1,
  style,
  onFinish,
  ref,
  testID,
}: AnimationProps) => {
  const view = useRef<LottieView>(null);
  useImperativeHandle(ref, () => ({ play: () => view.current?.play() }), []);
  return (
    <LottieView
      ref={view}
      source={source}
      autoPlay={autoPlay}
      loop={loop}
      speed={speed}
      style={[styles.passThrough, style]}
      testID={testID}
      // A run cut short (the view left, or play() restarting it) has not finished.
      onAnimationFinish={(isCancelled) => {
        if (!isCancelled) onFinish?.();
      }}
    />
  );
}) satisfies AnimationComponent;

// An animation never takes a touch: the start and hint buttons wrap it, and the result's
// animation lies over the buttons beneath it.
const styles = StyleSheet.create({
  passThrough: { pointerEvents: 'none' },
});
