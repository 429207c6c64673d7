import { textFor } from '../../i18n/texts';
import type { Clock } from '../../platform/clock';
import { DateTime, FormatError } from '../../utils/date_time';

export const liveMark = 'Live 🚨';

export const microsecondsPerMinute = 60_000_000;
export const microsecondsPerHour = 60 * microsecondsPerMinute;

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** The device's offset from UTC in force now, in minutes. */
function currentUtcOffsetMinutes(clock: Clock): number {
  return DateTime.now(clock).timeZoneOffsetMinutes;
}

/** "dd.MM" of a date-time, from the fields of its own kind. */
function dayMonth(t: DateTime): string {
  return `${twoDigits(t.day)}.${twoDigits(t.month)}`;
}

/** "HH:mm" of a date-time, from the fields of its own kind. */
function hourMinute(t: DateTime): string {
  return `${twoDigits(t.hour)}:${twoDigits(t.minute)}`;
}

/** The kick-off as "dd.MM HH:mm": one hour earlier, moved by the device's current offset. */
export function formatDateNew(t: DateTime, clock: Clock): string {
  const shown = t.addHours(-1).addMinutes(currentUtcOffsetMinutes(clock));
  return `${dayMonth(shown)} ${hourMinute(shown)}`;
}

/** The time left before kick-off `t` at `now`, in microseconds, counted from two hours before now. */
export const timeLeftMicroseconds = (t: DateTime, now: DateTime) => t.toLocal().differenceMicroseconds(now.addHours(-2));

/**
 * The time left before kick-off, counted from two hours before now: whole hours when there is
 * at least one ("3h left"), else whole minutes ("45m left"), else the live mark.
 */
export function getRemainingTimeNew(languageCode: string, t: DateTime, clock: Clock): string {
  const left = timeLeftMicroseconds(t, DateTime.now(clock));
  if (left < 0) return liveMark;
  const hours = Math.trunc(left / microsecondsPerHour);
  const word = textFor(languageCode, 'time.left');
  if (hours > 0) return `${hours}h ${word}`;
  const minutes = Math.trunc(left / microsecondsPerMinute);
  return minutes === 0 ? liveMark : `${minutes}m ${word}`;
}

const wallClockPattern = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})/;

/** Reads "yyyy-MM-dd HH:mm:ss" as local wall-clock time; whatever follows the seconds is ignored. */
function readWallClock(text: string, clock: Clock): DateTime {
  const match = wallClockPattern.exec(text);
  if (match === null) throw new FormatError(`Not a "yyyy-MM-dd HH:mm:ss" date-time: ${text}`);
  const [year, month, day, hour, minute, second] = match.slice(1).map(Number);
  return DateTime.local(clock, year, month, day, hour, minute, second);
}

/** The device's current offset in whole hours, truncated toward zero (+5:30 gives 5, -3:30 gives -3). */
function wholeOffsetHours(clock: Clock): number {
  return Math.trunc(currentUtcOffsetMinutes(clock) / 60);
}

/** The kick-off time "HH:mm" of a date-time text, moved by the whole hours of the device's offset. */
export function getHourOfPlay(text: string, clock: Clock): string {
  return hourMinute(readWallClock(text, clock).addHours(wholeOffsetHours(clock)));
}

/** The kick-off date "dd.MM" of a date-time text, moved one hour less toward the device's offset. */
export function getDateOfPlay(text: string, clock: Clock): string {
  const hours = wholeOffsetHours(clock);
  return dayMonth(readWallClock(text, clock).addHours(hours > 0 ? hours - 1 : hours + 1));
}

/** When a list was downloaded, in local time: "HH:mm" on the day it came, else "dd.MM HH:mm". */
export function formatDownloadTime(downloadedAtMs: number, clock: Clock): string {
  const at = DateTime.fromMillisecondsSinceEpoch(downloadedAtMs, clock);
  const now = DateTime.now(clock);
  const sameDay = at.year === now.year && at.month === now.month && at.day === now.day;
  return sameDay ? hourMinute(at) : `${dayMonth(at)} ${hourMinute(at)}`;
}
