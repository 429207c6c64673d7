/*
 * Decodes the recent form of two clubs from parsed JSON into read-only records and turns them back
 * into plain objects for writing. Data runs downwards: the pair decodes each side, and a side
 * decodes its list of encounters, each level reading its members through its own JsonFields, which
 * names the class in errors. Absent values are undefined inside the records and null in the
 * output. Odds must be written as floats on input and are written as floats again, while counts
 * must be integers. The order of members in each toJson is the order of the written document.
 */
import { JsonFields, optionalFloatJson, REQUIRED, type RecordFields } from '../../../utils/json_fields';

/** One recent match of a club; "start_date" is kept as written. */
export class PastEncounter {
  /**
   * Undefined when no odds were sent. On input the number needs a float form: 2.0 is accepted and
   * 2 is refused.
   */
  readonly odds_against?: number;
  readonly start_date: string;
  readonly odds_draw?: number;
  readonly fulltime_result: string;
  readonly home: string;
  readonly away: string;
  readonly result: string;
  readonly goals_scored_first_half?: number;
  /**
   * Required, and an integer in written form too: 4 passes, 4.0 is refused.
   */
  readonly position: number;
  readonly odds_for?: number;

  /**
   * Takes named fields, so both the JSON decoder and code that already holds the values can build
   * a record. Nothing is checked here; validation belongs to fromJson.
   */
  constructor(fields: RecordFields<PastEncounter>) {
    this.odds_against = fields.odds_against;
    this.start_date = fields.start_date;
    this.odds_draw = fields.odds_draw;
    this.fulltime_result = fields.fulltime_result;
    this.home = fields.home;
    this.away = fields.away;
    this.result = fields.result;
    this.goals_scored_first_half = fields.goals_scored_first_half;
    this.position = fields.position;
    this.odds_for = fields.odds_for;
  }

  /**
   * Does not use `this`, which is what allows TeamStats.fromJson to pass it on as a bare callback.
   */
  static fromJson(json: unknown): PastEncounter {
    const f = new JsonFields(json, 'PastEncounter');
    // The initialisers run from top to bottom, so with several bad members the topmost one is
    // reported. Reordering them changes which error a caller sees.
    return new PastEncounter({
      odds_against: f.strictFloat('odds_against'),
      start_date: f.text('start_date', REQUIRED),
      odds_draw: f.strictFloat('odds_draw'),
      fulltime_result: f.text('fulltime_result', REQUIRED),
      home: f.text('home', REQUIRED),
      away: f.text('away', REQUIRED),
      result: f.text('result', REQUIRED),
      goals_scored_first_half: f.int('goals_scored_first_half'),
      position: f.int('position', REQUIRED),
      odds_for: f.strictFloat('odds_for'),
    });
  }

  toJson(): Record<string, unknown> {
    // Odds go through optionalFloatJson so that 2 is written as 2.0; a bare 2 would be refused by
    // strictFloat when read again. The goal count needs only `?? null`, which turns undefined into
    // null and leaves 0 alone.
    return {
      odds_against: optionalFloatJson(this.odds_against),
      start_date: this.start_date,
      odds_draw: optionalFloatJson(this.odds_draw),
      fulltime_result: this.fulltime_result,
      home: this.home,
      away: this.away,
      result: this.result,
      goals_scored_first_half: this.goals_scored_first_half ?? null,
      position: this.position,
      odds_for: optionalFloatJson(this.odds_for),
    };
  }
}

/** One club's record over its recent matches; an empty one has every field absent. */
export class TeamStats {
  /**
   * In this class undefined means that the member was missing or null, which differs from a count
   * of 0. Code that adds or compares counts has to handle both.
   */
  readonly lost_as_home_team?: number;
  readonly draws?: number;
  readonly num_played_as_home_team?: number;
  readonly lost?: number;
  readonly goals_scored?: number;
  readonly goals_conceived_second_half?: number;
  readonly goals_conceived_first_half?: number;
  readonly wins?: number;
  readonly draws_as_away_team?: number;
  readonly goals_conceived_as_home_team?: number;
  /**
   * The results members are text such as "WWD", unlike the integer counts around them.
   */
  readonly results_as_away_team?: string;
  readonly goals_scored_as_away_team?: number;
  readonly results_as_home_team?: string;
  readonly goals_scored_first_half?: number;
  readonly clean_sheets?: number;
  readonly num_played_as_away_team?: number;
  readonly wins_as_home_team?: number;
  readonly draws_as_home_team?: number;
  readonly over15?: number;
  readonly results?: string;
  readonly both_teams_scored?: number;
  /** Kept as sent, without a type check (normally an integer). */
  readonly goals_conceived_as_away_team?: unknown;
  readonly over25?: number;
  readonly wins_as_away_team?: number;
  readonly lost_as_away_team?: number;
  readonly goals_conceived?: number;
  readonly goals_scored_as_home_team?: number;
  readonly over05?: number;
  readonly goals_scored_second_half?: number;
  readonly over35?: number;
  /**
   * A decoded record has a list here, possibly an empty one. It is undefined only in a record
   * built without it, such as the empty sides made by PastStats.fromJson.
   */
  readonly past_encounters?: readonly PastEncounter[];

  /**
   * Every member may be left out, so `new TeamStats({})` is the empty record. A new member has to
   * be added in four places: the field, this constructor, fromJson and toJson.
   */
  constructor(fields: RecordFields<TeamStats>) {
    this.lost_as_home_team = fields.lost_as_home_team;
    this.draws = fields.draws;
    this.num_played_as_home_team = fields.num_played_as_home_team;
    this.lost = fields.lost;
    this.goals_scored = fields.goals_scored;
    this.goals_conceived_second_half = fields.goals_conceived_second_half;
    this.goals_conceived_first_half = fields.goals_conceived_first_half;
    this.wins = fields.wins;
    this.draws_as_away_team = fields.draws_as_away_team;
    this.goals_conceived_as_home_team = fields.goals_conceived_as_home_team;
    this.results_as_away_team = fields.results_as_away_team;
    this.goals_scored_as_away_team = fields.goals_scored_as_away_team;
    this.results_as_home_team = fields.results_as_home_team;
    this.goals_scored_first_half = fields.goals_scored_first_half;
    this.clean_sheets = fields.clean_sheets;
    this.num_played_as_away_team = fields.num_played_as_away_team;
    this.wins_as_home_team = fields.wins_as_home_team;
    this.draws_as_home_team = fields.draws_as_home_team;
    this.over15 = fields.over15;
    this.results = fields.results;
    this.both_teams_scored = fields.both_teams_scored;
    // Passed through as it is, so it may hold a JsonFloat, an object or a list as well as a
    // number.
    this.goals_conceived_as_away_team = fields.goals_conceived_as_away_team;
    this.over25 = fields.over25;
    this.wins_as_away_team = fields.wins_as_away_team;
    this.lost_as_away_team = fields.lost_as_away_team;
    this.goals_conceived = fields.goals_conceived;
    this.goals_scored_as_home_team = fields.goals_scored_as_home_team;
    this.over05 = fields.over05;
    this.goals_scored_second_half = fields.goals_scored_second_half;
    this.over35 = fields.over35;
    // The list is kept by reference, not copied, so the caller should not change it afterwards.
    this.past_encounters = fields.past_encounters;
  }

  /** Decodes an object; its "past_encounters" list is required. */
  static fromJson(json: unknown): TeamStats {
    const f = new JsonFields(json, 'TeamStats');
    // Counts are read with int and results with text, and none of them is required. The untyped
    // member needs `?? undefined` because a JSON null would otherwise stay null and look like a
    // value. The encounters are read last, so a bad count is reported before a bad encounter.
    return new TeamStats({
      lost_as_home_team: f.int('lost_as_home_team'),
      draws: f.int('draws'),
      num_played_as_home_team: f.int('num_played_as_home_team'),
      lost: f.int('lost'),
      goals_scored: f.int('goals_scored'),
      goals_conceived_second_half: f.int('goals_conceived_second_half'),
      goals_conceived_first_half: f.int('goals_conceived_first_half'),
      wins: f.int('wins'),
      draws_as_away_team: f.int('draws_as_away_team'),
      goals_conceived_as_home_team: f.int('goals_conceived_as_home_team'),
      results_as_away_team: f.text('results_as_away_team'),
      goals_scored_as_away_team: f.int('goals_scored_as_away_team'),
      results_as_home_team: f.text('results_as_home_team'),
      goals_scored_first_half: f.int('goals_scored_first_half'),
      clean_sheets: f.int('clean_sheets'),
      num_played_as_away_team: f.int('num_played_as_away_team'),
      wins_as_home_team: f.int('wins_as_home_team'),
      draws_as_home_team: f.int('draws_as_home_team'),
      over15: f.int('over15'),
      results: f.text('results'),
      both_teams_scored: f.int('both_teams_scored'),
      goals_conceived_as_away_team: f.anyValue('goals_conceived_as_away_team') ?? undefined,
      over25: f.int('over25'),
      wins_as_away_team: f.int('wins_as_away_team'),
      lost_as_away_team: f.int('lost_as_away_team'),
      goals_conceived: f.int('goals_conceived'),
      goals_scored_as_home_team: f.int('goals_scored_as_home_team'),
      over05: f.int('over05'),
      goals_scored_second_half: f.int('goals_scored_second_half'),
      over35: f.int('over35'),
      past_encounters: f.list('past_encounters', PastEncounter.fromJson, REQUIRED),
    });
  }

  toJson(): Record<string, unknown> {
    // `??` replaces only undefined and null, so a count of 0 and an empty results text are written
    // as they are; `||` would turn both into null. The untyped member goes out in the form it was
    // held, so a JsonFloat of 3 is written as 3.0. Encounters are converted one by one in their
    // order, and an empty list stays an empty list.
    return {
      lost_as_home_team: this.lost_as_home_team ?? null,
      draws: this.draws ?? null,
      num_played_as_home_team: this.num_played_as_home_team ?? null,
      lost: this.lost ?? null,
      goals_scored: this.goals_scored ?? null,
      goals_conceived_second_half: this.goals_conceived_second_half ?? null,
      goals_conceived_first_half: this.goals_conceived_first_half ?? null,
      wins: this.wins ?? null,
      draws_as_away_team: this.draws_as_away_team ?? null,
      goals_conceived_as_home_team: this.goals_conceived_as_home_team ?? null,
      results_as_away_team: this.results_as_away_team ?? null,
      goals_scored_as_away_team: this.goals_scored_as_away_team ?? null,
      results_as_home_team: this.results_as_home_team ?? null,
      goals_scored_first_half: this.goals_scored_first_half ?? null,
      clean_sheets: this.clean_sheets ?? null,
      num_played_as_away_team: this.num_played_as_away_team ?? null,
      wins_as_home_team: this.wins_as_home_team ?? null,
      draws_as_home_team: this.draws_as_home_team ?? null,
      over15: this.over15 ?? null,
      results: this.results ?? null,
      both_teams_scored: this.both_teams_scored ?? null,
      goals_conceived_as_away_team: this.goals_conceived_as_away_team ?? null,
      over25: this.over25 ?? null,
      wins_as_away_team: this.wins_as_away_team ?? null,
      lost_as_away_team: this.lost_as_away_team ?? null,
      goals_conceived: this.goals_conceived ?? null,
      goals_scored_as_home_team: this.goals_scored_as_home_team ?? null,
      over05: this.over05 ?? null,
      goals_scored_second_half: this.goals_scored_second_half ?? null,
      over35: this.over35 ?? null,
      past_encounters: this.past_encounters?.map((encounter) => encounter.toJson()) ?? null,
    };
  }
}

/** Recent form of both teams. */
export class PastStats {
  /**
   * Neither side is ever absent: a club without data is an empty TeamStats, so readers need no
   * null check before reaching its fields.
   */
  readonly home: TeamStats;
  readonly away: TeamStats;

  constructor(fields: RecordFields<PastStats>) {
    this.home = fields.home;
    this.away = fields.away;
  }

  /** Both sides are decoded only when both are given; otherwise both are empty. */
  static fromJson(json: unknown): PastStats {
    const f = new JsonFields(json, 'PastStats');
    // Both raw values are fetched before either is decoded, because the choice below depends on
    // the two together.
    const home = f.value('home');
    const away = f.value('away');
    // `== null` covers a missing member as well as a JSON null. With {"home":{...}} alone, the
    // home data is dropped too and both sides come out empty, and since it is never decoded, an
    // error inside it is not reported.
    if (home == null || away == null) return new PastStats({ home: new TeamStats({}), away: new TeamStats({}) });
    // Home is decoded first, so its error is the one seen when both sides are faulty.
    return new PastStats({ home: TeamStats.fromJson(home), away: TeamStats.fromJson(away) });
  }

  toJson(): Record<string, unknown> {
    // The sides are written as objects even when empty, with null for each of their members, and
    // never as null themselves.
    return { home: this.home.toJson(), away: this.away.toJson() };
  }
}
