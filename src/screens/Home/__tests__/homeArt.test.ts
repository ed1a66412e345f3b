import { homeArtFrame } from '../homeArt';

describe('the home background', () => {
  it.each([
    // drawn for this phone: shown exactly
    [
      { width: 412, height: 915 },
      { art: 'phone', width: 412, height: 915, left: 0, top: 0 },
    ],
    // a tablet gets the wide drawing, exactly
    [
      { width: 800, height: 1280 },
      { art: 'tablet', width: 800, height: 1280, left: 0, top: 0 },
    ],
    // a 16:9 phone: the wide drawing a little cut at both sides
    [
      { width: 360, height: 640 },
      { art: 'tablet', width: 400.09, height: 640, left: -20.04, top: 0 },
    ],
    // a taller phone than the drawing: cut at both sides, never at the top
    [
      { width: 360, height: 880 },
      { art: 'phone', width: 396.24, height: 880, left: -18.12, top: 0 },
    ],
    // a landscape screen: cover by width, the top kept and the bottom cut
    [
      { width: 1280, height: 800 },
      { art: 'tablet', width: 1280, height: 2047.55, left: 0, top: 0 },
    ],
  ])('on %j is %j', (window, frame) => {
    const got = homeArtFrame(window);
    expect(got.art).toBe(frame.art);
    expect(got.top).toBe(0);
    expect(got.width).toBeCloseTo(frame.width, 0);
    expect(got.height).toBeCloseTo(frame.height, 0);
    expect(got.left).toBeCloseTo(frame.left, 0);
  });

  it.each([
    [360, 640],
    [412, 915],
    [800, 1280],
    [600, 1024],
    [1280, 800],
  ])('covers the whole %ix%i screen', (width, height) => {
    const f = homeArtFrame({ width, height });
    expect(f.left).toBeLessThanOrEqual(0);
    expect(f.left + f.width).toBeGreaterThanOrEqual(width - 0.001);
    expect(f.top + f.height).toBeGreaterThanOrEqual(height - 0.001);
  });
});
