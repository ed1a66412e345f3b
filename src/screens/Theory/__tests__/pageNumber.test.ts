import { pageFromInput, readWholeNumber } from '../pageNumber';

describe('reading a typed page number', () => {
  it.each<[string, number | null]>([
    ['12', 12],
    ['  +12abc', 12],
    ['12abc', 12],
    ['-3', -3],
    ['007', 7],
    ['000', 0],
    ['12.7', 12],
    ['3,5', 3],
    ['\t 9', 9],
    ['', null],
    ['   ', null],
    ['abc', null],
    ['a12', null],
    ['+', null],
    ['- 3', null],
    ['+-3', null],
    ['.5', null],
  ])('%j reads as %p', (text, n) => {
    expect(readWholeNumber(text)).toBe(n);
  });

  it('reads a very long digit string as a number beyond any page', () => {
    expect(readWholeNumber('9'.repeat(400))).toBe(Number.MAX_SAFE_INTEGER);
    expect(readWholeNumber('-' + '9'.repeat(40))).toBe(-Number.MAX_SAFE_INTEGER);
  });
});

describe('the page a typed text asks for', () => {
  it.each<[string, number | null]>([
    ['1', 1],
    ['10', 10],
    ['145', 145],
    ['  +12abc', 12],
    ['0', 1],
    ['-3', 1],
    ['146', 145],
    ['999', 145],
    ['0145', 145],
    ['40.9', 40],
    ['1'.repeat(30), 145],
    ['', null],
    ['abc', null],
  ])('%j opens page %p of 145', (text, page) => {
    expect(pageFromInput(text, 145)).toBe(page);
  });

  it('keeps within a shorter list of pages', () => {
    expect(pageFromInput('10', 8)).toBe(8);
    expect(pageFromInput('10', 0)).toBeNull();
  });
});
