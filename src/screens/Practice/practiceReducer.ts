import { isRightText } from '../../data/answers';
import type { Question } from '../../data/types';

// The practice round's rules. No countdown and no grade: a wrong choice stays marked and the
// child tries again until the right one, then goes on. The round counts the questions put right
// with the very first choice; the hint shows the answer, so one answered after it does not count.

export type PracticeState = {
  readonly questions: readonly Question[];
  /** The question shown. */
  readonly index: number;
  /** Texts already chosen wrong on the question shown, in the order chosen. */
  readonly wrong: readonly string[];
  /** The hint of the question shown was opened before it was answered. */
  readonly hinted: boolean;
  /** The question shown has been answered right; only going on is left. */
  readonly solved: boolean;
  /** Questions answered right with their first choice. */
  readonly firstTry: number;
  /** Every question has been put right: the summary shows. */
  readonly done: boolean;
};

export type PracticeAction =
  | { type: 'choose'; name: string }
  | { type: 'hint' }
  | { type: 'next' }
  // a new round of the same questions, their options shuffled anew by the caller
  | { type: 'restart'; questions: readonly Question[] };

export const startRound = (questions: readonly Question[]): PracticeState => ({
  questions,
  index: 0,
  wrong: [],
  hinted: false,
  solved: false,
  firstTry: 0,
  done: questions.length === 0,
});

export const practiceReducer = (state: PracticeState, action: PracticeAction): PracticeState => {
  switch (action.type) {
    case 'choose': {
      const question = state.questions[state.index];
      // an answered question, or a wrong text tried again, changes nothing
      if (state.done || state.solved || !question || state.wrong.includes(action.name)) {
        return state;
      }
      if (isRightText(question.multipleChoiceOptions, action.name)) {
        return {
          ...state,
          solved: true,
          firstTry: state.firstTry + (state.wrong.length === 0 && !state.hinted ? 1 : 0),
        };
      }
      return { ...state, wrong: [...state.wrong, action.name] };
    }
    case 'hint':
      return state.done || state.solved || state.hinted ? state : { ...state, hinted: true };
    case 'next': {
      if (state.done || !state.solved) return state;
      if (state.index === state.questions.length - 1) return { ...state, done: true };
      return { ...state, index: state.index + 1, wrong: [], hinted: false, solved: false };
    }
    case 'restart':
      return startRound(action.questions);
  }
};

export type OptionLook = 'plain' | 'wrong' | 'right';

// How an option of the question shown looks: equal texts look alike, as they score alike.
export const optionLook = (state: PracticeState, name: string): OptionLook => {
  const question = state.questions[state.index];
  if (state.solved && question && isRightText(question.multipleChoiceOptions, name)) {
    return 'right';
  }
  return state.wrong.includes(name) ? 'wrong' : 'plain';
};
