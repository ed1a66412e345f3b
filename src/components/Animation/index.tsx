import LottieView from 'lottie-react-native';
import { useImperativeHandle, useRef } from 'react';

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
      style={style}
      testID={testID}
      // A run cut short (the view left, or play() restarting it) has not finished.
      onAnimationFinish={(isCancelled) => {
        if (!isCancelled) onFinish?.();
      }}
    />
  );
}) satisfies AnimationComponent;
