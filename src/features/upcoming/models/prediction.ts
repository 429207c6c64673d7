/*
 * Decodes one settled prediction from parsed JSON, checking more members than it keeps. The two
 * maps are checked and read first, then the single members in a fixed order, and the constructor
 * runs only once everything has passed, so a faulty document never yields a partial record.
 * Missing optional members become fixed defaults instead of undefined.
 */
import type { Clock } from '../../../platform/clock';
import type { DateTime } from '../../../utils/date_time';
import { JsonFields, REQUIRED, textForm, type RecordFields } from '../../../utils/json_fields';

/** One settled prediction of a past day. Only ever decoded. */
export class Prediction {
  readonly id: number;
  readonly home_team: string;
  readonly away_team: string;
  readonly competition_name: string;
  /** The predicted outcome's text; "null" when the service sent none. */
  readonly prediction: string;
  /**
   * Also 0 when the service sent no strength, so the two cases cannot be told apart here.
   */
  readonly home_strength: number;
  readonly away_strength: number;
  /** Exactly "won" means won. */
  readonly status: string;
  readonly result: string;
  readonly start_date: DateTime;
  /**
   * Iterates in document order, which a plain object would not keep for keys such as "1" and "2".
   */
  readonly probabilities: ReadonlyMap<string, number>;
  readonly odds: ReadonlyMap<string, number>;

  constructor(fields: RecordFields<Prediction>) {
    this.id = fields.id;
    this.home_team = fields.home_team;
    this.away_team = fields.away_team;
    this.competition_name = fields.competition_name;
    this.prediction = fields.prediction;
    this.home_strength = fields.home_strength;
    this.away_strength = fields.away_strength;
    this.status = fields.status;
    this.result = fields.result;
    this.start_date = fields.start_date;
    this.probabilities = fields.probabilities;
    this.odds = fields.odds;
  }

  /** Members read only for validation ("market", "last_update_at", ...) are dropped; `clock` reads local date-times. */
  static fromJson(json: unknown, clock: Clock): Prediction {
    const f = new JsonFields(json, 'Prediction');
    // Both shapes are checked before any entry is read, so a list in "odds" is reported ahead of a
    // bad value inside "probabilities".
    f.expectObject('odds');
    f.expectObject('probabilities');
    const probabilities = f.floatMap('probabilities');
    const odds = f.floatMap('odds');
    // Read in this order so that the first failing member is the one reported.
    const home_team = f.text('home_team', 'Not known');
    // The result is unused, but the call still rejects 45 where 45.0 is needed.
    f.strictFloat('stadium_capacity');
    const away_team = f.text('away_team', 'Not known');
    const id = f.int('id', REQUIRED);
    f.strictFloat('field_length');
    f.text('market', REQUIRED);
    const competition_name = f.text('competition_name', REQUIRED);
    f.strictFloat('field_width');
    // Accepts any JSON type: 1 becomes "1", "X" stays "X", and a missing member becomes "null".
    const prediction = textForm(f.anyValue('prediction'));
    f.text('competition_cluster', REQUIRED);
    const home_strength = f.strictFloat('home_strength', 0);
    const status = f.text('status', 'N/A');
    f.strictFloat('distance_between_teams');
    const away_strength = f.strictFloat('away_strength', 0);
    const result = f.text('result', '');
    // A time without a zone is the service's, at UTC+1: 18:00 becomes 19:00 on a device at UTC+2.
    const start_date = f.kickOff('start_date', clock, REQUIRED);
    f.dateTime('last_update_at', clock, REQUIRED);
    return new Prediction({
      id,
      home_team,
      away_team,
      competition_name,
      prediction,
      home_strength,
      away_strength,
      status,
      result,
      start_date,
      probabilities,
      odds,
    });
  }
}
