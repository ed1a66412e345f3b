import type { Option } from '../../data/types';

export const reviewColours = { correct: '#0dcb82', wrong: '#f6475d' } as const;

// The right option is green; any other option whose text is the pupil's confirmed choice is red.
export const reviewColour = (option: Option, chosen: string | undefined): string | undefined => {
  if (option.correct) return reviewColours.correct;
  if (chosen !== undefined && option.name === chosen) return reviewColours.wrong;
  return undefined;
};
