import { isRightText } from '../../data/answers';
import type { Question } from '../../data/types';
import { realChoices, shuffled, type Random } from '../WorkDetail/questionnaire';

// A test's question is a copy of its lesson's record with the options reordered; its prompt,
// passage and page are the record's own, and no lesson asks the same of the same text twice.
const sameQuestion = (a: Question, b: Question): boolean =>
  a.name === b.name && a.textQuestion === b.textQuestion && a.imageQuestion === b.imageQuestion;

/**
 * Where in the lesson the test's questions stand that were answered wrong or never confirmed,
 * in the test's order: the round that practises them asks them in the order the child met them.
 */
export const missedPositions = (
  lessonQuestions: readonly Question[],
  questionnaire: readonly Question[],
  userAns: readonly (string | undefined)[],
): number[] =>
  questionnaire.flatMap((q, i) => {
    if (isRightText(q.multipleChoiceOptions, userAns[i])) return [];
    const position = lessonQuestions.findIndex((l) => sameQuestion(l, q));
    return position < 0 ? [] : [position];
  });

/**
 * The round's questions: the lesson's questions at these positions, each with its options in a
 * fresh order, so a child who remembers where the answer stood still has to read it. A position
 * the lesson does not have is left out, and so is a second mention of one.
 */
export const practiceQuestions = (
  lessonQuestions: readonly Question[],
  positions: readonly number[],
  random: Random = Math.random,
): Question[] =>
  positions
    .filter((p, i) => Number.isInteger(p) && positions.indexOf(p) === i)
    .flatMap((p) => {
      const q = lessonQuestions[p];
      if (!q) return [];
      return [
        { ...q, multipleChoiceOptions: shuffled(realChoices(q.multipleChoiceOptions), random) },
      ];
    });
