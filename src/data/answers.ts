import type { Option } from './types';

// A question may show the right text on two buttons; whichever of them the pupil presses is the
// right answer, so rightness belongs to the text, not to the button.
export const isRightText = (options: readonly Option[], name: string | undefined): boolean =>
  name !== undefined && options.some((o) => o.correct && o.name === name);
