import { isRightText } from '../../data/answers';
import type { Option } from '../../data/types';
import { colors } from '../../theme';

export const reviewColours = { correct: colors.reviewRight, wrong: colors.reviewWrong } as const;

// Every option carrying the right text is green; any other option whose text is the pupil's
// confirmed choice is red.
export const reviewColour = (
  option: Option,
  options: readonly Option[],
  chosen: string | undefined,
): string | undefined => {
  if (isRightText(options, option.name)) return reviewColours.correct;
  if (chosen !== undefined && option.name === chosen) return reviewColours.wrong;
  return undefined;
};
