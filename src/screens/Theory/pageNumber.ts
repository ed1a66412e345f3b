// More digits than any page number could need; longer runs are simply "beyond the last page".
const MAX_DIGITS = 6;

/**
 * Reads a whole number from the start of the text, as a pupil types it: leading blanks and one
 * sign allowed, reading stops at the first non-digit. Null when the text starts with no number.
 */
export const readWholeNumber = (text: string): number | null => {
  const match = /^\s*([+-]?)(\d+)/.exec(text);
  if (!match) return null;
  const digits = match[2].replace(/^0+(?=\d)/, '');
  const size = digits.length > MAX_DIGITS ? Number.MAX_SAFE_INTEGER : Number(digits);
  return match[1] === '-' && size !== 0 ? -size : size;
};

/** The page a typed text asks for, kept within 1..pageCount; null leaves the reader where it is. */
export const pageFromInput = (text: string, pageCount: number): number | null => {
  const n = readWholeNumber(text);
  if (n === null || pageCount < 1) return null;
  return Math.min(Math.max(n, 1), pageCount);
};
