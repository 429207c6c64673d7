/**
 * Fixed-decimal text of a number. `toFixed` works on the exact stored double and picks the
 * larger magnitude on an exact tie, which is the rounding the app shows: 1.855 (stored just
 * below) gives "1.85", 0.125 gives "0.13", -2.5 with no decimals gives "-3".
 */
export function fixedDecimals(value: number, decimals: number): string {
  return value.toFixed(decimals);
}

/** Odds with two decimals; exactly 0 (a null the server sent) reads "-". */
export function formatOdds(value: number): string {
  return value === 0 ? '-' : fixedDecimals(value, 2);
}

/** A probability 0..1 as a whole percentage: 0.634 gives "63%". */
export function formatProbability(probability: number): string {
  return `${fixedDecimals(probability * 100, 0)}%`;
}

/** A team strength with two decimals. */
export function formatStrength(strength: number): string {
  return fixedDecimals(strength, 2);
}
