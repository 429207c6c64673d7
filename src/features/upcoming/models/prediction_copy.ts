// An upcoming prediction as a worker can send it to the page. A structured clone keeps the members
// of a record but not its class, and loses what a class keeps privately (a date-time's instant), so
// the worker sends date-times as microseconds and the one member that holds raw JSON as its text;
// the page builds the same records again without reading the document a second time.
import type { Clock } from '../../../platform/clock';
import { DateTime } from '../../../utils/date_time';
import { parseJson, stringifyJson } from '../../../utils/json';
import type { RecordFields } from '../../../utils/json_fields';
import { AlternateMarkets } from './alternate_markets';
import { Encounter, H2HStats } from './h2h_stats';
import { NewPrediction } from './new_prediction';
import { PastEncounter, PastStats, TeamStats } from './past_stats';

interface DateTimeCopy {
  readonly us: number;
  readonly isUtc: boolean;
}

type TeamStatsCopy = Omit<RecordFields<TeamStats>, 'goals_conceived_as_away_team'> & {
  /** The member's JSON text, with its number forms and key order. */
  readonly goals_conceived_as_away_team?: string;
};

export type PredictionCopy = Omit<RecordFields<NewPrediction>, 'start_date' | 'last_updated_at' | 'past_stats'> & {
  readonly start_date: DateTimeCopy;
  readonly last_updated_at: DateTimeCopy;
  readonly past_stats: { readonly home: TeamStatsCopy; readonly away: TeamStatsCopy };
};

const dateTimeCopy = (value: DateTime): DateTimeCopy => ({ us: value.microsecondsSinceEpoch, isUtc: value.isUtc });

const teamStatsCopy = (stats: TeamStats): TeamStatsCopy => ({
  ...stats,
  goals_conceived_as_away_team:
    stats.goals_conceived_as_away_team === undefined ? undefined : stringifyJson(stats.goals_conceived_as_away_team),
});

/** What a worker sends of `prediction`. */
export function predictionCopy(prediction: NewPrediction): PredictionCopy {
  return {
    ...prediction,
    start_date: dateTimeCopy(prediction.start_date),
    last_updated_at: dateTimeCopy(prediction.last_updated_at),
    past_stats: { home: teamStatsCopy(prediction.past_stats.home), away: teamStatsCopy(prediction.past_stats.away) },
  };
}

const dateTimeOf = ({ us, isUtc }: DateTimeCopy, clock: Clock) => DateTime.fromMicrosecondsSinceEpoch(us, clock, isUtc);

const teamStatsOf = (copy: TeamStatsCopy) =>
  new TeamStats({
    ...copy,
    goals_conceived_as_away_team:
      copy.goals_conceived_as_away_team === undefined ? undefined : parseJson(copy.goals_conceived_as_away_team),
    past_encounters: copy.past_encounters?.map((encounter) => new PastEncounter(encounter)),
  });

/** The prediction `copy` was made of (after its structured clone); its date-times read with `clock`. */
export function predictionOf(copy: PredictionCopy, clock: Clock): NewPrediction {
  return new NewPrediction({
    ...copy,
    start_date: dateTimeOf(copy.start_date, clock),
    last_updated_at: dateTimeOf(copy.last_updated_at, clock),
    alternate_markets: copy.alternate_markets.map((market) => new AlternateMarkets(market)),
    h2hstats: new H2HStats({ ...copy.h2hstats, encounters: copy.h2hstats.encounters.map((encounter) => new Encounter(encounter)) }),
    past_stats: new PastStats({ home: teamStatsOf(copy.past_stats.home), away: teamStatsOf(copy.past_stats.away) }),
  });
}
