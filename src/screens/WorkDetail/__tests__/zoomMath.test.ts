import {
  clampZoom,
  doubleTapZoom,
  drag,
  fitted,
  isDoubleTap,
  pinch,
  UNZOOMED,
  zoomAbout,
  type Zoom,
} from '../zoomMath';

const phone = { width: 360, height: 640 };
// an 800 x 773 page drawn whole on that phone
const page = { width: 360, height: 347.85 };

describe('the page drawn whole', () => {
  it.each([
    [{ width: 800, height: 773 }, phone, { width: 360, height: 347.85 }],
    [{ width: 800, height: 1600 }, phone, { width: 320, height: 640 }],
    [
      { width: 100, height: 100 },
      { width: 800, height: 1280 },
      { width: 800, height: 800 },
    ],
    // an unknown size fills the area until the picture has loaded
    [null, phone, phone],
    [{ width: 0, height: 0 }, phone, phone],
  ])('%j in %j is %j', (picture, area, size) => {
    const got = fitted(picture, area);
    expect(got.width).toBeCloseTo(size.width, 2);
    expect(got.height).toBeCloseTo(size.height, 2);
  });
});

describe('keeping the page over the viewer', () => {
  it.each<[string, Zoom, Zoom]>([
    ['an unzoomed page stays centred', { scale: 1, x: 50, y: -30 }, UNZOOMED],
    ['the scale stops at 4', { scale: 9, x: 0, y: 0 }, { scale: 4, x: 0, y: 0 }],
    ['the scale stops at 1', { scale: 0.3, x: 0, y: 0 }, UNZOOMED],
    // at 2x the page is 720 x 695.7: it may move 180 sideways and 27.85 up or down
    [
      'a zoomed page moves until its edge',
      { scale: 2, x: 500, y: -500 },
      { scale: 2, x: 180, y: -27.85 },
    ],
    ['a move within the edges is kept', { scale: 2, x: -100, y: 20 }, { scale: 2, x: -100, y: 20 }],
  ])('%s', (_, zoom, expected) => {
    const got = clampZoom(zoom, page, phone);
    expect(got.scale).toBeCloseTo(expected.scale, 5);
    expect(got.x).toBeCloseTo(expected.x, 5);
    expect(got.y).toBeCloseTo(expected.y, 5);
  });
});

describe('zooming about a point', () => {
  it.each<[string, Zoom, { x: number; y: number }, number]>([
    ['from whole', UNZOOMED, { x: 100, y: -50 }, 2.5],
    ['from zoomed and moved', { scale: 2, x: 40, y: 10 }, { x: -60, y: 120 }, 3],
  ])('keeps the page point under the finger %s', (_, start, at, scale) => {
    const z = zoomAbout(start, at, at, scale);
    const pagePoint = { x: (at.x - start.x) / start.scale, y: (at.y - start.y) / start.scale };
    expect(pagePoint.x * z.scale + z.x).toBeCloseTo(at.x, 5);
    expect(pagePoint.y * z.scale + z.y).toBeCloseTo(at.y, 5);
    expect(z.scale).toBe(scale);
  });
});

describe('a pinch', () => {
  it.each<[string, [{ x: number; y: number }, { x: number; y: number }], number]>([
    [
      'spread to twice the distance doubles the scale',
      [
        { x: -100, y: 0 },
        { x: 100, y: 0 },
      ],
      3,
    ],
    [
      'closed to half the distance stops at whole',
      [
        { x: -25, y: 0 },
        { x: 25, y: 0 },
      ],
      1,
    ],
    [
      'spread very wide stops at 4',
      [
        { x: -900, y: 0 },
        { x: 900, y: 0 },
      ],
      4,
    ],
  ])('%s', (_, to, scale) => {
    const start = { scale: 1.5, x: 0, y: 0 };
    expect(
      pinch(
        start,
        [
          { x: -50, y: 0 },
          { x: 50, y: 0 },
        ],
        to,
      ).scale,
    ).toBeCloseTo(scale, 5);
  });

  it('follows the middle of the two fingers', () => {
    const z = pinch(
      UNZOOMED,
      [
        { x: -50, y: 0 },
        { x: 50, y: 0 },
      ],
      [
        { x: -50, y: 30 },
        { x: 50, y: 30 },
      ],
    );
    expect(z).toEqual({ scale: 1, x: 0, y: 30 });
  });

  it('of two fingers on one spot changes nothing', () => {
    const start = { scale: 2, x: 10, y: 5 };
    const spot = { x: 20, y: 20 };
    expect(pinch(start, [spot, spot], [spot, spot])).toEqual(start);
  });
});

describe('a drag and a double tap', () => {
  it.each<[string, Zoom, Zoom]>([
    ['moves a zoomed page', { scale: 2, x: 0, y: 0 }, { scale: 2, x: 30, y: -20 }],
    ['leaves a whole page where it is', UNZOOMED, UNZOOMED],
  ])('a drag %s', (_, start, expected) => {
    expect(drag(start, 30, -20)).toEqual(expected);
  });

  it.each<[string, Zoom, Zoom]>([
    ['enlarges a whole page about the tap', UNZOOMED, { scale: 2.5, x: -120, y: 90 }],
    ['shows an enlarged page whole again', { scale: 3, x: 40, y: 40 }, UNZOOMED],
  ])('a double tap %s', (_, current, expected) => {
    expect(doubleTapZoom(current, { x: 80, y: -60 })).toEqual(expected);
  });

  it.each([
    ['a first tap is a single tap', null, { x: 0, y: 0, at: 1000 }, false],
    [
      'two quick, close taps are a double tap',
      { x: 0, y: 0, at: 1000 },
      { x: 10, y: 10, at: 1250 },
      true,
    ],
    ['two slow taps are not', { x: 0, y: 0, at: 1000 }, { x: 0, y: 0, at: 1301 }, false],
    ['two taps far apart are not', { x: 0, y: 0, at: 1000 }, { x: 50, y: 0, at: 1100 }, false],
  ] as const)('two taps, %s: a double tap is %s', (_, previous, tap, expected) => {
    expect(isDoubleTap(previous, tap)).toBe(expected);
  });
});
