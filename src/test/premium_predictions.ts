import type { Clock } from '../platform/clock';
import { NewPrediction } from '../features/upcoming/models/new_prediction';
import { FakeClock } from '../platform/clock.fake';
import { jsonFloat } from '../utils/json';

/** A device at UTC+2, at 10:00 local time on Thursday 16 January 2025. */
export const premiumClock = () => new FakeClock(Date.UTC(2025, 0, 16, 8), 120);

export interface PickFields {
  id?: number;
  /** As the server writes it: local wall time, or with a zone. */
  start?: string;
  prediction?: string;
  home_strength?: number;
  away_strength?: number;
  odds?: Record<string, number | null>;
  probabilities?: Record<string, number | null>;
  home_team?: string;
  away_team?: string;
  past_stats?: unknown;
}

/** A match as the server sends it: an ordinary one that is no PRO pick unless the fields say so. */
export function premiumPrediction(fields: PickFields = {}, clock: Clock = premiumClock()): NewPrediction {
  const {
    id = 1,
    start = '2025-01-16T20:00:00',
    home_team = 'Arsenal',
    away_team = 'Chelsea',
    home_strength = 1.5,
    away_strength = 1.2,
    ...rest
  } = fields;
  return NewPrediction.fromJson(
    {
      id,
      home_team,
      away_team,
      market: 'classic',
      competition_name: 'Premier League',
      competition_cluster: 'England',
      prediction: '1',
      // Strengths must be written as floats, even whole ones.
      home_strength: jsonFloat(home_strength),
      away_strength: jsonFloat(away_strength),
      stadium_capacity: 60,
      distance_between_teams: 12,
      field_length: 105,
      field_width: 68,
      start_date: start,
      odds: { '1': 1.9, X: 3.4, '2': 4.1 },
      probabilities: { '1': 0.5, X: 0.28, '2': 0.22 },
      alternate_markets: [],
      ...rest,
    },
    clock,
  );
}

/** A PRO pick through the ratio rule whose own odd is `odd` (probability `probability`). */
export function valuePick(id: number, odd: number, probability: number, start?: string, clock?: Clock): NewPrediction {
  return premiumPrediction(
    { id, start, prediction: 'X', odds: { '1': 2.5, X: odd, '2': 2.8 }, probabilities: { '1': 0.3, X: probability, '2': 0.3 } },
    clock,
  );
}

/**
 * A PRO pick through its strong home side whose own market, "1X", has the odd `odd` (no entry
 * when null), with probability 0.8.
 */
export function strongPick(id: number, odd: number | null, start?: string, clock?: Clock): NewPrediction {
  return premiumPrediction(
    {
      id,
      start,
      prediction: '1X',
      home_strength: 2.6,
      odds: { '1': 1.3, X: 4.5, '2': 7, ...(odd === null ? {} : { '1X': odd }) },
      probabilities: { '1': 0.7, X: 0.18, '2': 0.12, '1X': 0.8 },
    },
    clock,
  );
}
