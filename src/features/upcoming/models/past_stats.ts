import { JsonFields, readFields, REQUIRED, writeFields, type FieldTable, type RecordFields } from '../../../utils/json_fields';

// In write order; fields without a fallback stay absent when missing or null.
const PAST_ENCOUNTER_FIELDS = {
  odds_against: ['strictFloat'],
  start_date: ['text', REQUIRED],
  odds_draw: ['strictFloat'],
  fulltime_result: ['text', REQUIRED],
  home: ['text', REQUIRED],
  away: ['text', REQUIRED],
  result: ['text', REQUIRED],
  goals_scored_first_half: ['int'],
  position: ['int', REQUIRED],
  odds_for: ['strictFloat'],
} as const satisfies FieldTable;

/** One recent match of a club; "start_date" is kept as written. */
export class PastEncounter {
  declare readonly odds_against?: number;
  declare readonly start_date: string;
  declare readonly odds_draw?: number;
  declare readonly fulltime_result: string;
  declare readonly home: string;
  declare readonly away: string;
  declare readonly result: string;
  declare readonly goals_scored_first_half?: number;
  declare readonly position: number;
  declare readonly odds_for?: number;

  constructor(fields: RecordFields<PastEncounter>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): PastEncounter {
    return new PastEncounter(readFields(new JsonFields(json, 'PastEncounter'), PAST_ENCOUNTER_FIELDS) as RecordFields<PastEncounter>);
  }

  toJson(): Record<string, unknown> {
    return writeFields(this, PAST_ENCOUNTER_FIELDS);
  }
}

// In write order; "past_encounters" follows them. Every field stays absent when missing or null.
const TEAM_STATS_FIELDS = {
  lost_as_home_team: ['int'],
  draws: ['int'],
  num_played_as_home_team: ['int'],
  lost: ['int'],
  goals_scored: ['int'],
  goals_conceived_second_half: ['int'],
  goals_conceived_first_half: ['int'],
  wins: ['int'],
  draws_as_away_team: ['int'],
  goals_conceived_as_home_team: ['int'],
  results_as_away_team: ['text'],
  goals_scored_as_away_team: ['int'],
  results_as_home_team: ['text'],
  goals_scored_first_half: ['int'],
  clean_sheets: ['int'],
  num_played_as_away_team: ['int'],
  wins_as_home_team: ['int'],
  draws_as_home_team: ['int'],
  over15: ['int'],
  results: ['text'],
  both_teams_scored: ['int'],
  goals_conceived_as_away_team: ['value'],
  over25: ['int'],
  wins_as_away_team: ['int'],
  lost_as_away_team: ['int'],
  goals_conceived: ['int'],
  goals_scored_as_home_team: ['int'],
  over05: ['int'],
  goals_scored_second_half: ['int'],
  over35: ['int'],
} as const satisfies FieldTable;

/** One club's record over its recent matches; an empty one has every field absent. */
export class TeamStats {
  declare readonly lost_as_home_team?: number;
  declare readonly draws?: number;
  declare readonly num_played_as_home_team?: number;
  declare readonly lost?: number;
  declare readonly goals_scored?: number;
  declare readonly goals_conceived_second_half?: number;
  declare readonly goals_conceived_first_half?: number;
  declare readonly wins?: number;
  declare readonly draws_as_away_team?: number;
  declare readonly goals_conceived_as_home_team?: number;
  declare readonly results_as_away_team?: string;
  declare readonly goals_scored_as_away_team?: number;
  declare readonly results_as_home_team?: string;
  declare readonly goals_scored_first_half?: number;
  declare readonly clean_sheets?: number;
  declare readonly num_played_as_away_team?: number;
  declare readonly wins_as_home_team?: number;
  declare readonly draws_as_home_team?: number;
  declare readonly over15?: number;
  declare readonly results?: string;
  declare readonly both_teams_scored?: number;
  /** Kept as sent, without a type check (normally an integer). */
  declare readonly goals_conceived_as_away_team?: unknown;
  declare readonly over25?: number;
  declare readonly wins_as_away_team?: number;
  declare readonly lost_as_away_team?: number;
  declare readonly goals_conceived?: number;
  declare readonly goals_scored_as_home_team?: number;
  declare readonly over05?: number;
  declare readonly goals_scored_second_half?: number;
  declare readonly over35?: number;
  declare readonly past_encounters?: readonly PastEncounter[];

  constructor(fields: RecordFields<TeamStats>) {
    Object.assign(this, fields);
  }

  /** Decodes an object; its "past_encounters" list is required. */
  static fromJson(json: unknown): TeamStats {
    const f = new JsonFields(json, 'TeamStats');
    return new TeamStats({
      ...readFields(f, TEAM_STATS_FIELDS),
      past_encounters: f.list('past_encounters', PastEncounter.fromJson, REQUIRED),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      ...writeFields(this, TEAM_STATS_FIELDS),
      past_encounters: this.past_encounters?.map((encounter) => encounter.toJson()) ?? null,
    };
  }
}

/** Recent form of both teams. */
export class PastStats {
  declare readonly home: TeamStats;
  declare readonly away: TeamStats;

  constructor(fields: RecordFields<PastStats>) {
    Object.assign(this, fields);
  }

  /** Both sides are decoded only when both are given; otherwise both are empty. */
  static fromJson(json: unknown): PastStats {
    const f = new JsonFields(json, 'PastStats');
    const home = f.value('home');
    const away = f.value('away');
    if (home == null || away == null) return new PastStats({ home: new TeamStats({}), away: new TeamStats({}) });
    return new PastStats({ home: TeamStats.fromJson(home), away: TeamStats.fromJson(away) });
  }

  toJson(): Record<string, unknown> {
    return { home: this.home.toJson(), away: this.away.toJson() };
  }
}
