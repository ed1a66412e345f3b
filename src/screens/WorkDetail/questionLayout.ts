// The options take the height they need, but at most this share of the room under the prompt,
// so the passage or the page keeps a box to be read in; past it the options scroll.
export const OPTIONS_SHARE = 0.6;
// about one row of buttons and half the next: an option area that scrolls shows it goes on
export const OPTIONS_MIN_HEIGHT = 110;
// what the prompt, the row under the question and a banner usually take, for the first frame
// before the room is measured
const CHROME_ESTIMATE = 240;

export const optionsMaxHeight = (room: number): number =>
  Math.max(OPTIONS_MIN_HEIGHT, Math.floor(room * OPTIONS_SHARE));

export const estimatedRoom = (windowHeight: number): number =>
  Math.max(0, windowHeight - CHROME_ESTIMATE);
