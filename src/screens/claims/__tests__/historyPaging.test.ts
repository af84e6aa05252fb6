/*
 * Pins, as tables of inputs and results, which search texts send a query and when the list's end
 * loads another page.
 */
import { searchQueryOf, shouldLoadPage } from '../historyPaging';

describe('searchQueryOf', () => {
  it.each([
    ['', ''],
    ['a', null],
    ['ab', null],
    ['   ', null],
    [' ab ', null],
    ['abc', 'abc'],
    ['  met  ', 'met'],
    ['March 5, 2024', 'March 5, 2024'],
  ])('%j sends %j', (text, query) => {
    expect(searchQueryOf(text)).toBe(query);
  });
});

// 45 claims at 20 a page make three pages, so page 3 loads and page 4 does not; 40 fill exactly
// two.
describe('shouldLoadPage', () => {
  it.each([
    [45, 2, false, true],
    [45, 3, false, true],
    [45, 4, false, false],
    [40, 3, false, false],
    [0, 2, false, false],
    [45, 2, true, false],
  ])('total %i, page %i, loading %s: %s', (totalClaims, pageNumber, loading, asks) => {
    expect(shouldLoadPage({ totalClaims, pageNumber, loading })).toBe(asks);
  });
});
