import { useEffect, useReducer } from 'react';

import { animations } from './animations';
import type { AnimationData } from './types';
import { dataFiles } from '../../services/dataFiles';
import type { DataFile } from '../../services/dataFiles/types';

const parsed = new Map<DataFile, AnimationData>();
const reading = new Map<DataFile, Promise<AnimationData>>();

/** The animation if it has been read already, without waiting. */
export const readAnimationNow = (file: DataFile): AnimationData | null => parsed.get(file) ?? null;

/**
 * Reads an animation file once and keeps what it holds. A failed read (in the browser, a lost
 * connection) is logged and tried again on the next call.
 */
export function readAnimation(file: DataFile): Promise<AnimationData> {
  let pending = reading.get(file);
  if (!pending) {
    pending = dataFiles
      .readText(file)
      .then((text) => {
        const data = JSON.parse(text) as AnimationData;
        parsed.set(file, data);
        return data;
      })
      .catch((error: unknown) => {
        reading.delete(file);
        console.log('animation failed to load', error);
        throw error;
      });
    reading.set(file, pending);
  }
  return pending;
}

/** The animation's data, or null while it is read (and after a failed read). */
export function useAnimationData(file: DataFile): AnimationData | null {
  const [, loaded] = useReducer((n: number) => n + 1, 0);
  const data = readAnimationNow(file);
  useEffect(() => {
    if (data) return;
    let mounted = true;
    readAnimation(file).then(
      () => {
        if (mounted) loaded();
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [file, data]);
  return data;
}

/** Reads every animation of the quiz; rejects when one cannot be read. */
export const readAnimations = (): Promise<void> =>
  Promise.all(Object.values(animations).map(readAnimation)).then(() => undefined);

// Called after the first paint, so the quiz's animations are read before the pupil gets there.
export const preloadAnimations = (): Promise<void> =>
  Promise.all(Object.values(animations).map((file) => readAnimation(file).catch(() => null))).then(
    () => undefined,
  );
