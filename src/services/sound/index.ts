import { createAudioPlayer, type AudioSource } from 'expo-audio';

import type { Sound, SoundDoor } from './types';

const load = (source: AudioSource, onLoad: (error: unknown) => void): Sound => {
  let reported = false;
  const report = (error: unknown) => {
    if (!reported) {
      reported = true;
      onLoad(error);
    }
  };
  let player: ReturnType<typeof createAudioPlayer>;
  try {
    player = createAudioPlayer(source);
  } catch (error) {
    setTimeout(() => report(error ?? new Error('no sound')), 0);
    return { setVolume() {}, play() {}, stop() {}, release() {} };
  }
  let onEnd: (() => void) | null = null;
  const subscription = player.addListener('playbackStatusUpdate', (status) => {
    if (status.isLoaded) report(null);
    if (status.didJustFinish && onEnd) {
      const end = onEnd;
      onEnd = null;
      end();
    }
  });
  if (player.isLoaded) setTimeout(() => report(null), 0);
  return {
    setVolume(volume) {
      player.volume = volume;
    },
    play(end) {
      onEnd = end;
      player.play();
    },
    stop() {
      onEnd = null;
      player.pause();
    },
    release() {
      onEnd = null;
      subscription.remove();
      player.remove();
    },
  };
};

export const sound = { load } satisfies SoundDoor;
