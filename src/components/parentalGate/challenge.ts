// The check that stands before anything meant for a parent: the product of two two-digit
// numbers, which a third-grader has not learnt to work out, typed from a number pad.

export type Challenge = { a: number; b: number; answer: number };

// 12 to 29 without the factors a child could still multiply by a rule of thumb: none ending in
// 0 or 1, no twin digits (22), no 25 (a quarter of a hundred).
export const FACTORS: readonly number[] = [12, 13, 14, 15, 16, 17, 18, 19, 23, 24, 26, 27, 28, 29];

// Every answer has three digits; a fourth lets a guess run long without telling the length.
export const MAX_DIGITS = 4;

const pick = (random: () => number) =>
  FACTORS[Math.min(FACTORS.length - 1, Math.floor(random() * FACTORS.length))];

const sameAs = (c: Challenge, previous?: Challenge) =>
  previous !== undefined && c.answer === previous.answer;

// Two different factors (a square is easier to remember), never the answer of the challenge
// before, so a wrong try always meets a new sum.
export const makeChallenge = (
  random: () => number = Math.random,
  previous?: Challenge,
): Challenge => {
  for (;;) {
    const a = pick(random);
    const b = pick(random);
    const challenge = { a, b, answer: a * b };
    if (a !== b && !sameAs(challenge, previous)) return challenge;
  }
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
