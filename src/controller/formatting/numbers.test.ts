/*
 * Checks the rounding of odds, strengths and probabilities, above all near halves, where the
 * stored double decides the result.
 */
import { formatOdds, formatProbability, formatStrength } from './numbers';

describe('fixed-decimal texts', () => {
  // Negative zero equals 0, so odds give the dash for it too, and `toFixed` writes it without a
  // sign.
  it.each([
    [0, '-', '0.00'],
    [-0, '-', '0.00'],
    [1, '1.00', '1.00'],
    [12, '12.00', '12.00'],
    [1.855, '1.85', '1.85'], // stored just below the half
    [2.675, '2.67', '2.67'],
    [0.125, '0.13', '0.13'], // exact half, away from zero
    [-0.125, '-0.13', '-0.13'],
    [3.16, '3.16', '3.16'],
  ])('%s gives odds %s and strength %s', (value, odds, strength) => {
    expect([formatOdds(value), formatStrength(value)]).toEqual([odds, strength]);
  });

  // Rounding happens after the multiplication by 100, so the product decides: 84.5 becomes 85.
  it.each([
    [0, '0%'],
    [0.634, '63%'],
    [0.845, '85%'], // ×100 is exactly 84.5
    [0.125, '13%'], // 12.5 rounds up
    [0.025, '3%'], // ×100 is exactly 2.5
    [1, '100%'],
  ])('formatProbability(%s) is %s', (value, expected) => {
    expect(formatProbability(value)).toBe(expected);
  });
});
