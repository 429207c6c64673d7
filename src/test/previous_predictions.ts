import { SERVICE_UTC_OFFSET_MINUTES } from '../config';
import { Prediction } from '../features/upcoming/models/prediction';
import type { Clock } from '../platform/clock';
import { FakeClock } from '../platform/clock.fake';
import { DateTime } from '../utils/date_time';

const defaultClock = new FakeClock(Date.UTC(2024, 4, 10, 9, 0), 180);

export interface SettledFields {
  id?: number;
  home_team?: string;
  away_team?: string;
  competition_name?: string;
  prediction?: string;
  status?: string;
  result?: string;
  home_strength?: number;
  away_strength?: number;
  probabilities?: Record<string, number>;
  odds?: Record<string, number>;
  /** Local wall time "yyyy-MM-dd HH:mm". */
  start?: string;
}

/** A settled prediction with plain defaults: Arsenal beat Chelsea 2-1 on a pick of "1" at 1.85. */
export function settledPrediction(fields: SettledFields = {}, clock: Clock = defaultClock): Prediction {
  return new Prediction({
    id: fields.id ?? 8,
    home_team: fields.home_team ?? 'Arsenal',
    away_team: fields.away_team ?? 'Chelsea',
    competition_name: fields.competition_name ?? 'Premier League',
    prediction: fields.prediction ?? '1',
    home_strength: fields.home_strength ?? 2.75,
    away_strength: fields.away_strength ?? 0.4,
    status: fields.status ?? 'won',
    result: fields.result ?? '2-1',
    start_date: DateTime.parseAtOffset(fields.start ?? '2024-05-09 18:00', clock, SERVICE_UTC_OFFSET_MINUTES),
    probabilities: new Map(Object.entries(fields.probabilities ?? { '1': 0.65, X: 0.2, '2': 0.15 })),
    odds: new Map(Object.entries(fields.odds ?? { '1': 1.85, X: 3.4, '2': 4.5 })),
  });
}

/** `count` records with ids from `firstId` upwards, all lost, so only the even ids are listed. */
export function settledList(count: number, firstId = 1): Prediction[] {
  return Array.from({ length: count }, (_, i) => settledPrediction({ id: firstId + i, status: 'lost' }));
}
