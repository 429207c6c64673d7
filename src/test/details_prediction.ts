/*
 * Builds one ready-made match for tests, together with the fixed clock it is read against. The raw
 * JSON goes through the model's own parser, so a test receives the record that the app would make
 * from such a response. Callers pass only the members their case is about.
 */
import { NewPrediction } from '../features/upcoming/models/new_prediction';
import { FakeClock } from '../platform/clock.fake';

/** A device at UTC+2 on 16 January 2025, noon UTC. */
export const detailsClock = new FakeClock(Date.UTC(2025, 0, 16, 12), 120);

/** A match as the server sends it, with the given members replaced. */
export function detailsPrediction(changes: Record<string, unknown> = {}): NewPrediction {
  // The spread comes last and is shallow: passing `odds: { X: 3 }` replaces the whole odds object,
  // so the other five outcomes are gone instead of keeping their defaults.
  return NewPrediction.fromJson(
    {
      id: 42,
      home_team: 'Arsenal',
      away_team: 'Chelsea',
      market: 'classic',
      competition_name: 'Premier League',
      competition_cluster: 'England',
      prediction: 'X2',
      home_strength: 2.51,
      away_strength: 0.49,
      stadium_capacity: 60,
      distance_between_teams: 12,
      field_length: 105,
      field_width: 68,
      start_date: '2025-01-18T20:00:00',
      odds: { '1': 2.1, X: 3.4, '2': 3.1, '1X': 1.3, X2: 1.6, '12': 0 },
      probabilities: { '1': 0.45, X: 0.25, '2': 0.3 },
      alternate_markets: [
        { market: 'over_25', odd: 1.5, prediction: 'yes', probability: 0.7 },
        { market: 'btts', odd: 2, prediction: 'Yes', probability: 0.5 },
        { market: 'home_over_05', prediction: 'no', probability: 0.49 },
        { market: 'away_over_15', odd: 0, prediction: 'yes', probability: 0.684 },
      ],
      past_stats: { home: { results: 'WWDLWL', past_encounters: [] }, away: { results: 'WD', past_encounters: [] } },
      ...changes,
    },
    detailsClock,
  );
}
