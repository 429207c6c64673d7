// Probabilities, odds and alternative markets of one match, as the predictions server writes them.

import { classicChances, goalMarketChances, type ExpectedGoals } from './goal_model.ts';
import { jsonFloat } from '../../src/utils/json.ts';
import type { SeededRandom } from './random.ts';

export const CLASSIC_CODES = ['1', 'X', '2', '1X', 'X2', '12'] as const;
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
  return { '1': home, X: draw, '2': away, '1X': round2(home + draw), X2: round2(draw + away), '12': round2(home + away) };
}

function favourite(probabilities: Record<ClassicCode, number>): '1' | 'X' | '2' {
  return (['1', 'X', '2'] as const).reduce((best, code) => (probabilities[code] > probabilities[best] ? code : best));
}

/** The most likely of 1 / X / 2; for an open match now and then the most likely double chance. */
export function pickPrediction(random: SeededRandom, probabilities: Record<ClassicCode, number>): ClassicCode {
  const single = favourite(probabilities);
  if (probabilities[single] >= 0.45 || !random.chance(0.35)) return single;
  return (['1X', 'X2', '12'] as const).reduce((best, code) => (probabilities[code] > probabilities[best] ? code : best));
}

export interface ClassicMaps {
  /** Maps, so the codes are written in their usual order ("1" and "12" would move first in an object). */
  probabilities: Map<ClassicCode, unknown>;
  odds: Map<ClassicCode, unknown>;
}

export function classicMaps(chances: Record<ClassicCode, number>, margin: number): ClassicMaps {
  const probabilities = new Map<ClassicCode, unknown>();
  const odds = new Map<ClassicCode, unknown>();
  for (const code of CLASSIC_CODES) {
    probabilities.set(code, jsonFloat(chances[code]));
    odds.set(code, jsonFloat(oddFromProbability(chances[code], margin)));
  }
  return { probabilities, odds };
}

export interface ClassicMarket extends ClassicMaps {
  prediction: ClassicCode;
  chances: Record<ClassicCode, number>;
}

/** The match's main market; now and then one non-predicted value is sent as null. */
export function classicMarket(random: SeededRandom, goals: ExpectedGoals, margin: number): ClassicMarket {
  const chances = classicProbabilities(goals);
  const prediction = pickPrediction(random, chances);
  const { probabilities, odds } = classicMaps(chances, margin);
  const others = CLASSIC_CODES.filter((code) => code !== prediction);
  if (random.chance(0.04)) odds.set(random.pick(others), null);
  if (random.chance(0.03)) probabilities.set(random.pick(others), null);
  return { prediction, probabilities, odds, chances };
}

const GOAL_MARKETS = ['over_25', 'over_35', 'home_over_05', 'away_over_05', 'home_over_15', 'away_over_15', 'btts'] as const;

/** "classic" (the favourite of 1 / X / 2) first, then a random selection of goal markets. */
export function alternateMarkets(
  random: SeededRandom,
  goals: ExpectedGoals,
  classic: Record<ClassicCode, number>,
  margin: number,
): Record<string, unknown>[] {
  const single = favourite(classic);
  const entries = [marketEntry(random, 'classic', single, classic[single], margin)];
  const yes = goalMarketChances(goals);
  const dropped = new Set<string>();
  for (let n = random.int(0, 4); n > 0; n--) dropped.add(random.pick(GOAL_MARKETS));
  for (const market of GOAL_MARKETS) {
    if (dropped.has(market)) continue;
    const prediction = yes[market] >= 0.5 ? 'yes' : 'no';
    entries.push(marketEntry(random, market, prediction, prediction === 'yes' ? yes[market] : 1 - yes[market], margin));
  }
  return entries;
}

function marketEntry(
  random: SeededRandom,
  market: string,
  prediction: string,
  probability: number,
  margin: number,
): Record<string, unknown> {
  const p = Math.max(0.01, round2(probability));
  const odd = random.chance(0.85) ? { odd: jsonFloat(oddFromProbability(p, margin)) } : {};
  return { market, ...odd, prediction, probability: jsonFloat(p) };
}
