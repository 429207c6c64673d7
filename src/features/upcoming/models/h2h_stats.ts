import { JsonFields, readFields, writeFields, type FieldTable, type RecordFields } from '../../../utils/json_fields';

const ENCOUNTER_FIELDS = {
  first_half_result: ['text', ''],
  season: ['text', 'Not known'],
  start_date: ['text', 'Not known'],
  home_team: ['text', 'Not known'],
  away_team: ['text', 'Not known'],
  full_time_result: ['text', 'Not known'],
  competition_cluster: ['text', 'Not known'],
  competition_name: ['text', 'Not known'],
} as const satisfies FieldTable;

/** One past meeting of the two teams; every member is text, kept as written. */
export class Encounter {
  declare readonly first_half_result: string;
  declare readonly season: string;
  declare readonly start_date: string;
  declare readonly home_team: string;
  declare readonly away_team: string;
  declare readonly full_time_result: string;
  declare readonly competition_cluster: string;
  declare readonly competition_name: string;

  constructor(fields: RecordFields<Encounter>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Encounter {
    return new Encounter(readFields(new JsonFields(json, 'Encounter'), ENCOUNTER_FIELDS) as RecordFields<Encounter>);
  }

  toJson(): Record<string, unknown> {
    return writeFields(this, ENCOUNTER_FIELDS);
  }
}

// In write order; "encounters" follows them.
const H2H_FIELDS = {
  num_encounters: ['int', 0],
  over05: ['int', 0],
  over15: ['int', 0],
  over25: ['int', 0],
  over35: ['int', 0],
  both_teams_scored: ['int', 0],
  total_goals: ['int', 0],
  avg_goals: ['strictFloat', 0],
  home_team_name: ['text', 'Home team'],
  home_goals_scored: ['int', 0],
  home_goals_conceived: ['int', 0],
  home_won: ['int', 0],
  home_draw: ['int', 0],
  home_lost: ['int', 0],
  home_clean_sheet: ['int', 0],
  home_first_half_win: ['int', 0],
  home_first_half_draw: ['int', 0],
  home_first_half_lost: ['int', 0],
  home_avg_goals_scored: ['strictFloat', 0],
  home_avg_goals_conceived: ['strictFloat', 0],
  home_avg_bookie_win_chance: ['strictFloat', 0],
  home_avg_bookie_draw_chance: ['strictFloat', 0],
  home_avg_bookie_lose_chance: ['strictFloat', 0],
  away_clean_sheet: ['int', 0],
} as const satisfies FieldTable;

/** Head-to-head statistics of the two teams; every member has a default. */
export class H2HStats {
  declare readonly num_encounters: number;
  declare readonly over05: number;
  declare readonly over15: number;
  declare readonly over25: number;
  declare readonly over35: number;
  declare readonly both_teams_scored: number;
  declare readonly total_goals: number;
  declare readonly avg_goals: number;
  declare readonly home_team_name: string;
  declare readonly home_goals_scored: number;
  declare readonly home_goals_conceived: number;
  declare readonly home_won: number;
  declare readonly home_draw: number;
  declare readonly home_lost: number;
  declare readonly home_clean_sheet: number;
  declare readonly home_first_half_win: number;
  declare readonly home_first_half_draw: number;
  declare readonly home_first_half_lost: number;
  declare readonly home_avg_goals_scored: number;
  declare readonly home_avg_goals_conceived: number;
  declare readonly home_avg_bookie_win_chance: number;
  declare readonly home_avg_bookie_draw_chance: number;
  declare readonly home_avg_bookie_lose_chance: number;
  declare readonly away_clean_sheet: number;
  declare readonly encounters: readonly Encounter[];

  constructor(fields: RecordFields<H2HStats>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): H2HStats {
    const f = new JsonFields(json, 'H2HStats');
    return new H2HStats({
      ...(readFields(f, H2H_FIELDS) as Omit<RecordFields<H2HStats>, 'encounters'>),
      encounters: f.list('encounters', Encounter.fromJson, []),
    });
  }

  toJson(): Record<string, unknown> {
    return { ...writeFields(this, H2H_FIELDS), encounters: this.encounters.map((encounter) => encounter.toJson()) };
  }
}
