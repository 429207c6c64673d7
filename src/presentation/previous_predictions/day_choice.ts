import type { Clock } from '../../platform/clock';
import { DateTime } from '../../utils/date_time';

/** A change is refused when its tap comes this close (in microseconds) after the last accepted one. */
const CHANGE_INTERVAL_US = 59_999_999;
/** How far back the calendar goes, in days. */
const CALENDAR_DAYS_BACK = 365;

const pad = (value: number) => String(value).padStart(2, '0');

/** A calendar day in the device's zone. */
export interface Day {
  readonly year: number;
  /** 1..12 */
  readonly month: number;
  readonly day: number;
}

function dayOf(time: DateTime): Day {
  const local = time.toLocal();
  return { year: local.year, month: local.month, day: local.day };
}

/** The calendar day before today's, in the device's zone. */
export function yesterday(clock: Clock): Day {
  return dayOf(DateTime.now(clock).startOfLocalDay(-1));
}

/** The days the calendar offers: from 365 calendar days back up to tomorrow. */
export function selectableDays(clock: Clock): { first: Day; last: Day; today: Day } {
  const now = DateTime.now(clock);
  return {
    first: dayOf(now.startOfLocalDay(-CALENDAR_DAYS_BACK)),
    last: dayOf(now.startOfLocalDay(1)),
    today: dayOf(now),
  };
}

/** The day of a "yyyy-MM-dd" text when the calendar offers it (from 365 days back up to tomorrow), else null. */
export function offeredDay(text: string | null, clock: Clock): Day | null {
  const match = text === null ? null : /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  const { first, last } = selectableDays(clock);
  const key = (d: Day) => d.year * 10_000 + d.month * 100 + d.day;
  const wanted = { year, month, day };
  return key(first) <= key(wanted) && key(wanted) <= key(last) ? wanted : null;
}

/** "yyyy-MM-dd", as the prediction API takes it (9 May 2024 gives 2024-05-09). */
export function isoDate({ year, month, day }: Day): string {
  return `${year}-${pad(month)}-${pad(day)}`;
}

/** "dd-MM", the selector's label. */
export function shortLabel({ month, day }: Day): string {
  return `${pad(day)}-${pad(month)}`;
}

/** The time of a tap in microseconds since 1970, as the one-minute rule compares it. */
export function tapTimeUs(clock: Clock): number {
  return DateTime.now(clock).microsecondsSinceEpoch;
}

/**
 * Whether a date picked after the tap at `tapUs` is taken: always the first time, later only when
 * the tap came more than 59,999,999 µs (so at least a minute) after the tap of the last accepted change.
 */
export function acceptsChange(lastAcceptedTapUs: number | null, tapUs: number): boolean {
  return lastAcceptedTapUs === null || tapUs - lastAcceptedTapUs > CHANGE_INTERVAL_US;
}
