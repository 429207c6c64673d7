// Every member of every record is read from its own key and written back under it: each document
// below gives each member a value no other member has, so a member read under another key (or
// under none) changes the written text.
import { parseJson, stringifyJson } from '../../../utils/json';
import { AlternateMarkets } from './alternate_markets';
import { Encounter, H2HStats } from './h2h_stats';
import { PastEncounter, PastStats, TeamStats } from './past_stats';

/**
 * Tells documentOf how to spell a value. The split between int and float matters because the
 * decoders refuse a whole number for a float member and a fraction for an integer one.
 */
type Kind = 'int' | 'float' | 'text';

/** A document whose n-th member holds n + 1 (int), n + 1.5 (float) or "<key>!" (text). */
function documentOf(members: readonly [string, Kind][], tail = ''): string {
  // For the members a (int), b (float) and c (text) this gives "a":1, "b":2.5 and "c":"c!". The
  // position n runs on across the kinds, so no number repeats within one list.
  const written = members.map(([key, kind], n) => {
    const value = kind === 'int' ? String(n + 1) : kind === 'float' ? `${n + 1}.5` : JSON.stringify(`${key}!`);
    return `${JSON.stringify(key)}:${value}`;
  });
  // The tail is pasted in as it stands, so it has to bring its own leading comma.
  return `{${written.join(',')}${tail}}`;
}

/**
 * Without the cast TypeScript would infer an array of strings for each pair, which documentOf
 * doesn't accept.
 */
const ints = (...keys: string[]) => keys.map((key) => [key, 'int'] as [string, Kind]);
const floats = (...keys: string[]) => keys.map((key) => [key, 'float'] as [string, Kind]);
const texts = (...keys: string[]) => keys.map((key) => [key, 'text'] as [string, Kind]);

/**
 * The names must stand in the order in which toJson writes them, because the round trip compares
 * whole texts. The same holds for the three lists below.
 */
const ENCOUNTER = texts(
  'first_half_result',
  'season',
  'start_date',
  'home_team',
  'away_team',
  'full_time_result',
  'competition_cluster',
  'competition_name',
);
/**
 * The kind changes where the record's does: avg_goals is eighth and gets 8.5, and
 * home_goals_scored is tenth and gets 10. The encounters member is a list, so it is added through
 * the tail.
 */
const H2H = [
  ...ints('num_encounters', 'over05', 'over15', 'over25', 'over35', 'both_teams_scored', 'total_goals'),
  ...floats('avg_goals'),
  ...texts('home_team_name'),
  ...ints(
    'home_goals_scored',
    'home_goals_conceived',
    'home_won',
    'home_draw',
    'home_lost',
    'home_clean_sheet',
    'home_first_half_win',
    'home_first_half_draw',
    'home_first_half_lost',
  ),
  ...floats(
    'home_avg_goals_scored',
    'home_avg_goals_conceived',
    'home_avg_bookie_win_chance',
    'home_avg_bookie_draw_chance',
    'home_avg_bookie_lose_chance',
  ),
  ...ints('away_clean_sheet'),
];
/**
 * The three odds stand first, third and last, which gives them 1.5, 3.5 and 10.5.
 */
const PAST_ENCOUNTER = [
  ...floats('odds_against'),
  ...texts('start_date'),
  ...floats('odds_draw'),
  ...texts('fulltime_result', 'home', 'away', 'result'),
  ...ints('goals_scored_first_half', 'position'),
  ...floats('odds_for'),
];
/**
 * goals_conceived_as_away_team is the one float among the counts: at n = 21 it gets 22.5, while
 * both_teams_scored just before it gets 21.
 */
const TEAM = [
  ...ints(
    'lost_as_home_team',
    'draws',
    'num_played_as_home_team',
    'lost',
    'goals_scored',
    'goals_conceived_second_half',
    'goals_conceived_first_half',
    'wins',
    'draws_as_away_team',
    'goals_conceived_as_home_team',
  ),
  ...texts('results_as_away_team'),
  ...ints('goals_scored_as_away_team'),
  ...texts('results_as_home_team'),
  ...ints('goals_scored_first_half', 'clean_sheets', 'num_played_as_away_team', 'wins_as_home_team', 'draws_as_home_team', 'over15'),
  ...texts('results'),
  ...ints('both_teams_scored'),
  ...floats('goals_conceived_as_away_team'),
  ...ints(
    'over25',
    'wins_as_away_team',
    'lost_as_away_team',
    'goals_conceived',
    'goals_scored_as_home_team',
    'over05',
    'goals_scored_second_half',
    'over35',
  ),
];

const encounterText = documentOf(ENCOUNTER);
const pastEncounterText = documentOf(PAST_ENCOUNTER);
const teamText = documentOf(TEAM, `,"past_encounters":[${pastEncounterText}]`);

describe('record members', () => {
  // Both sides of PastStats start from the same text; changing draws from 2 to 99 on the away side
  // makes a swapped side, or one read twice, show up.
  it.each<[string, (json: unknown) => { toJson(): unknown }, string]>([
    ['Encounter', Encounter.fromJson, encounterText],
    ['H2HStats', H2HStats.fromJson, documentOf(H2H, `,"encounters":[${encounterText}]`)],
    ['PastEncounter', PastEncounter.fromJson, pastEncounterText],
    ['TeamStats', TeamStats.fromJson, teamText],
    ['PastStats', PastStats.fromJson, `{"home":${teamText},"away":${teamText.replace('"draws":2', '"draws":99')}}`],
  ])('%s reads and writes each member under its own key', (_name, decode, text) => {
    // Comparing text also catches a changed key order, which an object comparison would let
    // through.
    expect(stringifyJson(decode(parseJson(text)).toJson())).toBe(text);
  });

  it('AlternateMarkets reads each member from its own key', () => {
    // AlternateMarkets has no toJson, so its fields are compared instead. The keys come in a
    // different order from the class's, so nothing can pass by position.
    const market = AlternateMarkets.fromJson(parseJson('{"odd":1.5,"probability":0.25,"market":"btts","prediction":"yes"}'));
    expect({ ...market }).toEqual({ market: 'btts', odd: 1.5, prediction: 'yes', probability: 0.25 });
  });

  // The inputs are plain objects, not parser output, so 2 is an ordinary number and counts as an
  // integer. The AlternateMarkets case has a market and may lack an odd, so prediction is the
  // first required member found missing.
  it.each<[string, () => unknown, string]>([
    ['Encounter', () => Encounter.fromJson({ season: 2024 }), 'Encounter.season: expected a string, got the number 2024'],
    [
      'H2HStats',
      () => H2HStats.fromJson({ avg_goals: 2 }),
      'H2HStats.avg_goals: expected a number with a fraction or exponent, got the number 2',
    ],
    ['PastEncounter', () => PastEncounter.fromJson({}), 'PastEncounter.start_date: required, got null'],
    ['TeamStats', () => TeamStats.fromJson({ wins: 'many' }), 'TeamStats.wins: expected an integer, got the string "many"'],
    ['PastStats', () => PastStats.fromJson([]), 'PastStats: expected an object, got an array'],
    ['AlternateMarkets', () => AlternateMarkets.fromJson({ market: 'btts' }), 'AlternateMarkets.prediction: required, got null'],
  ])('%s names itself and the member in its errors', (_name, decode, message) => {
    // An error object makes toThrow compare the full message, where a string would match any part
    // of it.
    expect(decode).toThrow(new TypeError(message));
  });
});
