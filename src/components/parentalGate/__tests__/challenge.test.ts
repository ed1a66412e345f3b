/*
 * Checks the pure functions behind the gate: how a sum is drawn, judged and put into words and
 * digits. Random runs come from a seeded generator, and each challenge is passed on as the
 * previous one, as a series of misses would do. Edge cases use a source stuck on one value, and
 * the odds of guessing are counted over every possible pair.
 */
import {
  challengeInDigits,
  challengeInWords,
  FACTORS,
  isRightAnswer,
  makeChallenge,
  MAX_DIGITS,
  numberInWords,
  type Challenge,
} from '../challenge';

// A small seeded generator, so a run of challenges is the same on every machine.
const seeded = (seed: number) => () => {
  // The seed is the generator's state, moved on by each call; | 0 keeps it a 32-bit integer.
  seed = (seed + 0x6d2b79f5) | 0;
  let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
  t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
  // >>> 0 makes the result unsigned, and dividing by 2 to the 32nd keeps it from 0 up to but not
  // including 1, like Math.random.
  return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
};

const run = (seed: number, count: number): Challenge[] => {
  const random = seeded(seed);
  const out: Challenge[] = [];
  // On the first round out is empty, so at(-1) gives undefined and the first sum has no previous
  // one.
  for (let i = 0; i < count; i++) out.push(makeChallenge(random, out.at(-1)));
  return out;
};

// every challenge the generator can make
const allPairs = FACTORS.flatMap((a) => FACTORS.filter((b) => b !== a).map((b) => ({ a, b })));

describe('the factors', () => {
  it.each(FACTORS.map((f) => [f]))('%i is two digits, no 0 or 1 last, no twin digits', (f) => {
    expect(f).toBeGreaterThanOrEqual(12);
    expect(f).toBeLessThanOrEqual(29);
    expect([0, 1]).not.toContain(f % 10);
    // Two-digit numbers with twin digits are the multiples of 11, such as 22.
    expect(f % 11).not.toBe(0);
    expect(f).not.toBe(25);
  });
});

describe('makeChallenge', () => {
  it.each([1, 7, 2024, 99991])(
    'seed %i: factors from the list, the answer their product',
    (seed) => {
      for (const c of run(seed, 300)) {
        expect(FACTORS).toContain(c.a);
        expect(FACTORS).toContain(c.b);
        expect(c.a).not.toBe(c.b);
        expect(c.answer).toBe(c.a * c.b);
        expect(String(c.answer).length).toBeLessThanOrEqual(MAX_DIGITS);
        expect(isRightAnswer(c, String(c.a * c.b))).toBe(true);
      }
    },
  );

  it.each([1, 7, 2024])('seed %i: never the same answer twice in a row, and many sums', (seed) => {
    const challenges = run(seed, 200);
    // slice(1) shifts the list by one, so challenges[i] is the sum just before c.
    challenges.slice(1).forEach((c, i) => expect(c.answer).not.toBe(challenges[i].answer));
    // Fourteen factors make 14 × 13 = 182 ordered pairs, so 200 draws must reach more than half of
    // them.
    expect(new Set(challenges.map((c) => `${c.a}x${c.b}`)).size).toBeGreaterThan(100);
  });

  it('uses every factor, at either side of the sign', () => {
    const challenges = run(3, 400);
    expect(new Set(challenges.map((c) => c.a))).toEqual(new Set(FACTORS));
    expect(new Set(challenges.map((c) => c.b))).toEqual(new Set(FACTORS));
  });

  // Stuck at 0, the draw takes 12 and its next neighbour 13; when 156 was the last answer, one
  // step on gives 14. At 0.99999 the first index is 13 (29) and the partner's is (13 + 1 + 12) %
  // 14 = 12 (28).
  it.each<[string, () => number, Challenge | undefined, Challenge]>([
    ['a first sum', () => 0, undefined, { a: 12, b: 13, answer: 156 }],
    // the same draw would repeat the answer just missed: the partner steps on
    ['after a miss', () => 0, { a: 12, b: 13, answer: 156 }, { a: 12, b: 14, answer: 168 }],
    ['at the top of the list', () => 0.99999, undefined, { a: 29, b: 28, answer: 812 }],
  ])('gives %s at once, even from a random source stuck on one value', (_, random, previous, c) => {
    expect(makeChallenge(random, previous)).toEqual(c);
  });

  it('is passed by chance rarely: a random guess 1 in 900, the likeliest answer 1 in 45', () => {
    // every answer has three digits, so a three-digit guess at random is right one time in 900
    expect(allPairs.every(({ a, b }) => a * b >= 100 && a * b <= 999)).toBe(true);
    // even someone who knew which products come up most often (12 × 26 = 13 × 24 = 312) would
    // pass with a single fixed guess at most once in 45 tries
    const counts = new Map<number, number>();
    for (const { a, b } of allPairs) counts.set(a * b, (counts.get(a * b) ?? 0) + 1);
    // 312 comes from four ordered pairs, and 4 / 182 is just under 1 / 45.
    expect(Math.max(...counts.values()) / allPairs.length).toBeLessThanOrEqual(1 / 45);
  });
});

describe('isRightAnswer', () => {
  const c: Challenge = { a: 17, b: 23, answer: 391 };
  // "0391", " 391" and "391.0" all convert to 391, so only the digit pattern turns them away. 40
  // is 17 + 23, the sum in place of the product.
  it.each([
    ['391', true],
    ['392', false],
    ['39', false],
    ['3910', false],
    ['0391', false],
    ['', false],
    [' 391', false],
    ['391.0', false],
    ['-391', false],
    ['40', false],
  ])('%j is %s', (typed, right) => {
    expect(isRightAnswer(c, typed)).toBe(right);
  });
});

describe('the challenge in words and digits', () => {
  // The irregular forms are covered: a final 5 is "lăm", a final 1 after twenty is "mốt", and 20
  // has no unit word.
  it.each([
    [12, 'mười hai'],
    [15, 'mười lăm'],
    [19, 'mười chín'],
    [20, 'hai mươi'],
    [21, 'hai mươi mốt'],
    [24, 'hai mươi bốn'],
    [25, 'hai mươi lăm'],
    [29, 'hai mươi chín'],
  ])('%i is said "%s"', (n, words) => {
    expect(numberInWords(n)).toBe(words);
  });

  it('asks the product in words and shows it in digits', () => {
    const c = { a: 15, b: 27, answer: 405 };
    expect(challengeInWords(c)).toBe('Mười lăm nhân hai mươi bảy bằng bao nhiêu?');
    expect(challengeInDigits(c)).toBe('15 × 27 = ?');
  });
});
