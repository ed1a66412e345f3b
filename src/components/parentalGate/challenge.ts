// The check that stands before anything meant for a parent: the product of two two-digit
// numbers, which a third-grader has not learnt to work out, typed from a number pad.

export type Challenge = { a: number; b: number; answer: number };

// 12 to 29 without the factors a child could still multiply by a rule of thumb: none ending in
// 0 or 1, no twin digits (22), no 25 (a quarter of a hundred).
export const FACTORS: readonly number[] = [12, 13, 14, 15, 16, 17, 18, 19, 23, 24, 26, 27, 28, 29];

// Every answer has three digits; a fourth lets a guess run long without telling the length.
export const MAX_DIGITS = 4;

const index = (random: () => number, n: number) =>
  Math.min(n - 1, Math.max(0, Math.floor(random() * n)));

const sameAs = (answer: number, previous?: Challenge) =>
  previous !== undefined && answer === previous.answer;

// Two different factors (a square is easier to remember), never the answer of the challenge
// before, so a wrong try always meets a new sum. The second factor is drawn from the others and
// steps on past a repeat, so even a random source stuck on one value gives a sum at once.
export const makeChallenge = (
  random: () => number = Math.random,
  previous?: Challenge,
): Challenge => {
  const n = FACTORS.length;
  const i = index(random, n);
  const a = FACTORS[i];
  const first = index(random, n - 1);
  for (let step = 0; step < n - 1; step++) {
    const b = FACTORS[(i + 1 + ((first + step) % (n - 1))) % n];
    if (!sameAs(a * b, previous)) return { a, b, answer: a * b };
  }
  // every partner of this factor gave the last answer: impossible with distinct factors, but
  // a sum is owed
  const b = FACTORS[(i + 1) % n];
  return { a, b, answer: a * b };
};

// Only the exact digits of the product pass: no sign, no space, no leading zero.
export const isRightAnswer = (challenge: Challenge, typed: string): boolean =>
  /^[1-9][0-9]*$/.test(typed) && Number(typed) === challenge.answer;

const UNITS = ['', 'một', 'hai', 'ba', 'bốn', 'năm', 'sáu', 'bảy', 'tám', 'chín'];

// A two-digit number as it is said: 15 "mười lăm", 24 "hai mươi bốn".
export const numberInWords = (n: number): string => {
  const tens = Math.floor(n / 10);
  const units = n % 10;
  const head = tens === 1 ? 'mười' : `${UNITS[tens]} mươi`;
  if (units === 0) return head;
  if (units === 5) return `${head} lăm`;
  return `${head} ${units === 1 && tens > 1 ? 'mốt' : UNITS[units]}`;
};

export const challengeInWords = ({ a, b }: Challenge): string => {
  const said = `${numberInWords(a)} nhân ${numberInWords(b)} bằng bao nhiêu?`;
  return said.charAt(0).toUpperCase() + said.slice(1);
};

export const challengeInDigits = ({ a, b }: Challenge): string => `${a} × ${b} = ?`;
