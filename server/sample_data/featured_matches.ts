// The featured matches document: a few matches of the next 48 hours and one or two outside it.

import { drawStrength, leagueSequence, pickTeams } from './fixtures.ts';
import { expectedGoals } from './goal_model.ts';
import { jsonFloat } from '../../src/utils/json.ts';
import { classicProbabilities, oddFromProbability, pickPrediction, round2 } from './markets.ts';
import { DEFAULT_SERVICE_UTC_OFFSET_MINUTES } from '../../src/config.ts';
import { deriveSeed, SeededRandom } from './random.ts';
import { wallClockTextAtOffset } from './wall_clock.ts';

export interface FeaturedOptions {
  seed: number;
  now: Date;
  /** The fixed offset from UTC, in minutes, at which kick-offs are written; UTC+1 when absent. */
  serviceUtcOffsetMinutes?: number;
}

export const FEATURED_TITLE = 'Featured Matches';
export const FEATURED_SUBTITLE = 'Top picks';

const HOUR_MS = 3_600_000;

/** Hours from now of each kick-off: 3 to 6 inside the window, then one already begun and maybe one beyond it. */
function kickOffHours(random: SeededRandom): number[] {
  const inside = random.int(3, 6);
  const hours: number[] = [];
  for (let i = 0; i < inside; i++) hours.push(3 + ((i + random.next()) * 43) / inside);
  const outside = [-random.between(0.5, 3)];
  if (random.chance(0.5)) outside.push(random.between(50, 70));
  // Outside matches go between the inside ones, so a filter must look at every element.
  for (const h of outside) hours.splice(random.int(0, hours.length), 0, h);
  return hours;
}

export interface FeaturedDocument {
  title: string;
  subtitle: string;
  predictions: Record<string, unknown>[];
}

export function generateFeaturedMatches({
  seed,
  now,
  serviceUtcOffsetMinutes = DEFAULT_SERVICE_UTC_OFFSET_MINUTES,
}: FeaturedOptions): FeaturedDocument {
  const random = new SeededRandom(deriveSeed(seed, 'featured'));
  const hours = kickOffHours(random);
  const firstInside = hours.findIndex((h) => h > 0 && h < 48);
  const quarter = 900_000;
  const predictions = leagueSequence(random, hours.length).map((league, index) => {
    const teams = pickTeams(random, league);
    const homeStrength = drawStrength(random);
    const awayStrength = drawStrength(random);
    const chances = classicProbabilities(expectedGoals(homeStrength, awayStrength));
    const tip = pickPrediction(random, chances);
    // One listed match carries a whole-number odd (2.0), which must still be written with its fraction.
    const odd = index === firstInside ? 2 : oddFromProbability(chances[tip], 0.05);
    const kickOff = Math.floor((now.getTime() + hours[index] * HOUR_MS) / quarter) * quarter;
    return {
      home_team: teams.home,
      away_team: teams.away,
      away_strength: jsonFloat(awayStrength),
      home_strength: jsonFloat(homeStrength),
      competition_cluster: league.cluster,
      competition_name: league.competition,
      prediction: tip,
      odd: jsonFloat(round2(odd)),
      result: '-',
      start_date: wallClockTextAtOffset(kickOff, serviceUtcOffsetMinutes, ' '),
    };
  });
  return { title: FEATURED_TITLE, subtitle: FEATURED_SUBTITLE, predictions };
}
