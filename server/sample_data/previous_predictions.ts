// The football prediction API's settled predictions of one day.

import { drawStrength, IdSequence, leagueSequence, pickTeams } from './fixtures.ts';
import { drawScore, expectedGoals } from './goal_model.ts';
import { jsonFloat } from '../../src/utils/json.ts';
import { classicMaps, classicProbabilities, pickPrediction } from './markets.ts';
import { deriveSeed, SeededRandom } from './random.ts';

export interface PreviousOptions {
  seed: number;
  /** The day, "yyyy-MM-dd". */
  isoDate: string;
}

const pad = (n: number) => String(n).padStart(2, '0');

function outcomeOf(home: number, away: number): '1' | 'X' | '2' {
  return home > away ? '1' : home === away ? 'X' : '2';
}

/** `{ "data": [...] }` with 25 to 40 settled predictions whose kick-offs lie on that day. */
export function generatePreviousPredictions({ seed, isoDate }: PreviousOptions): { data: unknown[] } {
  const random = new SeededRandom(deriveSeed(seed, `previous ${isoDate}`));
  const ids = new IdSequence(random);
  const count = random.int(25, 40);
  const data = leagueSequence(random, count).map((league) => {
    const teams = pickTeams(random, league);
    const homeStrength = drawStrength(random);
    const awayStrength = drawStrength(random);
    const goals = expectedGoals(homeStrength, awayStrength);
    const chances = classicProbabilities(goals);
    const prediction = pickPrediction(random, chances);
    const score = drawScore(random, goals);
    const hour = random.int(11, 22);
    const minute = random.pick([0, 15, 30, 45]);
    const separator = random.chance(0.3) ? ' ' : 'T';
    const { probabilities, odds } = classicMaps(chances, random.between(0.04, 0.06));
    return {
      home_team: teams.home,
      stadium_capacity: jsonFloat(random.int(30, 900) * 100),
      away_team: teams.away,
      id: ids.next(),
      field_length: jsonFloat(random.int(100, 110)),
      market: 'classic',
      competition_name: league.competition,
      field_width: jsonFloat(random.int(64, 75)),
      prediction,
      competition_cluster: league.cluster,
      home_strength: jsonFloat(homeStrength),
      status: prediction.includes(outcomeOf(score.home, score.away)) ? 'won' : 'lost',
      distance_between_teams: jsonFloat(random.int(3, 650)),
      away_strength: jsonFloat(awayStrength),
      result: `${score.home}-${score.away}`,
      start_date: `${isoDate}${separator}${pad(hour)}:${pad(minute)}:00`,
      last_update_at: `${isoDate}T${pad(Math.min(hour + 2, 23))}:${pad(random.int(0, 59))}:${pad(random.int(0, 59))}.${String(random.int(0, 999_999)).padStart(6, '0')}`,
      probabilities,
      odds,
    };
  });
  return { data };
}
