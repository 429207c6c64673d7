import type { DateTime } from '../../../utils/date_time';
import { JsonFields, REQUIRED, type RecordFields } from '../../../utils/json_fields';

/** One featured match; every member is required. */
export class FeaturedMatchModel {
  declare readonly home_team: string;
  declare readonly away_team: string;
  declare readonly away_strength: number;
  declare readonly home_strength: number;
  declare readonly competition_cluster: string;
  declare readonly competition_name: string;
  /** The tip, shown as written. */
  declare readonly prediction: string;
  declare readonly odd: number;
  declare readonly result: string;
  declare readonly start_date: DateTime;

  constructor(fields: RecordFields<FeaturedMatchModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): FeaturedMatchModel {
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
      start_date: f.dateTime('start_date', REQUIRED),
    });
  }
}

/** The featured matches document: a heading and the matches in the order shown. */
export class FeaturedResponse {
  declare readonly title: string;
  declare readonly subtitle: string;
  declare readonly predictions: readonly FeaturedMatchModel[];

  constructor(fields: RecordFields<FeaturedResponse>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): FeaturedResponse {
    const f = new JsonFields(json, 'FeaturedResponse');
    return new FeaturedResponse({
      title: f.text('title', REQUIRED),
      subtitle: f.text('subtitle', REQUIRED),
      predictions: f.list('predictions', FeaturedMatchModel.fromJson, REQUIRED),
    });
  }
}
