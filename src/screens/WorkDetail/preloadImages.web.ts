import { Asset } from 'expo-asset';

import type { ImageRef, Question } from '../../data/types';

const uriOf = (ref: ImageRef | null | undefined): string | null => {
  if (ref == null) return null;
  if (typeof ref === 'number') return Asset.fromModule(ref).uri;
  return ref.uri ?? null;
};

// A browser fetches page images from the server only when they are drawn, so a connection
// lost mid-test would leave the later questions without their pages. The quiz opens online;
// every image of the test is fetched then and held while the quiz is open.
export const preloadImages = (questions: readonly Question[]): (() => void) => {
  const held = new Map<string, HTMLImageElement>();
  for (const q of questions) {
    for (const uri of [uriOf(q.imageQuestion), uriOf(q.hintImage)]) {
      if (!uri || held.has(uri)) continue;
      const img = new window.Image();
      img.decoding = 'async';
      img.src = uri;
      held.set(uri, img);
    }
  }
  return () => held.clear();
};
