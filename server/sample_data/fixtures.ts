// Building blocks shared by the sample documents: leagues, pairings, strengths and ids.

import { leagues, type League } from './leagues.ts';
import { round2 } from './markets.ts';
import type { SeededRandom } from './random.ts';

/** One league per cluster, so the first matches of a list cover every cluster once. */
export const leaguePerCluster: readonly League[] = leagues.filter(
  (league, index) => leagues.findIndex((other) => other.cluster === league.cluster) === index,
);

/** Cluster leagues first (in a shuffled order), then random leagues. */
export function leagueSequence(random: SeededRandom, count: number): League[] {
  const shuffled = [...leaguePerCluster];
  for (let i = shuffled.length - 1; i > 0; i--) {
    const j = random.int(0, i);
    [shuffled[i], shuffled[j]] = [shuffled[j], shuffled[i]];
  }
  const sequence = shuffled.slice(0, count);
  while (sequence.length < count) sequence.push(random.pick(leagues));
  return sequence;
}

export function pickTeams(random: SeededRandom, league: League): { home: string; away: string } {
  const home = random.pick(league.teams);
  const away = random.pick(league.teams.filter((team) => team !== home));
  return { home, away };
}

/** A strength rating in 0.2..4.0: mostly mid-range, some weak (< 0.5) and some strong (> 2.5). */
export function drawStrength(random: SeededRandom): number {
  const band = random.next();
  if (band < 0.1) return round2(random.between(0.2, 0.49));
  if (band < 0.2) return round2(random.between(2.51, 4.0));
  return round2(random.between(0.5, 1.9));
}

/** Strengths of a pairing that sums to more than 3.5. */
export function drawStrongPair(random: SeededRandom): [number, number] {
  const home = round2(random.between(1.8, 3.8));
  const away = round2(random.between(Math.max(0.3, 3.56 - home), Math.min(4.0, 5.0 - home)));
  return [home, away];
}

/** Increasing six-digit ids; `even` forces the next one to be even. */
export class IdSequence {
  private last: number;

  constructor(private readonly random: SeededRandom) {
    this.last = random.int(300_000, 400_000);
  }

  next(even = false): number {
    this.last += this.random.int(1, 7);
    if (even && this.last % 2 !== 0) this.last++;
    return this.last;
  }
}
