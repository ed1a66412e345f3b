import type { Lesson, Option, Question } from '../../data/types';

export type Random = () => number;

// Fisher–Yates on a copy: every order equally likely, the input left as it is.
export const shuffled = <T>(items: readonly T[], random: Random = Math.random): T[] => {
  const out = items.slice();
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
};

// A question with two real choices stores them first and fills places three and four with one
// shared filler text, which is no choice at all and is never offered.
export const realChoices = (options: readonly Option[]): readonly Option[] => {
  const [a, b, c, d] = options;
  const filler =
    options.length === 4 &&
    c.name === d.name &&
    !c.correct &&
    !d.correct &&
    c.name !== a.name &&
    c.name !== b.name;
  return filler ? [a, b] : options;
};

// The test's own copies: each question's options shuffled, then the questions themselves.
export const makeQuestionnaire = (lesson: Lesson | undefined, random: Random = Math.random) =>
  shuffled(
    (lesson?.question ?? []).map((q): Question => ({
      ...q,
      multipleChoiceOptions: shuffled(realChoices(q.multipleChoiceOptions), random),
    })),
    random,
  );
