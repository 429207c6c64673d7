/*
 * Converts the head-to-head part of a match between parsed JSON and typed records, filling in a
 * default for each absent member. H2HStats holds the counts and averages and a list of Encounter
 * rows; its fromJson decodes the rows through Encounter.fromJson, and its toJson calls toJson on
 * each row. Averages come in through strictFloat and go out through jsonFloat, a pair that must
 * stay matched for written text to be readable again. Member names double as JSON keys, so the
 * fields, the constructor and both conversions have to change together.
 */
import { jsonFloat } from '../../../utils/json';
import { JsonFields, type RecordFields } from '../../../utils/json_fields';

/** One past meeting of the two teams; every member is text, kept as written. */
export class Encounter {
  readonly first_half_result: string;
  readonly season: string;
  /**
   * Never parsed as a date, so text such as "sometime" is accepted and written back unchanged.
   */
  readonly start_date: string;
  readonly home_team: string;
  readonly away_team: string;
  readonly full_time_result: string;
  readonly competition_cluster: string;
  readonly competition_name: string;

  /**
   * Applies no defaults and no checks; those belong to fromJson, so code that builds an encounter
   * directly has to supply finished values.
   */
  constructor(fields: RecordFields<Encounter>) {
    this.first_half_result = fields.first_half_result;
    this.season = fields.season;
    this.start_date = fields.start_date;
    this.home_team = fields.home_team;
    this.away_team = fields.away_team;
    this.full_time_result = fields.full_time_result;
    this.competition_cluster = fields.competition_cluster;
    this.competition_name = fields.competition_name;
  }

  /**
   * An absent or null member takes its default, while a value of another type throws: a season
   * given as the number 2024 fails with a TypeError naming Encounter.season. H2HStats hands this
   * method to f.list as a bare function, so it has to name the class and can't rely on `this`.
   */
  static fromJson(json: unknown): Encounter {
    const f = new JsonFields(json, 'Encounter');
    return new Encounter({
      first_half_result: f.text('first_half_result', ''),
      season: f.text('season', 'Not known'),
      start_date: f.text('start_date', 'Not known'),
      home_team: f.text('home_team', 'Not known'),
      away_team: f.text('away_team', 'Not known'),
      full_time_result: f.text('full_time_result', 'Not known'),
      competition_cluster: f.text('competition_cluster', 'Not known'),
      competition_name: f.text('competition_name', 'Not known'),
    });
  }

  /**
   * The order of the keys is their order in the stored text. Defaults are written out like real
   * values, so a later read can't tell which members the source had left out.
   */
  toJson(): Record<string, unknown> {
    return {
      first_half_result: this.first_half_result,
      season: this.season,
      start_date: this.start_date,
      home_team: this.home_team,
      away_team: this.away_team,
      full_time_result: this.full_time_result,
      competition_cluster: this.competition_cluster,
      competition_name: this.competition_name,
    };
  }
}

/** Head-to-head statistics of the two teams; every member has a default. */
export class H2HStats {
  /**
   * Counts are whole numbers and are taken as sent, without being compared with each other. The
   * spelling matters: an over25 written as 2.0 is rejected.
   */
  readonly num_encounters: number;
  readonly over05: number;
  readonly over15: number;
  readonly over25: number;
  readonly over35: number;
  readonly both_teams_scored: number;
  readonly total_goals: number;
  /**
   * Read as a value of its own, not derived from total_goals and num_encounters.
   */
  readonly avg_goals: number;
  readonly home_team_name: string;
  readonly home_goals_scored: number;
  readonly home_goals_conceived: number;
  readonly home_won: number;
  readonly home_draw: number;
  readonly home_lost: number;
  readonly home_clean_sheet: number;
  readonly home_first_half_win: number;
  readonly home_first_half_draw: number;
  readonly home_first_half_lost: number;
  /**
   * This member and the four after it are floats, so toJson has to wrap each of them in jsonFloat;
   * an average of 1 is then written as 1.0.
   */
  readonly home_avg_goals_scored: number;
  readonly home_avg_goals_conceived: number;
  readonly home_avg_bookie_win_chance: number;
  readonly home_avg_bookie_draw_chance: number;
  readonly home_avg_bookie_lose_chance: number;
  readonly away_clean_sheet: number;
  /**
   * Empty when the source has no list, so callers can loop over it without a check for undefined.
   */
  readonly encounters: readonly Encounter[];

  constructor(fields: RecordFields<H2HStats>) {
    this.num_encounters = fields.num_encounters;
    this.over05 = fields.over05;
    this.over15 = fields.over15;
    this.over25 = fields.over25;
    this.over35 = fields.over35;
    this.both_teams_scored = fields.both_teams_scored;
    this.total_goals = fields.total_goals;
    this.avg_goals = fields.avg_goals;
    this.home_team_name = fields.home_team_name;
    this.home_goals_scored = fields.home_goals_scored;
    this.home_goals_conceived = fields.home_goals_conceived;
    this.home_won = fields.home_won;
    this.home_draw = fields.home_draw;
    this.home_lost = fields.home_lost;
    this.home_clean_sheet = fields.home_clean_sheet;
    this.home_first_half_win = fields.home_first_half_win;
    this.home_first_half_draw = fields.home_first_half_draw;
    this.home_first_half_lost = fields.home_first_half_lost;
    this.home_avg_goals_scored = fields.home_avg_goals_scored;
    this.home_avg_goals_conceived = fields.home_avg_goals_conceived;
    this.home_avg_bookie_win_chance = fields.home_avg_bookie_win_chance;
    this.home_avg_bookie_draw_chance = fields.home_avg_bookie_draw_chance;
    this.home_avg_bookie_lose_chance = fields.home_avg_bookie_lose_chance;
    this.away_clean_sheet = fields.away_clean_sheet;
    this.encounters = fields.encounters;
  }

  /**
   * A match without head-to-head data still gets a record made of these defaults. The first bad
   * member throws, so no half-filled record comes out. NewPrediction passes this method on
   * detached from its class, which is why it constructs H2HStats by name.
   */
  static fromJson(json: unknown): H2HStats {
    const f = new JsonFields(json, 'H2HStats');
    return new H2HStats({
      num_encounters: f.int('num_encounters', 0),
      over05: f.int('over05', 0),
      over15: f.int('over15', 0),
      over25: f.int('over25', 0),
      over35: f.int('over35', 0),
      both_teams_scored: f.int('both_teams_scored', 0),
      total_goals: f.int('total_goals', 0),
      avg_goals: f.strictFloat('avg_goals', 0),
      home_team_name: f.text('home_team_name', 'Home team'),
      home_goals_scored: f.int('home_goals_scored', 0),
      home_goals_conceived: f.int('home_goals_conceived', 0),
      home_won: f.int('home_won', 0),
      home_draw: f.int('home_draw', 0),
      home_lost: f.int('home_lost', 0),
      home_clean_sheet: f.int('home_clean_sheet', 0),
      home_first_half_win: f.int('home_first_half_win', 0),
      home_first_half_draw: f.int('home_first_half_draw', 0),
      home_first_half_lost: f.int('home_first_half_lost', 0),
      home_avg_goals_scored: f.strictFloat('home_avg_goals_scored', 0),
      home_avg_goals_conceived: f.strictFloat('home_avg_goals_conceived', 0),
      home_avg_bookie_win_chance: f.strictFloat('home_avg_bookie_win_chance', 0),
      home_avg_bookie_draw_chance: f.strictFloat('home_avg_bookie_draw_chance', 0),
      home_avg_bookie_lose_chance: f.strictFloat('home_avg_bookie_lose_chance', 0),
      away_clean_sheet: f.int('away_clean_sheet', 0),
      encounters: f.list('encounters', Encounter.fromJson, []),
    });
  }

  /**
   * Without jsonFloat an average of 2 would be written as 2, and strictFloat would reject that
   * text on the next read; with it the text is 2.0.
   */
  toJson(): Record<string, unknown> {
    return {
      num_encounters: this.num_encounters,
      over05: this.over05,
      over15: this.over15,
      over25: this.over25,
      over35: this.over35,
      both_teams_scored: this.both_teams_scored,
      total_goals: this.total_goals,
      avg_goals: jsonFloat(this.avg_goals),
      home_team_name: this.home_team_name,
      home_goals_scored: this.home_goals_scored,
      home_goals_conceived: this.home_goals_conceived,
      home_won: this.home_won,
      home_draw: this.home_draw,
      home_lost: this.home_lost,
      home_clean_sheet: this.home_clean_sheet,
      home_first_half_win: this.home_first_half_win,
      home_first_half_draw: this.home_first_half_draw,
      home_first_half_lost: this.home_first_half_lost,
      home_avg_goals_scored: jsonFloat(this.home_avg_goals_scored),
      home_avg_goals_conceived: jsonFloat(this.home_avg_goals_conceived),
      home_avg_bookie_win_chance: jsonFloat(this.home_avg_bookie_win_chance),
      home_avg_bookie_draw_chance: jsonFloat(this.home_avg_bookie_draw_chance),
      home_avg_bookie_lose_chance: jsonFloat(this.home_avg_bookie_lose_chance),
      away_clean_sheet: this.away_clean_sheet,
      encounters: this.encounters.map((encounter) => encounter.toJson()),
    };
  }
}
