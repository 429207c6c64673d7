/*
 * Pins both sides of each guide page boundary, such as 4.99 against 5, and the rounding of odds to
 * two decimals.
 */
import { formatBuilderOdd, initialGuidePage } from './bet_builder_figures';

describe('initialGuidePage', () => {
  it.each([
    [0, 0],
    [0.99, 0],
    [-3, 0],
    [Number.NaN, 0],
    [1, 0],
    [1.85, 0],
    [1.9999, 0],
    [2, 1],
    [4.99, 1],
    [5, 2],
    [5.28, 2],
    [10, 2],
    [11.99, 2],
    [12, 3],
    [250, 3],
    [Number.POSITIVE_INFINITY, 3],
  ])('a total odd of %s opens page %s', (total, page) => {
    expect(initialGuidePage(total)).toBe(page);
  });
});

describe('formatBuilderOdd', () => {
  // 1.855 is stored slightly below its written value and rounds down; 0.125 is exact, and its tie
  // goes up.
  it.each([
    [1.85, '1.85'],
    [1.5 * 1.6 * 2.2, '5.28'],
    [1.5 * 2.0 * 1.8, '5.40'],
    [1, '1.00'],
    [1.855, '1.85'],
    [0.125, '0.13'],
  ])('writes %s as %s', (odd, text) => {
    expect(formatBuilderOdd(odd)).toBe(text);
  });
});
