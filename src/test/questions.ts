import type { Lesson, Question } from '../data/types';

/**
 * A text question named by `n`: "Câu hỏi n?" over "Đoạn văn n.", its right option "Đúng n" first,
 * then one wrong option for each of `wrong` ("Sai n" by default), and the hint "Gợi ý n.".
 */
export const textQuestion = (n: string, wrong: string[] = ['Sai']): Question => ({
  name: `Câu hỏi ${n}?`,
  textQuestion: `Đoạn văn ${n}.`,
  imageQuestion: null,
  multipleChoiceOptions: [
    { name: `Đúng ${n}`, correct: true },
    ...wrong.map((w) => ({ name: `${w} ${n}`, correct: false })),
  ],
  hint: `Gợi ý ${n}.`,
});

/** A one-page lesson of the text questions named by `names`, each built as `textQuestion` does. */
export const textLesson = (
  id: number,
  session: string,
  names: string[],
  wrong?: string[],
): Lesson => ({ id, session, page: 1, question: names.map((n) => textQuestion(n, wrong)) });
