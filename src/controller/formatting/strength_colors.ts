import { black, premiumSecondColor, standardRed } from '../../utils/constants';

/** Strong teams (above 2.5) in blue, weak ones (below 0.5) in red, the rest black. */
export function determineStrengthColor(strength: number): number {
  if (strength > 2.5) return premiumSecondColor;
  if (strength < 0.5) return standardRed;
  return black;
}
