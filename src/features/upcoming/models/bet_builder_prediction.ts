/** One selection of the bet builder. Two selections are the same only when they are the same object. */
export class BetBuilderPrediction {
  readonly homeTeam: string;
  readonly awayTeam: string;
  /** Display name of the market, in the language current when the selection was added. */
  readonly marketName: string;
  readonly prediction: string;
  readonly odd: number;

  constructor(fields: { homeTeam: string; awayTeam: string; marketName: string; prediction: string; odd: number }) {
    this.homeTeam = fields.homeTeam;
    this.awayTeam = fields.awayTeam;
    this.marketName = fields.marketName;
    this.prediction = fields.prediction;
    this.odd = fields.odd;
    Object.freeze(this);
  }
}
