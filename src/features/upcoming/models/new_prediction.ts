/*
 * Turns the JSON of an upcoming match into a typed record and writes that record to its stored
 * form. fromJson reads the members through one JsonFields object and hands the nested parts to the
 * decoders of H2HStats, AlternateMarkets and PastStats; toJson builds an object whose text
 * fromJson can read again. One decoder thus serves both incoming and stored data, so a changed key
 * or number format has to be matched in both methods. Times need a clock on the way in, and the
 * kick-off needs the service's UTC offset on the way out.
 */
import type { Clock } from '../../../platform/clock';
import { SERVICE_UTC_OFFSET_MINUTES } from '../../../config';
import { DateTime } from '../../../utils/date_time';
import { jsonFloat } from '../../../utils/json';
import { floatMapJson, JsonFields, optionalFloatJson, REQUIRED, textForm, type RecordFields } from '../../../utils/json_fields';
import { AlternateMarkets } from './alternate_markets';
import { H2HStats } from './h2h_stats';
import { PastStats } from './past_stats';

/** One upcoming match with its prediction; also the stored form of a favourite. */
export class NewPrediction {
  readonly id: number;
  readonly home_team: string;
  readonly away_team: string;
  readonly stadium_capacity: number;
  readonly field_length: number;
  readonly field_width: number;
  readonly market: string;
  readonly competition_name: string;
  /** The predicted outcome's text; "null" when the server sent none. */
  readonly prediction: string;
  readonly competition_cluster: string;
  readonly home_strength: number;
  readonly distance_between_teams: number;
  readonly away_strength: number;
  /** Always "1-1" after decoding. */
  readonly result: string;
  /**
   * Read with f.kickOff and written at the service's offset, unlike last_updated_at, which uses
   * the general date methods; the two pairs can't be mixed.
   */
  readonly start_date: DateTime;
  readonly last_updated_at: DateTime;
  /** Outcome code to probability (0..1), in document order. */
  readonly probabilities: ReadonlyMap<string, number>;
  /** Outcome code to decimal odds, in document order. */
  readonly odds: ReadonlyMap<string, number>;
  readonly alternate_markets: readonly AlternateMarkets[];
  readonly h2hstats: H2HStats;
  /** Not written by `toJson`: a decoded favourite has both sides empty. */
  readonly past_stats: PastStats;

  /**
   * Keeps the maps and the list it is given without copying them, so a caller that changes them
   * later changes the record too. Defaults are left to fromJson.
   */
  constructor(fields: RecordFields<NewPrediction>) {
    this.id = fields.id;
    this.home_team = fields.home_team;
    this.away_team = fields.away_team;
    this.stadium_capacity = fields.stadium_capacity;
    this.field_length = fields.field_length;
    this.field_width = fields.field_width;
    this.market = fields.market;
    this.competition_name = fields.competition_name;
    this.prediction = fields.prediction;
    this.competition_cluster = fields.competition_cluster;
    this.home_strength = fields.home_strength;
    this.distance_between_teams = fields.distance_between_teams;
    this.away_strength = fields.away_strength;
    this.result = fields.result;
    this.start_date = fields.start_date;
    this.last_updated_at = fields.last_updated_at;
    this.probabilities = fields.probabilities;
    this.odds = fields.odds;
    this.alternate_markets = fields.alternate_markets;
    this.h2hstats = fields.h2hstats;
    this.past_stats = fields.past_stats;
  }

  /** `clock` reads local date-times and gives "now" for a missing one. */
  static fromJson(json: unknown, clock: Clock): NewPrediction {
    const f = new JsonFields(json, 'NewPrediction');
    // Both maps are checked to be objects before either is converted.
    f.expectObject('odds');
    // With "odds":[1.5] and "probabilities":{"1":"x"} the error therefore names odds, although the
    // probabilities are converted first.
    f.expectObject('probabilities');
    const probabilities = f.floatMap('probabilities');
    const odds = f.floatMap('odds');
    // The nested parts are decoded before the plain members, so a bad h2hstats is reported ahead
    // of a missing id.
    const h2hstats = f.nested('h2hstats', H2HStats.fromJson);
    const alternate_markets = f.list('alternate_markets', AlternateMarkets.fromJson, []);
    // A stored favourite has no such key and still decodes, with both sides empty.
    const past_stats = f.nested('past_stats', PastStats.fromJson);
    // A null id or market counts as missing and throws. The fallback to the current time covers
    // absent dates only, since a malformed one throws before `??` is reached. The result is a
    // constant, so a "2-0" in the document is never read.
    return new NewPrediction({
      id: f.int('id', REQUIRED),
      home_team: f.text('home_team', 'Not known'),
      away_team: f.text('away_team', 'Not known'),
      stadium_capacity: f.int('stadium_capacity', 0),
      field_length: f.int('field_length', 0),
      field_width: f.int('field_width', 0),
      market: f.text('market', REQUIRED),
      competition_name: f.text('competition_name', 'N/A'),
      prediction: textForm(f.anyValue('prediction')),
      competition_cluster: f.text('competition_cluster', 'N/A'),
      home_strength: f.strictFloat('home_strength', 0),
      distance_between_teams: f.int('distance_between_teams', 0),
      away_strength: f.strictFloat('away_strength', 0),
      result: '1-1',
      start_date: f.kickOff('start_date', clock) ?? DateTime.now(clock),
      last_updated_at: f.dateTime('last_updated_at', clock) ?? DateTime.now(clock),
      probabilities,
      odds,
      alternate_markets,
      h2hstats,
      past_stats,
    });
  }

  /** The stored form: every member but "past_stats", floating values marked as floats. */
  toJson(): Record<string, unknown> {
    // A home_strength of 2 has to be written as 2.0, or fromJson would reject it. A kick-off at
    // 02:30 UTC that was read without a suffix is stored as 03:30 at UTC+1, again without one, so
    // it must be read back at that same offset whatever the device's zone. AlternateMarkets has no
    // toJson, so its keys are spelled out here and must match those its fromJson reads.
    return {
      id: this.id,
      home_team: this.home_team,
      away_team: this.away_team,
      stadium_capacity: this.stadium_capacity,
      field_length: this.field_length,
      field_width: this.field_width,
      market: this.market,
      competition_name: this.competition_name,
      prediction: this.prediction,
      competition_cluster: this.competition_cluster,
      home_strength: jsonFloat(this.home_strength),
      distance_between_teams: this.distance_between_teams,
      away_strength: jsonFloat(this.away_strength),
      result: this.result,
      start_date: this.start_date.toIso8601StringAtOffset(SERVICE_UTC_OFFSET_MINUTES),
      last_updated_at: this.last_updated_at.toIso8601String(),
      probabilities: floatMapJson(this.probabilities),
      odds: floatMapJson(this.odds),
      alternate_markets: this.alternate_markets.map((market) => ({
        market: market.market,
        odd: optionalFloatJson(market.odd),
        prediction: market.prediction,
        probability: jsonFloat(market.probability),
      })),
      h2hstats: this.h2hstats.toJson(),
    };
  }
}
