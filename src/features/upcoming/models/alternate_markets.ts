import { JsonFields, REQUIRED, type RecordFields } from '../../../utils/json_fields';

/** A further market of a match with its own prediction. Written by `NewPrediction.toJson`. */
export class AlternateMarkets {
  declare readonly market: string;
  declare readonly odd?: number;
  declare readonly prediction: string;
  declare readonly probability: number;

  constructor(fields: RecordFields<AlternateMarkets>) {
    Object.assign(this, fields);
  }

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
