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
