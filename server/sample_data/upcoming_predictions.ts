// The predictions server's list of upcoming matches, deterministic for a seed and a "now".

import { drawStrength, drawStrongPair, IdSequence, leagueSequence, pickTeams } from './fixtures.ts';
import { expectedGoals } from './goal_model.ts';
import { jsonFloat } from '../../src/utils/json.ts';
import type { League } from './leagues.ts';
import { alternateMarkets, classicMarket } from './markets.ts';
import { DEFAULT_SERVICE_UTC_OFFSET_MINUTES } from '../../src/config.ts';
import { deriveSeed, SeededRandom } from './random.ts';
import { headToHead, teamStats, type MatchContext, type Side } from './team_stats.ts';
import { wallClockText, wallClockTextAtOffset } from './wall_clock.ts';

export const DEFAULT_UPCOMING_COUNT = 180;

export interface UpcomingOptions {
  seed: number;
  now: Date;
  count?: number;
  /** Zone of the wall-clock texts other than kick-offs; the process's own zone when absent. */
  timeZone?: string;
  /** The fixed offset from UTC, in minutes, at which kick-offs are written; UTC+1 when absent. */
  serviceUtcOffsetMinutes?: number;
}

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
const INTERNATIONAL = new Set(['Europe', 'World']);

/** Kick-off spread: some under way, many in the next day and a half, the rest over the week. */
function drawKickOff(random: SeededRandom, nowMs: number): number {
  const band = random.next();
  const offset =
    band < 0.12
      ? -random.between(5, 150) * MINUTE_MS
      : band < 0.45
        ? random.between(10 * MINUTE_MS, 12 * HOUR_MS)
        : band < 0.75
          ? random.between(12 * HOUR_MS, 36 * HOUR_MS)
          : random.between(36 * HOUR_MS, 168 * HOUR_MS);
  const quarter = 15 * MINUTE_MS;
  return Math.floor((nowMs + offset) / quarter) * quarter;
}

function lastUpdated(random: SeededRandom, nowMs: number, timeZone: string | undefined): string {
  const text = wallClockText(nowMs - random.between(2 * MINUTE_MS, 30 * HOUR_MS), timeZone);
  if (!random.chance(0.1)) return text;
  return `${text}.${String(random.int(1, 999_999)).padStart(6, '0')}`;
}

/** A stable rating per club for the opponents of its recent matches. */
function rivalsOf(seed: number, league: League): Side[] {
  return league.teams.map((name) => ({ name, strength: drawStrength(new SeededRandom(deriveSeed(seed, name))) }));
}

function pastStats(random: SeededRandom, context: MatchContext): Record<string, unknown> | undefined {
  const band = random.next();
  if (band < 0.04) return undefined;
  if (band < 0.07) return {};
  return { home: teamStats(random, context, context.home), away: teamStats(random, context, context.away) };
}

export function generateUpcomingPredictions(options: UpcomingOptions): unknown[] {
  const { seed, timeZone, serviceUtcOffsetMinutes = DEFAULT_SERVICE_UTC_OFFSET_MINUTES } = options;
  const nowMs = options.now.getTime();
  const count = options.count ?? DEFAULT_UPCOMING_COUNT;
  const random = new SeededRandom(deriveSeed(seed, 'upcoming'));
  const ids = new IdSequence(random);
  return leagueSequence(random, count).map((league, index) => {
    // Every fifteenth match is a strong pairing with an even id: a "top prediction" for sure.
    const top = index % 15 === 4;
    const [homeStrength, awayStrength] = top ? drawStrongPair(random) : [drawStrength(random), drawStrength(random)];
    const teams = pickTeams(random, league);
    const goals = expectedGoals(homeStrength, awayStrength);
    const margin = random.between(0.04, 0.06);
    const classic = classicMarket(random, goals, margin);
    const kickOff = drawKickOff(random, nowMs);
    const context: MatchContext = {
      home: { name: teams.home, strength: homeStrength },
      away: { name: teams.away, strength: awayStrength },
      cluster: league.cluster,
      competition: league.competition,
      rivals: rivalsOf(seed, league),
      nowMs,
      timeZone,
    };
    const h2h = random.chance(0.04) ? undefined : headToHead(random, context);
    const past = pastStats(random, context);
    return {
      id: ids.next(top),
      home_team: teams.home,
      away_team: teams.away,
      // In thousands of seats, as the real service sends it.
      stadium_capacity: random.int(3, 90),
      field_length: random.int(100, 110),
      field_width: random.int(64, 75),
      market: 'classic',
      competition_name: league.competition,
      prediction: classic.prediction,
      competition_cluster: league.cluster,
      home_strength: jsonFloat(homeStrength),
      distance_between_teams: INTERNATIONAL.has(league.cluster) ? random.int(200, 2800) : random.int(3, 650),
      away_strength: jsonFloat(awayStrength),
      start_date: wallClockTextAtOffset(kickOff, serviceUtcOffsetMinutes, random.chance(0.05) ? ' ' : 'T'),
      last_updated_at: lastUpdated(random, nowMs, timeZone),
      probabilities: classic.probabilities,
      odds: classic.odds,
      alternate_markets: alternateMarkets(random, goals, classic.chances, margin),
      ...(h2h ? { h2hstats: h2h } : {}),
      ...(past ? { past_stats: past } : {}),
    };
  });
}
