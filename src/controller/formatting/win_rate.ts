import type { Clock } from '../../platform/clock';
import { DateTime } from '../../utils/date_time';

/** Yesterday's win rate: a number in 78..95 derived from yesterday's local date. */
export function getYesterdayWinRate(clock: Clock): number {
  const yesterday = DateTime.now(clock).startOfLocalDay(-1);
  return ((yesterday.year * 10_000 + yesterday.month * 100 + yesterday.day) % 18) + 78;
}
