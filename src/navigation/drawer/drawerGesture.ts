// How a finger moves the drawer: a closed drawer follows a sideways drag that starts at the
// screen's left edge, an open one follows any sideways drag; on release it settles open or shut.

export const EDGE_WIDTH = 32;
const MIN_OFFSET = 5;
const MIN_DISTANCE = 60;
const MIN_VELOCITY = 0.5; // layout units per millisecond

type Move = { x0: number; dx: number; dy: number };

export const takesDrag = (open: boolean, { x0, dx, dy }: Move): boolean => {
  const sideways = Math.abs(dx) > MIN_OFFSET && Math.abs(dx) > Math.abs(dy);
  if (!sideways) return false;
  return open ? dx < 0 : x0 <= EDGE_WIDTH && dx > 0;
};

// how far open (0 to 1) the drawer is while the finger has moved dx from where it started
export const dragProgress = (open: boolean, dx: number, width: number): number =>
  Math.min(Math.max((open ? 1 : 0) + dx / width, 0), 1);

// A quick flick or a long enough drag decides by its direction; anything less leaves it as it was.
export const settlesOpen = (open: boolean, dx: number, vx: number): boolean => {
  const decided =
    (Math.abs(dx) > MIN_OFFSET && Math.abs(vx) > MIN_VELOCITY) || Math.abs(dx) > MIN_DISTANCE;
  if (!decided) return open;
  return (vx === 0 ? dx : vx) > 0;
};
