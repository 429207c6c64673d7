import { formatOdds, formatProbability, formatStrength } from './numbers';

describe('fixed-decimal texts', () => {
  it.each([
    [1, '1.00'],
    [12, '12.00'],
    [1.855, '1.85'], // stored just below the half
    [0.125, '0.13'], // exact half, away from zero
    [-0.125, '-0.13'],
    [2.675, '2.67'],
    [3.16, '3.16'],
  ])('formatStrength(%s) is %s', (value, expected) => {
    expect(formatStrength(value)).toBe(expected);
  });

  it.each([
    [0, '-'],
    [-0, '-'],
    [1, '1.00'],
    [0.125, '0.13'],
    [1.855, '1.85'],
    [12.5, '12.50'],
  ])('formatOdds(%s) is %s', (value, expected) => {
    expect(formatOdds(value)).toBe(expected);
  });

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
