import type { Question } from '../../../data/types';
import {
  optionLook,
  practiceReducer,
  startRound,
  type PracticeAction,
  type PracticeState,
} from '../practiceReducer';

const question = (name: string, options: [string, boolean][]): Question => ({
  name,
  imageQuestion: null,
  textQuestion: 'Đoạn văn',
  multipleChoiceOptions: options.map(([text, correct]) => ({ name: text, correct })),
});

// A right text that also stands on a wrong button, and a question with two options.
const round = [
  question('Câu một', [
    ['A', true],
    ['B', false],
    ['C', false],
    ['A', false],
  ]),
  question('Câu hai', [
    ['Đúng', true],
    ['Sai', false],
  ]),
];

const choose = (name: string): PracticeAction => ({ type: 'choose', name });
const next: PracticeAction = { type: 'next' };
const hint: PracticeAction = { type: 'hint' };
const play = (actions: PracticeAction[], from = startRound(round)) =>
  actions.reduce(practiceReducer, from);
const pick = (s: PracticeState) => ({
  index: s.index,
  wrong: s.wrong,
  solved: s.solved,
  firstTry: s.firstTry,
  done: s.done,
});

describe('the practice round', () => {
  it.each<[string, PracticeAction[], ReturnType<typeof pick>]>([
    [
      'starts on the first question',
      [],
      { index: 0, wrong: [], solved: false, firstTry: 0, done: false },
    ],
    [
      'marks a wrong choice and waits',
      [choose('B')],
      { index: 0, wrong: ['B'], solved: false, firstTry: 0, done: false },
    ],
    [
      'keeps every wrong choice until the right one',
      [choose('B'), choose('C'), choose('A')],
      { index: 0, wrong: ['B', 'C'], solved: true, firstTry: 0, done: false },
    ],
    [
      'counts a right first choice',
      [choose('A')],
      { index: 0, wrong: [], solved: true, firstTry: 1, done: false },
    ],
    [
      'takes the right text on any button that carries it',
      [choose('B'), choose('A')],
      { index: 0, wrong: ['B'], solved: true, firstTry: 0, done: false },
    ],
    [
      'does not count a question answered after its hint',
      [hint, choose('A')],
      { index: 0, wrong: [], solved: true, firstTry: 0, done: false },
    ],
    [
      'ignores a wrong text chosen again',
      [choose('B'), choose('B')],
      { index: 0, wrong: ['B'], solved: false, firstTry: 0, done: false },
    ],
    [
      'ignores choices once answered',
      [choose('A'), choose('B')],
      { index: 0, wrong: [], solved: true, firstTry: 1, done: false },
    ],
    [
      'does not go on before the right answer',
      [choose('B'), next],
      { index: 0, wrong: ['B'], solved: false, firstTry: 0, done: false },
    ],
    [
      'goes on afresh after the right answer',
      [choose('B'), choose('A'), next],
      { index: 1, wrong: [], solved: false, firstTry: 0, done: false },
    ],
    [
      'a hint on one question leaves the next one counted',
      [hint, choose('A'), next, choose('Đúng')],
      { index: 1, wrong: [], solved: true, firstTry: 1, done: false },
    ],
    [
      'ends after the last question is put right',
      [choose('A'), next, choose('Sai'), choose('Đúng'), next],
      { index: 1, wrong: ['Sai'], solved: true, firstTry: 1, done: true },
    ],
    [
      'a finished round takes no more answers',
      [choose('A'), next, choose('Đúng'), next, choose('Sai'), next],
      { index: 1, wrong: [], solved: true, firstTry: 2, done: true },
    ],
  ])('%s', (_, actions, expected) => {
    expect(pick(play(actions))).toEqual(expected);
  });

  it('starts again from the first question with the questions it is given', () => {
    const finished = play([choose('A'), next, choose('Đúng'), next]);
    const again = practiceReducer(finished, { type: 'restart', questions: [round[1]] });
    expect(again).toEqual(startRound([round[1]]));
    expect(again.questions).toEqual([round[1]]);
  });

  it('a round without questions is over at once', () => {
    expect(startRound([]).done).toBe(true);
    expect(play([choose('A'), next], startRound([]))).toEqual(startRound([]));
  });

  it.each<[string, PracticeAction[], string, string]>([
    ['an option not yet chosen is plain', [], 'B', 'plain'],
    ['a wrong choice is red', [choose('B')], 'B', 'wrong'],
    ['the right text is plain until it is chosen', [choose('B')], 'A', 'plain'],
    ['every button of the right text turns green', [choose('A')], 'A', 'right'],
    [
      'a wrong choice stays red once the right one is found',
      [choose('C'), choose('A')],
      'C',
      'wrong',
    ],
  ])('%s', (_, actions, name, look) => {
    expect(optionLook(play(actions), name)).toBe(look);
  });
});
