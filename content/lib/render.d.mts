// The types of render.mjs, declared beside it: its bytes (like layout.mjs's) are part of every
// page's render hash, so a change there, even a comment, asks for every page to be drawn again.
import type { Font } from 'satori';

/** The two weights of the app's font, read from the repository. */
export function loadFonts(root: string): Font[];

/** One page as a JPEG: its inputs, the drawings by name and the fonts. */
export function renderPage(
  page: { image: string; inputs: Record<string, any> },
  art: Record<string, string>,
  fonts: Font[],
): Promise<Buffer>;
