import type { Clock } from '../../platform/clock';
import { DateTime } from '../../utils/date_time';
import { microsecondsPerHour, microsecondsPerMinute, timeLeftMicroseconds } from './kickoff_times';

/**
 * When the time left before `t` next reads differently, in milliseconds since 1970: when its
 * count of whole hours (or, under an hour, minutes) goes down. Null once it reads live, which it
 * then stays.
 */
export function remainingTimeChangesAt(t: DateTime, clock: Clock): number | null {
  const now = DateTime.now(clock);
  const left = timeLeftMicroseconds(t, now);
  if (left < microsecondsPerMinute) return null;
  const unit = left >= microsecondsPerHour ? microsecondsPerHour : microsecondsPerMinute;
  return (now.microsecondsSinceEpoch + (left % unit)) / 1000;
}

/** The next local midnight after now, in milliseconds since 1970, when texts by the day change. */
export function nextMidnightMs(clock: Clock): number {
  const now = DateTime.now(clock);
  return DateTime.local(clock, now.year, now.month, now.day + 1).millisecondsSinceEpoch;
}
