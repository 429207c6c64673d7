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
  /** How many predictions; 25 to 40, drawn from the seed and the day, when absent. */
  count?: number;
}

const pad = (n: number) => String(n).padStart(2, '0');

function outcomeOf(home: number, away: number): '1' | 'X' | '2' {
  return home > away ? '1' : home === away ? 'X' : '2';
}

/** Ids are drawn until one of the wanted parity comes (odd, even, or either). */
function nextId(ids: IdSequence, parity: 'odd' | 'even' | 'any'): number {
  let id = ids.next(parity === 'even');
  while (parity === 'odd' && id % 2 === 0) id = ids.next();
  return id;
}

/**
 * `{ "data": [...] }` with 25 to 40 (or `count`) settled predictions whose kick-offs lie on that
 * day. Whatever the draw, a document of six or more holds the cases the screens must show: the
 * first is "N/A" without a result, the second has no odds at all, the third an odd of 0.0 for
 * its own pick, all three with even ids (so they are listed); after them, the first lost
 * prediction has an odd id (so it is not listed), the second lost one an even id, and the first
 * won one an odd id.
 */
export function generatePreviousPredictions({ seed, isoDate, count: wanted }: PreviousOptions): { data: unknown[] } {
  const random = new SeededRandom(deriveSeed(seed, `previous ${isoDate}`));
  const ids = new IdSequence(random);
  const drawn = random.int(25, 40);
  const count = wanted ?? drawn;
  const covers = count >= 6;
  let lost = 0;
  let won = 0;
  const data = leagueSequence(random, count).map((league, index) => {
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
    const settled = covers && index === 0 ? 'N/A' : prediction.includes(outcomeOf(score.home, score.away)) ? 'won' : 'lost';
    let parity: 'odd' | 'even' | 'any' = 'any';
    if (covers && index < 3) parity = 'even';
    else if (covers && settled === 'lost') parity = ++lost === 1 ? 'odd' : lost === 2 ? 'even' : 'any';
    else if (covers && settled === 'won') parity = ++won === 1 ? 'odd' : 'any';
    const record: Record<string, unknown> = {
      home_team: teams.home,
      stadium_capacity: jsonFloat(random.int(30, 900) * 100),
      away_team: teams.away,
      id: nextId(ids, parity),
      field_length: jsonFloat(random.int(100, 110)),
      market: 'classic',
      competition_name: league.competition,
      field_width: jsonFloat(random.int(64, 75)),
      prediction,
      competition_cluster: league.cluster,
      home_strength: jsonFloat(homeStrength),
      status: settled,
      distance_between_teams: jsonFloat(random.int(3, 650)),
      away_strength: jsonFloat(awayStrength),
      result: `${score.home}-${score.away}`,
      start_date: `${isoDate}${separator}${pad(hour)}:${pad(minute)}:00`,
      last_update_at: `${isoDate}T${pad(Math.min(hour + 2, 23))}:${pad(random.int(0, 59))}:${pad(random.int(0, 59))}.${String(random.int(0, 999_999)).padStart(6, '0')}`,
      probabilities,
      odds: covers && index === 1 ? new Map() : covers && index === 2 ? new Map(odds).set(prediction, jsonFloat(0)) : odds,
    };
    if (settled === 'N/A') delete record.result;
    return record;
  });
  return { data };
}
