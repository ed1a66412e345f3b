import type { Question } from '../../data/types';

// The app's page images ship inside the Android package: there is nothing to fetch ahead.
export const preloadImages =
  (_questions: readonly Question[]): (() => void) =>
  () =>
    undefined;
