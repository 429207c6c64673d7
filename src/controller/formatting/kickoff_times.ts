import { fixedTexts } from '../../i18n/fixed_texts';
import { textFor } from '../../i18n/texts';
import type { Clock } from '../../platform/clock';
import { DateTime } from '../../utils/date_time';

export const microsecondsPerMinute = 60_000_000;
export const microsecondsPerHour = 60 * microsecondsPerMinute;

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** "dd.MM" of a date-time, from the fields of its own kind. */
function dayMonth(t: DateTime): string {
  return `${twoDigits(t.day)}.${twoDigits(t.month)}`;
}

/** "HH:mm" of a date-time, from the fields of its own kind. */
function hourMinute(t: DateTime): string {
  return `${twoDigits(t.hour)}:${twoDigits(t.minute)}`;
}

/** The instant `t` on the device's clock: its fields are the device's wall time at `t`. */
function onDevice(t: DateTime, clock: Clock): DateTime {
  return DateTime.fromMicrosecondsSinceEpoch(t.microsecondsSinceEpoch, clock);
}

/** The kick-off as "dd.MM HH:mm" in the device's zone, at the offset in force at the kick-off. */
export function formatDateNew(t: DateTime, clock: Clock): string {
  const shown = onDevice(t, clock);
  return `${dayMonth(shown)} ${hourMinute(shown)}`;
}

/** The time from `now` to kick-off `t`, in microseconds (negative once it has passed). */
export const timeLeftMicroseconds = (t: DateTime, now: DateTime) => t.differenceMicroseconds(now);

/**
 * The time left before kick-off: whole hours when there is at least one ("3h left"), else whole
 * minutes ("45m left"), else (under a minute, or past) the live mark.
 */
export function getRemainingTimeNew(languageCode: string, t: DateTime, clock: Clock): string {
  const left = timeLeftMicroseconds(t, DateTime.now(clock));
  if (left < 0) return fixedTexts.card.live;
  const hours = Math.trunc(left / microsecondsPerHour);
  const word = textFor(languageCode, 'time.left');
  if (hours > 0) return `${hours}h ${word}`;
  const minutes = Math.trunc(left / microsecondsPerMinute);
  return minutes === 0 ? fixedTexts.card.live : `${minutes}m ${word}`;
}

/** The kick-off time "HH:mm" in the device's zone. */
export function getHourOfPlay(t: DateTime, clock: Clock): string {
  return hourMinute(onDevice(t, clock));
}

/** The kick-off date "dd.MM" in the device's zone. */
export function getDateOfPlay(t: DateTime, clock: Clock): string {
  return dayMonth(onDevice(t, clock));
}

/** When a list was downloaded, in local time: "HH:mm" on the day it came, else "dd.MM HH:mm". */
export function formatDownloadTime(downloadedAtMs: number, clock: Clock): string {
  const at = DateTime.fromMillisecondsSinceEpoch(downloadedAtMs, clock);
  const now = DateTime.now(clock);
  const sameDay = at.year === now.year && at.month === now.month && at.day === now.day;
  return sameDay ? hourMinute(at) : `${dayMonth(at)} ${hourMinute(at)}`;
}
