import type { Lesson, Question } from '../../data/types';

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

// The test's own copies: each question's options shuffled, then the questions themselves.
export const makeQuestionnaire = (lesson: Lesson | undefined, random: Random = Math.random) =>
  shuffled(
    (lesson?.question ?? []).map((q): Question => ({
      ...q,
      multipleChoiceOptions: shuffled(q.multipleChoiceOptions, random),
    })),
    random,
  );
