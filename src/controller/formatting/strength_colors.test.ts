/*
 * Checks both sides of each threshold: the bounds are strict, so 2.5 and 0.5 themselves stay
 * black.
 */
import { black, premiumSecondColor, standardRed } from '../../utils/constants';
import { determineStrengthColor } from './strength_colors';

describe('determineStrengthColor', () => {
  it.each([
    [2.51, premiumSecondColor],
    [2.5, black],
    [1.3, black],
    [0.5, black],
    [0.49, standardRed],
    [0, standardRed],
  ])('%s gives %i', (strength, colour) => {
    expect(determineStrengthColor(strength)).toBe(colour);
  });
});
