import { Asset } from 'expo-asset';
import type { AudioSource } from 'expo-audio';

import type { Sound, SoundDoor } from './types';

const uriOf = (source: AudioSource): string | null => {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (typeof source === 'string') return source;
  return source?.uri ?? null;
};

// The browser's own audio element: a missing file and a blocked autoplay both report as a load
// failure, so the click never throws into a tap.
const load = (source: AudioSource, onLoad: (error: unknown) => void): Sound => {
  let reported = false;
  let onEnd: (() => void) | null = null;
  const report = (error: unknown) => {
    if (!reported) {
      reported = true;
      onLoad(error);
    }
  };
  const uri = uriOf(source);
  const audio = new Audio();
  audio.preload = 'auto';
  audio.addEventListener('canplaythrough', () => report(null), { once: true });
  audio.addEventListener('error', () => report(audio.error ?? new Error('audio error')));
  audio.addEventListener('ended', () => {
    const end = onEnd;
    onEnd = null;
    end?.();
  });
  if (uri) audio.src = uri;
  else setTimeout(() => report(new Error('no sound file')), 0);
  return {
    setVolume(volume) {
      audio.volume = volume;
    },
    play(end) {
      onEnd = end;
      audio.play().catch((error: unknown) => {
        onEnd = null;
        console.log('failed to load the sound', error);
      });
    },
    stop() {
      onEnd = null;
      audio.pause();
    },
    release() {
      onEnd = null;
      audio.removeAttribute('src');
      audio.load();
    },
  };
};

export const sound = { load } satisfies SoundDoor;
