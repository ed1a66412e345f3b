// The result view as a column that never overlaps: the animation takes the height the grade,
// the verdict and the buttons leave it, and the column stops above the banner.

// the banner pinned under the result: the tallest network's banner (90) and a gap
export const BANNER_ROOM = 100;
// the grade line, two lines of verdict, the buttons and their gaps
const TEXT_AND_BUTTONS = 230;
const PADDING = 16;

export const AVERAGE_ART = 400;
export const TOP_ART = 240;
// below this an animation says nothing: it is left out
const SMALLEST_ART = 96;

export type ResultLayout = {
  /** Side of the animation's square; 0 leaves it out. */
  art: number;
  /** Empty space kept under the column for the banner. */
  bottom: number;
};

export const resultLayout = (
  window: { width: number; height: number },
  top: boolean,
  banner: boolean,
): ResultLayout => {
  const bottom = (banner ? BANNER_ROOM : 0) + PADDING;
  const room = Math.min(
    window.height - bottom - PADDING - TEXT_AND_BUTTONS,
    window.width - 2 * PADDING,
  );
  const art = Math.floor(Math.min(top ? TOP_ART : AVERAGE_ART, room));
  return { art: art < SMALLEST_ART ? 0 : art, bottom };
};

// A closing "!" or "?" set off by a space stays on the line of the word before it: the space
// becomes a no-break space, which reads and compares as a space.
export const keepLastMarkTogether = (text: string): string =>
  text.replace(/ ([!?:;])$/, '\u00a0$1');
