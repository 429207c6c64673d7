/*
 * Turns the parsed JSON of the featured matches document into typed, read-only records.
 * FeaturedResponse.fromJson reads the heading and hands each list item, with the clock, to
 * FeaturedMatchModel.fromJson. Both read through JsonFields, and an error from it is not caught
 * here, so one bad match means no response at all.
 */
import type { Clock } from '../../../platform/clock';
import type { DateTime } from '../../../utils/date_time';
import { JsonFields, REQUIRED, type RecordFields } from '../../../utils/json_fields';

/** One featured match; every member is required. */
export class FeaturedMatchModel {
  readonly home_team: string;
  readonly away_team: string;
  readonly away_strength: number;
  readonly home_strength: number;
  readonly competition_cluster: string;
  readonly competition_name: string;
  /** The tip, shown as written. */
  readonly prediction: string;
  /**
   * Must be written with a fraction or exponent in the JSON: `2.0` is accepted, `2` throws. The
   * two strengths follow the same rule.
   */
  readonly odd: number;
  /**
   * May be an empty string, but a missing member or null throws.
   */
  readonly result: string;
  readonly start_date: DateTime;

  constructor(fields: RecordFields<FeaturedMatchModel>) {
    this.home_team = fields.home_team;
    this.away_team = fields.away_team;
    this.away_strength = fields.away_strength;
    this.home_strength = fields.home_strength;
    this.competition_cluster = fields.competition_cluster;
    this.competition_name = fields.competition_name;
    this.prediction = fields.prediction;
    this.odd = fields.odd;
    this.result = fields.result;
    this.start_date = fields.start_date;
  }

  /** `clock` reads local date-times. */
  static fromJson(json: unknown, clock: Clock): FeaturedMatchModel {
    // The class name given here starts the error messages, as in `FeaturedMatchModel.odd: ...`.
    // Members are read in the order written below, so the first bad one is reported.
    const f = new JsonFields(json, 'FeaturedMatchModel');
    return new FeaturedMatchModel({
      home_team: f.text('home_team', REQUIRED),
      away_team: f.text('away_team', REQUIRED),
      away_strength: f.strictFloat('away_strength', REQUIRED),
      home_strength: f.strictFloat('home_strength', REQUIRED),
      competition_cluster: f.text('competition_cluster', REQUIRED),
      competition_name: f.text('competition_name', REQUIRED),
      prediction: f.text('prediction', REQUIRED),
      odd: f.strictFloat('odd', REQUIRED),
      result: f.text('result', REQUIRED),
      start_date: f.kickOff('start_date', clock, REQUIRED),
    });
  }
}

/** The featured matches document: a heading and the matches in the order shown. */
export class FeaturedResponse {
  readonly title: string;
  readonly subtitle: string;
  readonly predictions: readonly FeaturedMatchModel[];

  constructor(fields: RecordFields<FeaturedResponse>) {
    this.title = fields.title;
    this.subtitle = fields.subtitle;
    this.predictions = fields.predictions;
  }

  /** `clock` reads local date-times. */
  static fromJson(json: unknown, clock: Clock): FeaturedResponse {
    // An empty `predictions` list is valid and a missing one throws. An item that is not an object
    // is reported with its index, as `FeaturedResponse.predictions[0]`.
    const f = new JsonFields(json, 'FeaturedResponse');
    return new FeaturedResponse({
      title: f.text('title', REQUIRED),
      subtitle: f.text('subtitle', REQUIRED),
      predictions: f.list('predictions', (item) => FeaturedMatchModel.fromJson(item, clock), REQUIRED),
    });
  }
}
