/*
 * Pins the JSON text of the head-to-head records: the order of the keys, the defaults filled in
 * for absent members, and that a second decode and encode changes nothing. The checks compare
 * written text because 0 and 0.0 are the same JavaScript number and differ only once they are
 * stringified.
 */
import { parseJson, stringifyJson } from '../../../utils/json';
import { Encounter, H2HStats } from './h2h_stats';

describe('H2HStats', () => {
  it('writes its twenty-five members in order, encounters with their eight', () => {
    const stats = H2HStats.fromJson(parseJson('{"avg_goals":2.5,"home_won":3,"encounters":[{"season":"2024"}]}'));
    const json = stats.toJson();
    expect(Object.keys(json)).toEqual([
      'num_encounters',
      'over05',
      'over15',
      'over25',
      'over35',
      'both_teams_scored',
      'total_goals',
      'avg_goals',
      'home_team_name',
      'home_goals_scored',
      'home_goals_conceived',
      'home_won',
      'home_draw',
      'home_lost',
      'home_clean_sheet',
      'home_first_half_win',
      'home_first_half_draw',
      'home_first_half_lost',
      'home_avg_goals_scored',
      'home_avg_goals_conceived',
      'home_avg_bookie_win_chance',
      'home_avg_bookie_draw_chance',
      'home_avg_bookie_lose_chance',
      'away_clean_sheet',
      'encounters',
    ]);
    // The input row held a season and nothing else, so the other seven values are the ones
    // Encounter.fromJson filled in.
    expect(stringifyJson(json.encounters)).toBe(
      '[{"first_half_result":"","season":"2024","start_date":"Not known","home_team":"Not known","away_team":"Not known",' +
        '"full_time_result":"Not known","competition_cluster":"Not known","competition_name":"Not known"}]',
    );
    expect(stringifyJson(json)).toContain('"total_goals":0,"avg_goals":2.5,"home_team_name":"Home team"');
    // A float zero is written as 0.0 and an integer zero as 0; each reader rejects the other
    // spelling on the next decode.
    expect(stringifyJson(json)).toContain('"home_avg_bookie_lose_chance":0.0,"away_clean_sheet":0');
  });

  it('reads back what it writes', () => {
    const text = stringifyJson(H2HStats.fromJson(parseJson('{"num_encounters":4,"home_avg_goals_scored":1.0,"encounters":[{}]}')).toJson());
    expect(stringifyJson(H2HStats.fromJson(parseJson(text)).toJson())).toBe(text);
  });

  it('keeps encounter dates as text, unparsed', () => {
    expect(Encounter.fromJson(parseJson('{"start_date":"sometime"}')).start_date).toBe('sometime');
  });
});
