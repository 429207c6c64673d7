import { NewPrediction } from '../../../features/upcoming/models/new_prediction';
import type { Clock } from '../../../platform/clock';
import { jsonFloat } from '../../../utils/json';

/** The fixed match that the first page shows as a card, as the server would send it. */
const DEMO_PREDICTION_JSON = {
  id: 335778,
  home_team: 'Arsenal',
  away_team: 'Tottenham',
  competition_name: 'Premier League',
  competition_cluster: 'England',
  market: 'classic',
  prediction: '1',
  home_strength: 3.16,
  away_strength: 1.3,
  distance_between_teams: 223,
  stadium_capacity: 0,
  field_length: 0,
  field_width: 0,
  start_date: '2025-01-16T20:00:00',
  last_updated_at: '2025-01-15T10:41:17.329929',
  probabilities: { '1': 0.67, '2': 0.12, X: 0.21, '12': 0.79, '1X': 0.37, X2: 0.83 },
  odds: { '1': 1.4, '2': 7.5, X: 5.1, '12': 1.17, '1X': 1.11, X2: 3.1 },
  alternate_markets: [
    { market: 'classic', prediction: '2', odd: 1.65, probability: 0.62 },
    { market: 'btts', prediction: 'yes', odd: 1.6, probability: 0.51 },
    { market: 'over_25', prediction: 'yes', odd: 1.58, probability: 0.57 },
    { market: 'home_over_15', prediction: 'no', probability: 0.75 },
    { market: 'away_over_05', prediction: 'yes', probability: 0.86 },
    { market: 'away_over_15', prediction: 'yes', probability: 0.52 },
  ],
  h2hstats: {
    num_encounters: 3,
    over05: 3,
    over15: 3,
    over25: 3,
    over35: 1,
    both_teams_scored: 1,
    total_goals: 11,
    avg_goals: 3.67,
    home_team_name: 'Jamshedpur FC',
    home_goals_scored: 2,
    home_goals_conceived: 1,
    home_won: 0,
    home_draw: 0,
    home_lost: 3,
    home_clean_sheet: 0,
    home_first_half_win: 0,
    home_first_half_draw: 1,
    home_first_half_lost: 2,
    home_avg_goals_scored: 0.67,
    // A decimal member, written as the server writes it (1.0).
    home_avg_goals_conceived: jsonFloat(1),
    home_avg_bookie_win_chance: 0.2,
    home_avg_bookie_draw_chance: 0.25,
    home_avg_bookie_lose_chance: 0.61,
    away_clean_sheet: 2,
    encounters: [],
  },
};

/** The demonstration match; its start times are local, read with the device's zone. */
export function demoPrediction(clock: Clock): NewPrediction {
  const decoded = NewPrediction.fromJson(DEMO_PREDICTION_JSON, clock);
  // Decoding always gives "1-1"; the demonstration has no result at all.
  return new NewPrediction({ ...decoded, result: '' });
}
