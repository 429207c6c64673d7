/*
 * Checks how club form records are decoded and written again, passing JSON text through parseJson
 * because the spelling of a number (2 or 2.0) decides whether it is accepted. The cases vary one
 * minimal encounter, either by deleting a key or by adding a member at its end. Failures are
 * matched by class and member name, and output is compared as exact text or key order.
 */
import { JsonFloat, parseJson, stringifyJson } from '../../../utils/json';
import { PastEncounter, PastStats, TeamStats } from './past_stats';

/**
 * Holds exactly the required members, so deleting any one must fail, while optional members can be
 * added without touching the rest.
 */
const ENCOUNTER = '{"start_date":"2024-12-01","fulltime_result":"1-1","home":"A","away":"B","result":"D","position":4}';

describe('PastEncounter', () => {
  it.each(['start_date', 'fulltime_result', 'home', 'away', 'result', 'position'])('requires "%s"', (key) => {
    // Parsed again for each case because the delete below changes the object.
    const json = parseJson(ENCOUNTER) as Record<string, unknown>;
    delete json[key];
    expect(() => PastEncounter.fromJson(json)).toThrow(`PastEncounter.${key}: required`);
  });

  it.each([
    ['"odds_for":2', 'odds_for'],
    ['"odds_draw":"3.1"', 'odds_draw'],
    ['"position":4.0', 'position'],
    ['"goals_scored_first_half":1.5', 'goals_scored_first_half'],
  ])('rejects %s', (member, name) => {
    // Dropping the closing brace lets a member be appended, as in `..."position":4,"odds_for":2}`.
    // The "position" row repeats a key that is already there, so it depends on the later duplicate
    // winning.
    expect(() => PastEncounter.fromJson(parseJson(`${ENCOUNTER.slice(0, -1)},${member}}`))).toThrow(`PastEncounter.${name}: expected`);
  });

  it('writes its members in order, absent ones as null and odds as floats', () => {
    const encounter = PastEncounter.fromJson(parseJson(`${ENCOUNTER.slice(0, -1)},"odds_for":2.0}`));
    expect(stringifyJson(encounter.toJson())).toBe(
      '{"odds_against":null,"start_date":"2024-12-01","odds_draw":null,"fulltime_result":"1-1","home":"A","away":"B",' +
        '"result":"D","goals_scored_first_half":null,"position":4,"odds_for":2.0}',
    );
  });
});

describe('TeamStats and PastStats', () => {
  it('keeps "goals_conceived_as_away_team" as sent and leaves missing fields absent', () => {
    const stats = TeamStats.fromJson(parseJson('{"goals_conceived_as_away_team":3.0,"wins":null,"past_encounters":[]}'));
    // The untyped member keeps its wrapper, so 3.0 is not reduced to the plain number 3.
    expect(stats.goals_conceived_as_away_team).toEqual(new JsonFloat(3));
    expect(stats.wins).toBeUndefined();
    expect(stats.past_encounters).toEqual([]);
  });

  it('writes the thirty members in order, then the encounters', () => {
    const json = TeamStats.fromJson(parseJson(`{"wins":3,"results":"WWD","past_encounters":[${ENCOUNTER}]}`)).toJson();
    // Object.keys gives insertion order, so moving a line in toJson fails here even when the
    // values are unchanged.
    expect(Object.keys(json)).toEqual([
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
      'results_as_away_team',
      'goals_scored_as_away_team',
      'results_as_home_team',
      'goals_scored_first_half',
      'clean_sheets',
      'num_played_as_away_team',
      'wins_as_home_team',
      'draws_as_home_team',
      'over15',
      'results',
      'both_teams_scored',
      'goals_conceived_as_away_team',
      'over25',
      'wins_as_away_team',
      'lost_as_away_team',
      'goals_conceived',
      'goals_scored_as_home_team',
      'over05',
      'goals_scored_second_half',
      'over35',
      'past_encounters',
    ]);
    expect(json).toMatchObject({ wins: 3, results: 'WWD', draws: null });
    expect(stringifyJson(json.past_encounters)).toContain('"position":4');
  });

  it('writes an empty side with every member null', () => {
    const json = PastStats.fromJson({}).toJson() as Record<string, Record<string, unknown>>;
    // This includes "past_encounters": an empty side writes null for it, not an empty list.
    expect(Object.values(json.home).every((value) => value === null)).toBe(true);
    expect(Object.keys(json)).toEqual(['home', 'away']);
  });
});
