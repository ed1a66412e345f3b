import { Asset } from 'expo-asset';
import type { AudioSource } from 'expo-audio';

import type { Sound, SoundDoor } from './types';

const uriOf = (source: AudioSource): string | null => {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (typeof source === 'string') return source;
  return source?.uri ?? null;
};

// The file is fetched once and kept as a blob, so later taps play without the network (and a
// pupil who goes offline still hears the click).
const blobs = new Map<string, Promise<string>>();
const cachedUrl = (uri: string): Promise<string> => {
  let url = blobs.get(uri);
  if (!url) {
    url = fetch(uri)
      .then((res) => (res.ok ? res.blob() : Promise.reject(new Error(`HTTP ${res.status}`))))
      .then((blob) => URL.createObjectURL(blob));
    // a failed fetch is tried again by the next tap
    url.catch(() => blobs.delete(uri));
    blobs.set(uri, url);
  }
  return url;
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
  if (uri) {
    cachedUrl(uri).then(
      (url) => {
        audio.src = url;
      },
      (error: unknown) => report(error),
    );
  } else setTimeout(() => report(new Error('no sound file')), 0);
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
      // the blob stays for the next click; only this element lets go of it
      audio.removeAttribute('src');
      audio.load();
    },
  };
};

export const sound = { load } satisfies SoundDoor;
