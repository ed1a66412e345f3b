// Pages mounted on each side of the one in view: enough for a swipe either way to find its
// neighbour drawn, few enough that leafing through every page never decodes them all.
export const WINDOW_SIDE = 2;

/** The indices to keep mounted around `centre`, within 0..pageCount-1. */
export const pageWindow = (centre: number, pageCount: number): { first: number; last: number } => {
  const first = Math.max(0, Math.min(centre, pageCount - 1) - WINDOW_SIDE);
  const last = Math.min(pageCount - 1, Math.max(centre, 0) + WINDOW_SIDE);
  return { first, last };
};

/** The page an offset rests on, kept within the list. */
export const pageAt = (offset: number, width: number, pageCount: number): number =>
  width > 0 ? Math.min(Math.max(Math.round(offset / width), 0), Math.max(pageCount - 1, 0)) : 0;

/** True when the offset lies on a page's edge, which is where the carousel comes to rest. */
export const restsOnPage = (offset: number, width: number): boolean =>
  width > 0 && Math.abs(offset - Math.round(offset / width) * width) < 1;

/** What a scroll event moves the reader to: the window's centre, the page at rest, a way back. */
export type ScrollStep = { centre: number; active: number | null; backTo: number | null };

/**
 * Reads a scroll event. `held` is a page the pupil typed, held until they touch the carousel
 * again: a swipe's fling or snap still running when the page was typed goes on in the browser
 * after the jump, and would carry the carousel back beside the swiped page.
 */
export const readScroll = (
  offset: number,
  width: number,
  pageCount: number,
  held: number | null,
  rested = false,
): ScrollStep => {
  const nearest = pageAt(offset, width, pageCount);
  const onPage = rested || restsOnPage(offset, width);
  if (held !== null)
    return { centre: held, active: held, backTo: onPage && nearest === held ? null : held };
  return { centre: nearest, active: onPage ? nearest : null, backTo: null };
};
