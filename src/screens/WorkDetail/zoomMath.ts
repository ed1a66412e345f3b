// The enlarged page's zoom, as plain numbers. A point is measured from the centre of the viewer;
// the page is drawn scaled by `scale` about that centre, then moved by (x, y), so a point p of
// the page at scale 1 lands at p * scale + (x, y).
export type Point = { x: number; y: number };
export type Size = { width: number; height: number };
export type Zoom = { scale: number; x: number; y: number };
export type Tap = Point & { at: number };

export const MIN_SCALE = 1;
export const MAX_SCALE = 4;
export const DOUBLE_TAP_SCALE = 2.5;
// two taps this close in time and place are one double tap
export const DOUBLE_TAP_MS = 300;
export const DOUBLE_TAP_SLOP = 40;
// a finger that moves less than this between down and up has tapped, not dragged
export const TAP_SLOP = 10;

export const UNZOOMED: Zoom = { scale: 1, x: 0, y: 0 };

// The size of a picture of the given size drawn whole in the area, its proportions kept.
export const fitted = (picture: Size | null, area: Size): Size => {
  if (!picture || picture.width <= 0 || picture.height <= 0) return area;
  const k = Math.min(area.width / picture.width, area.height / picture.height);
  return { width: picture.width * k, height: picture.height * k };
};

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

// Keeps the scale in range and the page over the viewer: a page larger than the viewer may be
// moved until its edge meets the viewer's edge, a smaller one stays centred.
export const clampZoom = (zoom: Zoom, page: Size, area: Size): Zoom => {
  const scale = clamp(zoom.scale, MIN_SCALE, MAX_SCALE);
  const maxX = Math.max(0, (page.width * scale - area.width) / 2);
  const maxY = Math.max(0, (page.height * scale - area.height) / 2);
  // `+ 0` turns a centred -0 into 0
  return { scale, x: clamp(zoom.x, -maxX, maxX) + 0, y: clamp(zoom.y, -maxY, maxY) + 0 };
};

// The zoom at a new scale that keeps the page point under `from` (in `start`) under `to`.
export const zoomAbout = (start: Zoom, from: Point, to: Point, scale: number): Zoom => {
  const s = clamp(scale, MIN_SCALE, MAX_SCALE);
  const px = (from.x - start.x) / start.scale;
  const py = (from.y - start.y) / start.scale;
  return { scale: s, x: to.x - px * s, y: to.y - py * s };
};

const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);
const middle = (a: Point, b: Point): Point => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });

// Two fingers moved from `from` to `to`: the page grows with their spread and follows their middle.
export const pinch = (start: Zoom, from: [Point, Point], to: [Point, Point]): Zoom => {
  const d0 = distance(from[0], from[1]);
  const ratio = d0 > 0 ? distance(to[0], to[1]) / d0 : 1;
  return zoomAbout(start, middle(from[0], from[1]), middle(to[0], to[1]), start.scale * ratio);
};

// One finger dragging a zoomed page; an unzoomed page stays where it is.
export const drag = (start: Zoom, dx: number, dy: number): Zoom =>
  start.scale > MIN_SCALE ? { ...start, x: start.x + dx, y: start.y + dy } : start;

// A double tap enlarges the page about the tapped point, or, once enlarged, shows it whole again.
export const doubleTapZoom = (current: Zoom, at: Point): Zoom =>
  current.scale > MIN_SCALE + 0.05 ? UNZOOMED : zoomAbout(current, at, at, DOUBLE_TAP_SCALE);

export const isDoubleTap = (previous: Tap | null, tap: Tap): boolean =>
  previous != null &&
  tap.at - previous.at <= DOUBLE_TAP_MS &&
  distance(previous, tap) <= DOUBLE_TAP_SLOP;
