import type { Question } from '../../../data/types';
import { missedPositions, practiceQuestions } from '../practiceRound';

const question = (name: string, right: string, wrong: string[], image: number | null = null) =>
  ({
    name,
    textQuestion: image == null ? `Đoạn văn của ${name}` : null,
    imageQuestion: image,
    multipleChoiceOptions: [
      { name: right, correct: true },
      ...wrong.map((w) => ({ name: w, correct: false })),
    ],
    hint: `Gợi ý của ${name}`,
  }) as Question;

// Two questions share a prompt and differ by their page alone.
const lesson: Question[] = [
  question('Câu 0', 'a', ['b', 'c', 'd']),
  question('Câu 1', 'e', ['f']),
  question('Trang nói gì?', 'g', ['h', 'i'], 11),
  question('Trang nói gì?', 'j', ['k', 'l'], 12),
];
// the test asked them in this order, each with its options turned round
const asked = [3, 0, 2, 1].map((p) => ({
  ...lesson[p],
  multipleChoiceOptions: [...lesson[p].multipleChoiceOptions].reverse(),
}));

describe('which questions come back', () => {
  it.each<[string, (string | undefined)[], number[]]>([
    ['none when all were right', ['j', 'a', 'g', 'e'], []],
    ['the wrong ones, in the order of the test', ['j', 'b', 'g', 'f'], [0, 1]],
    ['those left unconfirmed when the time ran out', ['j', 'a'], [2, 1]],
    ['all when none was answered', [], [3, 0, 2, 1]],
    ['the page told apart from its twin prompt', ['k', 'a', 'g', 'e'], [3]],
  ])('%s', (_, answers, positions) => {
    expect(missedPositions(lesson, asked, answers)).toEqual(positions);
  });
});

describe('the round of questions', () => {
  it('asks the questions at the positions given, each with all its options', () => {
    const round = practiceQuestions(lesson, [2, 0]);
    expect(round.map((q) => [q.name, q.imageQuestion])).toEqual([
      ['Trang nói gì?', 11],
      ['Câu 0', null],
    ]);
    expect(round[1].multipleChoiceOptions.map((o) => o.name).sort()).toEqual(['a', 'b', 'c', 'd']);
    expect(round[1].hint).toBe('Gợi ý của Câu 0');
  });

  it('shuffles the options anew and leaves the lesson as it is', () => {
    const before = JSON.stringify(lesson);
    // with random() at 0 every option moves one place on: the first ends last
    const round = practiceQuestions(lesson, [0], () => 0);
    expect(round[0].multipleChoiceOptions.map((o) => o.name)).toEqual(['b', 'c', 'd', 'a']);
    expect(JSON.stringify(lesson)).toBe(before);
  });

  it('offers no filler option', () => {
    const filler = question('Hai lựa chọn', 'Đúng', ['Sai', '...', '...']);
    const round = practiceQuestions([filler], [0]);
    expect(round[0].multipleChoiceOptions.map((o) => o.name).sort()).toEqual(['Sai', 'Đúng']);
  });

  it.each<[string, number[], string[]]>([
    ['leaves out a position the lesson lacks', [1, 9, -1, 0.5], ['Câu 1']],
    ['asks a question mentioned twice once', [1, 1, 0], ['Câu 1', 'Câu 0']],
  ])('%s', (_, positions, names) => {
    expect(practiceQuestions(lesson, positions).map((q) => q.name)).toEqual(names);
  });
});
