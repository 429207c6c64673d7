// A small Poisson goal model: strengths give expected goals, expected goals give outcome chances.

import type { SeededRandom } from './random.ts';

/**
 * Highest goal count considered for one side: tables have 11 entries, 0 to 10, and drawn scores
 * stop here too.
 */
const MAX_GOALS = 10;

export interface ExpectedGoals {
  home: number;
  away: number;
}

/** Expected goals of both sides from their strength ratings (0.2..4.0), with a small home edge. */
export function expectedGoals(homeStrength: number, awayStrength: number): ExpectedGoals {
  const total = homeStrength + awayStrength;
  // Ratings that sum to 3 give 2.2 goals, and each further point adds a quarter of a goal: a sum
  // of 5 gives 2.7.
  const goals = 2.2 + (total - 3) * 0.25;
  const homeShare = (homeStrength + 0.25) / (total + 0.5);
  // The floor keeps both rates above zero. Ratings of 4.0 and 0.2 still leave the weaker side
  // about 0.24, so it takes effect only for input outside the stated range.
  return { home: Math.max(0.2, goals * homeShare), away: Math.max(0.2, goals * (1 - homeShare)) };
}

/** Chances of 0..MAX_GOALS goals. */
function poissonTable(lambda: number): number[] {
  const table = [Math.exp(-lambda)];
  // Each chance follows from the one before, P(k) = P(k-1) * lambda / k, which avoids factorials.
  // For lambda 2: 0.135, 0.271, 0.271, 0.180 and so on.
  for (let k = 1; k <= MAX_GOALS; k++) table.push((table[k - 1] * lambda) / k);
  return table;
}

/**
 * One minus the chance of fewer goals, so counts above the table's end are included. For lambda 2
 * and one goal: 1 - 0.135 = 0.865. `goals` may be at most MAX_GOALS + 1; beyond that the loop
 * reads past the table and yields NaN.
 */
function atLeast(lambda: number, goals: number): number {
  const table = poissonTable(lambda);
  let below = 0;
  for (let k = 0; k < goals; k++) below += table[k];
  return 1 - below;
}

export interface ClassicChances {
  home: number;
  draw: number;
  away: number;
}

export function classicChances({ home, away }: ExpectedGoals): ClassicChances {
  const chances = { home: 0, draw: 0, away: 0 };
  const homeTable = poissonTable(home);
  const awayTable = poissonTable(away);
  for (let h = 0; h <= MAX_GOALS; h++) {
    for (let a = 0; a <= MAX_GOALS; a++) {
      // The two sides are taken as independent, so the chance of a score is the product of both.
      const p = homeTable[h] * awayTable[a];
      if (h > a) chances.home += p;
      else if (h === a) chances.draw += p;
      else chances.away += p;
    }
  }
  // Scores above 10 goals are left out, so the three sums fall slightly short of 1; dividing by
  // their total makes them add up to 1 again.
  const sum = chances.home + chances.draw + chances.away;
  return { home: chances.home / sum, draw: chances.draw / sum, away: chances.away / sum };
}

/** Chance of "yes" for each goal market. */
export function goalMarketChances(goals: ExpectedGoals): Record<string, number> {
  // The sum of two independent Poisson variables is Poisson with the summed rate, so the
  // total-goals markets need only one table. "Over 2.5" means at least 3 goals.
  const total = goals.home + goals.away;
  return {
    over_25: atLeast(total, 3),
    over_35: atLeast(total, 4),
    home_over_05: atLeast(goals.home, 1),
    away_over_05: atLeast(goals.away, 1),
    home_over_15: atLeast(goals.home, 2),
    away_over_15: atLeast(goals.away, 2),
    btts: atLeast(goals.home, 1) * atLeast(goals.away, 1),
  };
}

function drawGoals(random: SeededRandom, lambda: number): number {
  // Inverse-transform sampling of a Poisson variable.
  let k = 0;
  let p = Math.exp(-lambda);
  let cumulative = p;
  // One draw decides the whole count. With lambda 1 and u = 0.8 the running sum goes 0.368, 0.736,
  // 0.920, so the result is 2.
  const u = random.next();
  // The cap also ends the loop when u lies above everything the sum can reach within 10 goals.
  while (u > cumulative && k < MAX_GOALS) {
    k++;
    p *= lambda / k;
    cumulative += p;
  }
  return k;
}

/**
 * First-half goals are part of the final count, so neither exceeds its side's total.
 */
export interface Score {
  home: number;
  away: number;
  firstHalfHome: number;
  firstHalfAway: number;
}

/** A plausible final score, with the first-half part of each side's goals. */
export function drawScore(random: SeededRandom, goals: ExpectedGoals): Score {
  // The order of draws matters for repeatable results: home goals, away goals, then one draw per
  // goal for the first half. Swapping them changes the score a seed produces.
  const home = drawGoals(random, goals.home);
  const away = drawGoals(random, goals.away);
  const firstHalf = (n: number) => {
    let count = 0;
    for (let i = 0; i < n; i++) if (random.chance(0.45)) count++;
    return count;
  };
  return { home, away, firstHalfHome: firstHalf(home), firstHalfAway: firstHalf(away) };
}
