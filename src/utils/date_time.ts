import type { Clock } from '../platform/clock';

/** Text that is not a date-time this reader accepts. */
export class FormatError extends Error {
  override name = 'FormatError';
}

const MS_PER_MINUTE = 60_000;
const MS_PER_HOUR = 3_600_000;
/** The largest distance from the epoch a date-time may have, as for JS dates. */
const MAX_MS = 8.64e15;
/** Zone offsets stay within ±14 h, so the instant of a wall time lies within this distance. */
const ZONE_REACH_MS = 14 * MS_PER_HOUR;
/** 400 Gregorian years: dates and weekdays repeat after this many milliseconds. */
const CYCLE_MS = 146_097 * 24 * MS_PER_HOUR;

interface Fields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
  weekday: number;
}

/**
 * An instant with microsecond precision and a flag telling whether it is read as UTC or as the
 * device's local time. Each value keeps the clock it was made with: its zone gives the local
 * fields, and every value derived from it keeps it. Immutable; `equals` needs the same instant and
 * the same kind.
 */
export class DateTime {
  /** Milliseconds since the epoch, floored, and the microseconds within that millisecond. */
  readonly #ms: number;
  readonly #us: number;
  readonly isUtc: boolean;
  /** Where the local zone's offsets come from. */
  readonly #clock: Clock;
  #fields: Fields | undefined;

  private constructor(ms: number, us: number, isUtc: boolean, clock: Clock) {
    if (!Number.isInteger(ms) || Math.abs(ms) > MAX_MS) throw new RangeError(`Date-time out of range: ${ms} ms`);
    this.#ms = ms;
    this.#us = us;
    this.isUtc = isUtc;
    this.#clock = clock;
  }

  /** The clock's current instant, as local time. */
  static now(clock: Clock): DateTime {
    return DateTime.fromMicrosecondsSinceEpoch(Math.round(clock.nowMs() * 1000), clock);
  }

  static fromMillisecondsSinceEpoch(ms: number, clock: Clock, isUtc = false): DateTime {
    return new DateTime(ms, 0, isUtc, clock);
  }

  static fromMicrosecondsSinceEpoch(us: number, clock: Clock, isUtc = false): DateTime {
    if (!Number.isInteger(us)) throw new RangeError(`Not a whole number of microseconds: ${us}`);
    const ms = Math.floor(us / 1000);
    return new DateTime(ms, us - ms * 1000, isUtc, clock);
  }

  /** Local wall time in the clock's zone; month 1..12; out-of-range parts carry over as in JS dates. */
  static local(
    clock: Clock,
    year: number,
    month: number,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
  ): DateTime {
    return fromWall(wallMs(year, month, day, hour, minute, second, millisecond), microsecond, false, clock);
  }

  /** A UTC wall time; `clock` serves the local values derived from it. */
  static utc(
    clock: Clock,
    year: number,
    month: number,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
  ): DateTime {
    return fromWall(wallMs(year, month, day, hour, minute, second, millisecond), microsecond, true, clock);
  }

  /**
   * Reads "yyyy-MM-dd", optionally followed by "T" or a blank and "HH:mm", optional ":ss" and an
   * optional fraction (digits beyond microseconds are dropped), and an optional zone ("Z" or an
   * offset as +02:00, +0200, +02). Without a zone the text is local time in the clock's zone; with
   * one, a UTC instant.
   */
  static parse(text: string, clock: Clock): DateTime {
    const match = ISO_DATE_TIME.exec(text);
    if (!match) throw new FormatError(`Invalid date-time: "${text}"`);
    const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone, sign, zoneH, zoneM = '0'] = match;
    const year = Number(y);
    const month = Number(mo);
    const day = Number(d);
    const hour = Number(h);
    const minute = Number(mi);
    const second = Number(s);
    if (
      month < 1 ||
      month > 12 ||
      day < 1 ||
      day > daysInMonth(year, month) ||
      hour > 23 ||
      minute > 59 ||
      second > 59 ||
      Number(zoneH) > 23 ||
      Number(zoneM) > 59
    ) {
      throw new FormatError(`Invalid date-time: "${text}"`);
    }
    const micros = Number(fraction.slice(0, 6).padEnd(6, '0'));
    const wall = wallMs(year, month, day, hour, minute, second, Math.floor(micros / 1000));
    if (zone === undefined) return fromWall(wall, micros % 1000, false, clock);
    const offsetMinutes = sign === undefined ? 0 : (sign === '-' ? -1 : 1) * (Number(zoneH) * 60 + Number(zoneM));
    return fromWall(wall - offsetMinutes * MS_PER_MINUTE, micros % 1000, true, clock);
  }

  /**
   * Reads a date-time text as `parse` does, except that a text without a zone is wall time at
   * `offsetMinutes` from UTC, as a party that writes every time at one fixed offset means it. The
   * result is a local value of that instant.
   */
  static parseAtOffset(text: string, clock: Clock, offsetMinutes: number): DateTime {
    const read = DateTime.parse(text, utcClock);
    if (read.isUtc) return new DateTime(read.#ms, read.#us, true, clock);
    return new DateTime(read.#ms - offsetMinutes * MS_PER_MINUTE, read.#us, false, clock);
  }

  static tryParse(text: string, clock: Clock): DateTime | null {
    try {
      return DateTime.parse(text, clock);
    } catch (error) {
      if (error instanceof FormatError) return null;
      throw error;
    }
  }

  get microsecondsSinceEpoch(): number {
    return this.#ms * 1000 + this.#us;
  }

  get millisecondsSinceEpoch(): number {
    return this.#ms;
  }

  get year(): number {
    return this.#wallFields().year;
  }

  /** 1..12 */
  get month(): number {
    return this.#wallFields().month;
  }

  get day(): number {
    return this.#wallFields().day;
  }

  get hour(): number {
    return this.#wallFields().hour;
  }

  get minute(): number {
    return this.#wallFields().minute;
  }

  get second(): number {
    return this.#wallFields().second;
  }

  get millisecond(): number {
    return this.#wallFields().millisecond;
  }

  get microsecond(): number {
    return this.#us;
  }

  /** 1 = Monday .. 7 = Sunday */
  get weekday(): number {
    return this.#wallFields().weekday;
  }

  /** 0 for UTC; otherwise the local zone's offset in force at this instant. */
  get timeZoneOffsetMinutes(): number {
    return this.isUtc ? 0 : this.#clock.utcOffsetMinutes(this.#ms);
  }

  toLocal(): DateTime {
    return this.isUtc ? new DateTime(this.#ms, this.#us, false, this.#clock) : this;
  }

  toUtc(): DateTime {
    return this.isUtc ? this : new DateTime(this.#ms, this.#us, true, this.#clock);
  }

  addMicroseconds(us: number): DateTime {
    const total = this.#us + us;
    const carry = Math.floor(total / 1000);
    return new DateTime(this.#ms + carry, total - carry * 1000, this.isUtc, this.#clock);
  }

  addMilliseconds(ms: number): DateTime {
    return this.addMicroseconds(ms * 1000);
  }

  addSeconds(seconds: number): DateTime {
    return this.addMicroseconds(seconds * 1_000_000);
  }

  addMinutes(minutes: number): DateTime {
    return this.addMicroseconds(minutes * 60_000_000);
  }

  addHours(hours: number): DateTime {
    return this.addMicroseconds(hours * 3_600_000_000);
  }

  /** this − other, in microseconds. */
  differenceMicroseconds(other: DateTime): number {
    return (this.#ms - other.#ms) * 1000 + (this.#us - other.#us);
  }

  compareTo(other: DateTime): number {
    return Math.sign(this.differenceMicroseconds(other));
  }

  isBefore(other: DateTime): boolean {
    return this.compareTo(other) < 0;
  }

  isAfter(other: DateTime): boolean {
    return this.compareTo(other) > 0;
  }

  equals(other: DateTime): boolean {
    return this.#ms === other.#ms && this.#us === other.#us && this.isUtc === other.isUtc;
  }

  /** 2025-01-16T20:00:00.000, three more digits when there are microseconds, "Z" when UTC. */
  toIso8601String(): string {
    return this.#format('T');
  }

  /** 2025-01-16 20:00:00.000, three more digits when there are microseconds, "Z" when UTC. */
  toString(): string {
    return this.#format(' ');
  }

  /**
   * The text `parseAtOffset` reads back to this value: a local value as its wall time at
   * `offsetMinutes` from UTC, without a zone; a UTC value as `toIso8601String`.
   */
  toIso8601StringAtOffset(offsetMinutes: number): string {
    if (this.isUtc) return this.toIso8601String();
    return new DateTime(this.#ms + offsetMinutes * MS_PER_MINUTE, this.#us, true, utcClock).#format('T', '');
  }

  /** Midnight at the start of the local calendar day `days` after this value's (before, when negative). */
  startOfLocalDay(days = 0): DateTime {
    const local = this.toLocal();
    return DateTime.local(this.#clock, local.year, local.month, local.day + days);
  }

  #format(separator: string, zoneMark = this.isUtc ? 'Z' : ''): string {
    const f = this.#wallFields();
    const date = `${yearText(f.year)}-${pad(f.month, 2)}-${pad(f.day, 2)}`;
    const time = `${pad(f.hour, 2)}:${pad(f.minute, 2)}:${pad(f.second, 2)}.${pad(f.millisecond, 3)}`;
    const micros = this.#us === 0 ? '' : pad(this.#us, 3);
    return `${date}${separator}${time}${micros}${zoneMark}`;
  }

  /** Calendar fields in this value's own kind; the zone is consulted once per value. */
  #wallFields(): Fields {
    if (this.#fields === undefined) {
      let wallMs = this.#ms + this.timeZoneOffsetMinutes * MS_PER_MINUTE;
      // Near the ends of the range the wall time can lie beyond what a JS date holds.
      const cycles = wallMs > MAX_MS ? 1 : wallMs < -MAX_MS ? -1 : 0;
      wallMs -= cycles * CYCLE_MS;
      const wall = new Date(wallMs);
      this.#fields = {
        year: wall.getUTCFullYear() + cycles * 400,
        month: wall.getUTCMonth() + 1,
        day: wall.getUTCDate(),
        hour: wall.getUTCHours(),
        minute: wall.getUTCMinutes(),
        second: wall.getUTCSeconds(),
        millisecond: wall.getUTCMilliseconds(),
        weekday: ((wall.getUTCDay() + 6) % 7) + 1,
      };
    }
    return this.#fields;
  }
}

/** Serves the values that only carry wall fields between two steps; they never meet a zone. */
const utcClock: Clock = { nowMs: () => Date.now(), utcOffsetMinutes: () => 0 };

const ISO_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?([zZ]|([+-])(\d{2})(?::?(\d{2}))?)?)?$/;

/** Milliseconds of a wall time read as if it were UTC; works for years 0..99 too. */
function wallMs(year: number, month: number, day: number, hour: number, minute: number, second: number, millisecond: number): number {
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, second, millisecond);
  return date.getTime();
}

function fromWall(wall: number, microsecond: number, isUtc: boolean, clock: Clock): DateTime {
  const us = microsecond % 1000;
  const ms = (isUtc ? wall : localInstantMs(wall, clock)) + (microsecond - us) / 1000;
  return DateTime.fromMicrosecondsSinceEpoch(ms * 1000 + us, clock, isUtc);
}

/**
 * The instant at which the local clock shows `wall`. A repeated wall time (clocks set back) is its
 * earlier instant; a skipped one (clocks set forward) is read with the offset before the change.
 */
function localInstantMs(wall: number, clock: Clock): number {
  const before = clock.utcOffsetMinutes(wall - ZONE_REACH_MS);
  const after = clock.utcOffsetMinutes(wall + ZONE_REACH_MS);
  if (before === after) return wall - before * MS_PER_MINUTE;
  const fits = (offset: number) => clock.utcOffsetMinutes(wall - offset * MS_PER_MINUTE) === offset;
  const earlierOffset = Math.max(before, after);
  const laterOffset = Math.min(before, after);
  if (fits(earlierOffset)) return wall - earlierOffset * MS_PER_MINUTE;
  if (fits(laterOffset)) return wall - laterOffset * MS_PER_MINUTE;
  return wall - before * MS_PER_MINUTE;
}

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return month === 2 && leap ? 29 : DAYS_IN_MONTH[month - 1];
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/** Four digits, or a sign and six digits outside 0..9999. */
function yearText(year: number): string {
  if (year >= 0 && year <= 9999) return pad(year, 4);
  return `${year < 0 ? '-' : '+'}${pad(Math.abs(year), 6)}`;
}
