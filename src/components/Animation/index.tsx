import LottieView from 'lottie-react-native';
import { useCallback, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAnimationData } from './animationData';
import type { AnimationComponent, AnimationProps } from './types';

export { animations } from './animations';
export type { AnimationData, AnimationHandle, AnimationProps } from './types';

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
  const data = useAnimationData(source);
  const view = useRef<LottieView | null>(null);
  const wantsPlay = useRef(false);

  useImperativeHandle(
    ref,
    () => ({
      play: () => {
        // Until the animation is read there is no player yet; remember the request.
        if (view.current) view.current.play();
        else wantsPlay.current = true;
      },
    }),
    [],
  );

  const attach = useCallback((player: LottieView | null) => {
    view.current = player;
    if (!player || !wantsPlay.current) return;
    wantsPlay.current = false;
    player.play();
  }, []);

  // The same box stands empty while the file is read, so the layout does not jump.
  if (!data) return <View style={[styles.passThrough, style]} testID={testID} />;
  return (
    <LottieView
      ref={attach}
      source={data}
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
