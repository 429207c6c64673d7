// Probabilities, odds and alternative markets of one match, as the predictions server writes them.

import { classicChances, goalMarketChances, type ExpectedGoals } from "./goal_model.ts";
import { float } from "./json_float.ts";
import type { SeededRandom } from "./random.ts";

export const CLASSIC_CODES = ["1", "X", "2", "1X", "X2", "12"] as const;
export type ClassicCode = (typeof CLASSIC_CODES)[number];

export function round2(value: number): number {
  return Math.round(value * 100) / 100;
}

/** Decimal odds of an outcome with the bookmaker's margin on top of its fair price. */
export function oddFromProbability(probability: number, margin: number): number {
  return Math.max(1.01, round2(1 / (probability * (1 + margin))));
}

/** Rounded 1 / X / 2 probabilities that add up to 1, and the three double chances made of them. */
export function classicProbabilities(goals: ExpectedGoals): Record<ClassicCode, number> {
  const chances = classicChances(goals);
  const floor = (p: number) => Math.max(0.03, p);
  const sum = floor(chances.home) + floor(chances.draw) + floor(chances.away);
  const home = round2(floor(chances.home) / sum);
  const draw = round2(floor(chances.draw) / sum);
  const away = round2(1 - home - draw);
  return { "1": home, X: draw, "2": away, "1X": round2(home + draw), X2: round2(draw + away), "12": round2(home + away) };
}

/** The most likely of 1 / X / 2; for an open match now and then the most likely double chance. */
export function pickPrediction(random: SeededRandom, probabilities: Record<ClassicCode, number>): ClassicCode {
  const single = (["1", "X", "2"] as const).reduce((best, code) => (probabilities[code] > probabilities[best] ? code : best));
  if (probabilities[single] >= 0.45 || !random.chance(0.35)) return single;
  return (["1X", "X2", "12"] as const).reduce((best, code) => (probabilities[code] > probabilities[best] ? code : best));
}

export interface ClassicMarket {
  prediction: ClassicCode;
  probabilities: Record<string, unknown>;
  odds: Record<string, unknown>;
}

/** The match's main market; now and then one non-predicted value is sent as null. */
export function classicMarket(random: SeededRandom, goals: ExpectedGoals, margin: number): ClassicMarket {
  const chances = classicProbabilities(goals);
  const prediction = pickPrediction(random, chances);
  const probabilities: Record<string, unknown> = {};
  const odds: Record<string, unknown> = {};
  for (const code of CLASSIC_CODES) {
    probabilities[code] = float(chances[code]);
    odds[code] = float(oddFromProbability(chances[code], margin));
  }
  const others = CLASSIC_CODES.filter((code) => code !== prediction);
  if (random.chance(0.04)) odds[random.pick(others)] = null;
  if (random.chance(0.03)) probabilities[random.pick(others)] = null;
  return { prediction, probabilities, odds };
}

const GOAL_MARKETS = ["over_25", "over_35", "home_over_05", "away_over_05", "home_over_15", "away_over_15", "btts"] as const;

/** "classic" first, then a random selection of goal markets, each with its own prediction. */
export function alternateMarkets(random: SeededRandom, goals: ExpectedGoals, margin: number): Record<string, unknown>[] {
  const classic = classicChances(goals);
  const singles = { "1": classic.home, X: classic.draw, "2": classic.away };
  const favourite = (Object.keys(singles) as (keyof typeof singles)[]).reduce((a, b) => (singles[b] > singles[a] ? b : a));
  const entries = [marketEntry(random, "classic", favourite, singles[favourite], margin)];
  const yes = goalMarketChances(goals);
  for (const market of GOAL_MARKETS) {
    if (!random.chance(0.75)) continue;
    const prediction = yes[market] >= 0.5 ? "yes" : "no";
    entries.push(marketEntry(random, market, prediction, prediction === "yes" ? yes[market] : 1 - yes[market], margin));
  }
  return entries;
}

function marketEntry(random: SeededRandom, market: string, prediction: string, probability: number, margin: number): Record<string, unknown> {
  const p = Math.max(0.01, round2(probability));
  const odd = random.chance(0.85) ? { odd: float(oddFromProbability(p, margin)) } : {};
  return { market, ...odd, prediction, probability: float(p) };
}
