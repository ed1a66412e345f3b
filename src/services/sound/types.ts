import type { AudioSource } from 'expo-audio';

// One loaded-or-loading sound. `onLoad` reports the outcome once; `play` calls `onEnd` when the
// sound has played to its end.
export type Sound = {
  setVolume(volume: number): void;
  play(onEnd: () => void): void;
  stop(): void;
  release(): void;
};

export type SoundDoor = {
  load(source: AudioSource, onLoad: (error: unknown) => void): Sound;
};
