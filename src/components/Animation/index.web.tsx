import type { DotLottie } from '@lottiefiles/dotlottie-react';
import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAnimationData } from './animationData';
import { loadPlayer, type Player } from './loadPlayer';
import type { AnimationComponent, AnimationProps } from './types';

export { animations } from './animations';
export type { AnimationData, AnimationHandle, AnimationProps } from './types';

const RENDER_CONFIG = { autoResize: true };

const restart = (dotLottie: DotLottie) => {
  dotLottie.stop();
  dotLottie.play();
};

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
  const [Player, setPlayer] = useState<Player | null>(null);
  const instance = useRef<DotLottie | null>(null);
  const wantsPlay = useRef(false);
  const finished = useRef(onFinish);
  finished.current = onFinish;

  useEffect(() => {
    let mounted = true;
    loadPlayer().then(
      (loaded) => {
        if (mounted) setPlayer(() => loaded);
      },
      (error: unknown) => console.log('animation player failed to load', error),
    );
    return () => {
      mounted = false;
    };
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      play: () => {
        const dotLottie = instance.current;
        // Until the file, the player and the animation are loaded, remember the request.
        wantsPlay.current = !dotLottie?.isLoaded;
        if (dotLottie && !wantsPlay.current) restart(dotLottie);
      },
    }),
    [],
  );

  const attach = useCallback((dotLottie: DotLottie | null) => {
    instance.current = dotLottie;
    if (!dotLottie) return;
    const playIfAsked = () => {
      if (!wantsPlay.current || !dotLottie.isLoaded) return;
      wantsPlay.current = false;
      restart(dotLottie);
    };
    dotLottie.addEventListener('load', playIfAsked);
    dotLottie.addEventListener('complete', () => finished.current?.());
    playIfAsked();
  }, []);

  return (
    <View style={[styles.passThrough, style]} testID={testID}>
      {Player && data ? (
        <Player
          data={data}
          autoplay={autoPlay}
          loop={loop}
          speed={speed}
          renderConfig={RENDER_CONFIG}
          dotLottieRefCallback={attach}
        />
      ) : null}
    </View>
  );
}) satisfies AnimationComponent;

// An animation never takes a touch: the start and hint buttons wrap it, and the result's
// animation lies over the buttons beneath it.
const styles = StyleSheet.create({
  passThrough: { pointerEvents: 'none' },
});
