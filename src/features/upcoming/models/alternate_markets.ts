/*
 * Decodes one extra market entry of a match into a record with readonly members; market,
 * prediction and probability must be present, or decoding throws a TypeError.
 */
import { JsonFields, REQUIRED, type RecordFields } from '../../../utils/json_fields';

/** A further market of a match with its own prediction. Written by `NewPrediction.toJson`. */
export class AlternateMarkets {
  readonly market: string;
  readonly odd?: number;
  readonly prediction: string;
  readonly probability: number;

  constructor(fields: RecordFields<AlternateMarkets>) {
    this.market = fields.market;
    this.odd = fields.odd;
    this.prediction = fields.prediction;
    this.probability = fields.probability;
  }

  /**
   * A missing or null odd stays undefined instead of becoming 0, so an entry without a price can
   * be told from a priced one.
   */
  static fromJson(json: unknown): AlternateMarkets {
    const f = new JsonFields(json, 'AlternateMarkets');
    return new AlternateMarkets({
      market: f.text('market', REQUIRED),
      odd: f.lenientFloat('odd'),
      prediction: f.text('prediction', REQUIRED),
      probability: f.lenientFloat('probability', REQUIRED),
    });
  }
}
