import { pageAt, pageWindow, readScroll, restsOnPage } from '../pageWindow';

describe('the window of mounted pages', () => {
  it.each([
    [0, 145, { first: 0, last: 2 }],
    [1, 145, { first: 0, last: 3 }],
    [40, 145, { first: 38, last: 42 }],
    [144, 145, { first: 142, last: 144 }],
    [0, 1, { first: 0, last: 0 }],
    [3, 2, { first: 0, last: 1 }],
  ])('around page index %i of %i', (centre, count, window) => {
    expect(pageWindow(centre, count)).toEqual(window);
  });

  it.each([
    [0, 412, 0],
    [205, 412, 0],
    [207, 412, 1],
    [412 * 144, 412, 144],
    [412 * 200, 412, 144],
    [-30, 412, 0],
    [500, 0, 0],
  ])('offset %i with pages %i wide rests on index %i', (offset, width, index) => {
    expect(pageAt(offset, width, 145)).toBe(index);
  });

  it.each([
    [0, true],
    [412, true],
    [412.4, true],
    [826, false],
    [300, false],
  ])('offset %p lies on a page edge: %p', (offset, edge) => {
    expect(restsOnPage(offset, 412)).toBe(edge);
  });

  // held: the page the pupil typed, until they touch the carousel again
  it.each<[string, number, number | null, boolean, object]>([
    ['a swipe between pages', 412 * 3.4, null, false, { centre: 3, active: null, backTo: null }],
    ['a swipe come to rest', 412 * 4, null, false, { centre: 4, active: 4, backTo: null }],
    ['a fling ended off an edge', 412 * 4.2, null, true, { centre: 4, active: 4, backTo: null }],
    ['the jump to the typed page', 412 * 39, 39, false, { centre: 39, active: 39, backTo: null }],
    ['the old swipe going on', 412 * 11.9, 39, false, { centre: 39, active: 39, backTo: 39 }],
    ['the old swipe at rest', 412 * 12, 39, false, { centre: 39, active: 39, backTo: 39 }],
    ['the old fling ending', 412 * 12, 39, true, { centre: 39, active: 39, backTo: 39 }],
  ])('%s', (_, offset, held, rested, step) => {
    expect(readScroll(offset, 412, 145, held, rested)).toEqual(step);
  });
});
