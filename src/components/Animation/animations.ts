import type { DataFile } from '../../services/dataFiles/types';

// The animations ship as data files beside the code, read when they are first shown.
export const animations = {
  start: require('../../assets/animations/start.anim'),
  hint: require('../../assets/animations/hint.anim'),
  calculating: require('../../assets/animations/calculating.anim'),
  topScore: require('../../assets/animations/topScore.anim'),
  average: require('../../assets/animations/average.anim'),
} satisfies Record<string, DataFile>;
