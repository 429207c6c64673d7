/*
 * Pins down how DateTime reads, stores, shifts and writes instants, always with an explicit clock
 * that supplies the UTC offset. The suites go from parsing and its limits, through fields, writers
 * and arithmetic, to zones whose offset changes during the year. Fixed-offset clocks keep the
 * plain cases simple, while hand-made and named-zone clocks bring in skipped and repeated wall
 * times. Expected instants are mostly computed with Date.parse, so the parser under test is not
 * checked against itself.
 */
import type { Clock } from '../platform/clock';
import { FakeClock } from '../platform/clock.fake';
import { ZoneClock } from '../test/zone_clock';
import { DateTime, FormatError } from './date_time';

const HOUR_MS = 3_600_000;
/**
 * The texts passed here end in Z; without it, Date.parse would read a date with a time in the zone
 * of the machine running the tests.
 */
const utcMs = (text: string) => Date.parse(text);

describe('DateTime.parse', () => {
  // Local texts are one hour ahead of UTC here, so a bare date, which means local midnight, lands
  // at 23:00Z on the day before.
  const clock = new FakeClock(0, 60);

  // Text without a zone is local; a Z or an offset makes the value UTC. Fraction digits beyond the
  // sixth are dropped, not rounded: .1234567 gives 123 ms and 456 µs. An offset is subtracted, so
  // 20:00:00.5 at -05:30 becomes 01:30:00.5Z on the next day.
  it.each([
    ['2025-01-16T20:00:00', '2025-01-16T19:00:00Z', 0, false],
    ['2025-01-16 20:00', '2025-01-16T19:00:00Z', 0, false],
    ['2025-01-16', '2025-01-15T23:00:00Z', 0, false],
    ['2025-01-15T10:41:17.329929', '2025-01-15T09:41:17.329Z', 929, false],
    ['2024-05-10 19:45:12.345', '2024-05-10T18:45:12.345Z', 0, false],
    ['2024-05-10 19:45:12.345678', '2024-05-10T18:45:12.345Z', 678, false],
    ['2025-01-16T20:00:00.1234567', '2025-01-16T19:00:00.123Z', 456, false],
    ['2024-02-29T12:00:00,5', '2024-02-29T11:00:00.500Z', 0, false],
    ['2025-01-16T20:00:00Z', '2025-01-16T20:00:00Z', 0, true],
    ['2025-01-16T20:00:00z', '2025-01-16T20:00:00Z', 0, true],
    ['2025-01-16T20:00:00+02:00', '2025-01-16T18:00:00Z', 0, true],
    ['2025-01-16T20:00:00+0200', '2025-01-16T18:00:00Z', 0, true],
    ['2025-01-16T20:00+02', '2025-01-16T18:00:00Z', 0, true],
    ['2025-01-16T20:00:00.5-05:30', '2025-01-17T01:30:00.500Z', 0, true],
  ])('reads %s', (text, instant, microsecond, isUtc) => {
    const value = DateTime.parse(text, clock);
    expect(value.millisecondsSinceEpoch).toBe(utcMs(instant));
    expect(value.microsecond).toBe(microsecond);
    expect(value.isUtc).toBe(isUtc);
  });

  // The form is strict: full digit counts, a capital T or one space, at least hours and minutes
  // once a time is given, and no surrounding blanks. A zone needs a time before it, so a date
  // followed by Z is refused, as are hour 24 and second 60.
  it.each([
    '',
    '2025-1-16',
    '25-01-16',
    '20250116',
    '2025-00-10',
    '2025-13-01',
    '2025-02-29',
    '2025-04-31',
    '2025-01-16T24:00',
    '2025-01-16T20:60',
    '2025-01-16T20:00:60',
    '2025-01-16T20',
    '2025-01-16T20:00:00.',
    '2025-01-16t20:00',
    '2025-01-16T20:00:00+2',
    '2025-01-16T20:00:00+24:00',
    '2025-01-16T20:00:00 Z',
    ' 2025-01-16',
    '2025-01-16Z',
  ])('rejects %j', (text) => {
    // Both entry points must agree on what is invalid; they differ only in throwing or returning
    // null.
    expect(() => DateTime.parse(text, clock)).toThrow(FormatError);
    expect(DateTime.tryParse(text, clock)).toBeNull();
  });
});

describe('DateTime.parse calendar and zone limits', () => {
  const clock = new FakeClock(0);

  // Days are checked against the real length of the month, not rolled over into the next one as
  // the Date constructor would do. Offsets reach up to 23:59 in either direction; 24 hours or 60
  // minutes in an offset is rejected.
  it.each([
    ['2000-02-29', true], // divisible by 400: leap
    ['2400-02-29', true],
    ['1900-02-29', false], // a century not divisible by 400: not leap
    ['2100-02-29', false],
    ['2024-02-29', true],
    ['2023-02-29', false],
    ['2024-02-30', false],
    ['2024-01-31', true],
    ['2024-03-31', true],
    ['2024-04-30', true],
    ['2024-04-31', false],
    ['2024-06-31', false],
    ['2024-07-31', true],
    ['2024-08-31', true],
    ['2024-09-31', false],
    ['2024-11-31', false],
    ['2024-12-31', true],
    ['2025-01-00', false],
    ['2025-01-01', true],
    ['2025-01-16T23:59:59', true],
    ['2025-01-16T20:00:00+23:00', true],
    ['2025-01-16T20:00:00-23:59', true],
    ['2025-01-16T20:00:00+2359', true],
    ['2025-01-16T20:00:00+24:00', false],
    ['2025-01-16T20:00:00+00:60', false],
  ])('%s is accepted: %s', (text, accepted) => {
    expect(DateTime.tryParse(text, clock) !== null).toBe(accepted);
  });

  // Null must mean bad text and nothing else. A valid local date needs the clock's offset, so the
  // clock's error comes through. The second text is malformed and gives null even with this broken
  // clock, so its form is refused before the clock is asked.
  it('passes on an error of the clock instead of reading it as text it rejects', () => {
    const broken: Clock = {
      nowMs: () => 0,
      utcOffsetMinutes: () => {
        throw new Error('no zone data');
      },
    };
    expect(() => DateTime.tryParse('2025-01-16', broken)).toThrow('no zone data');
    expect(DateTime.tryParse('2025-01-16Z', broken)).toBeNull();
  });

  it('names the rejected text in its error', () => {
    expect(new FormatError('x').name).toBe('FormatError');
    expect(() => DateTime.parse('2024-04-31', clock)).toThrow(new FormatError('Invalid date-time: "2024-04-31"'));
    expect(() => DateTime.parse('16.01.2025', clock)).toThrow(new FormatError('Invalid date-time: "16.01.2025"'));
  });

  // Large offsets can change the day: 20:00 at +23:00 is 21:00Z on the day before. In -00:30 the
  // sign has to apply to the minutes although the hour is zero, giving 20:30Z and not 19:30Z.
  it.each([
    ['2025-01-16T20:00:00+23:00', '2025-01-15T21:00:00Z'],
    ['2025-01-16T20:00:00-23:59', '2025-01-17T19:59:00Z'],
    ['2025-01-16T20:00:00-00:30', '2025-01-16T20:30:00Z'],
  ])('moves %s by its offset to %s', (text, instant) => {
    expect(DateTime.parse(text, clock).millisecondsSinceEpoch).toBe(utcMs(instant));
  });

  // Months count from 1, unlike those of Date, and weekdays start with Monday as 1: 2024-12-30 is
  // a Monday, and 2025-01-01 a Wednesday with 3.
  it.each([
    ['2000-02-29', [2000, 2, 29, 2]],
    ['1900-03-01', [1900, 3, 1, 4]],
    ['2024-02-29', [2024, 2, 29, 4]],
    ['2024-12-30', [2024, 12, 30, 1]],
    ['2024-12-31', [2024, 12, 31, 2]],
    ['2025-01-01', [2025, 1, 1, 3]],
  ])('%s has year, month, day and weekday %j', (text, fields) => {
    const value = DateTime.parse(text, clock);
    expect([value.year, value.month, value.day, value.weekday]).toEqual(fields);
  });
});

describe('DateTime fields and writers', () => {
  const utc0 = new FakeClock(0);
  const minus5 = new FakeClock(0, -300);
  it('shows local fields through the clock offset and UTC fields without it', () => {
    // The same wall time must come back out: 23:30 at +120 is stored as 21:30Z, and the offset is
    // added again for the local fields. The UTC view below shows hour 21 with offset 0.
    const local = DateTime.parse('2025-01-16T23:30:00', new FakeClock(0, 120));
    expect([local.year, local.month, local.day, local.hour, local.minute, local.weekday]).toEqual([2025, 1, 16, 23, 30, 4]);
    const precise = DateTime.parse('2025-01-16T23:30:45.678901', new FakeClock(0, 120));
    expect([precise.second, precise.millisecond, precise.microsecond]).toEqual([45, 678, 901]);
    expect(local.timeZoneOffsetMinutes).toBe(120);
    const utc = local.toUtc();
    expect([utc.day, utc.hour, utc.weekday, utc.timeZoneOffsetMinutes]).toEqual([16, 21, 4, 0]);
    // Converting to UTC and back changes only the kind, not the instant, so the result equals the
    // starting value.
    expect(utc.toLocal().equals(local)).toBe(true);
  });

  // Values are made inside the test, so that mutation testing sees the factories run.
  it.each([
    [() => DateTime.utc(utc0, 2025, 1, 16, 20), '2025-01-16T20:00:00.000Z', '2025-01-16 20:00:00.000Z'],
    [() => DateTime.utc(utc0, 2025, 1, 5, 7, 8, 9, 10, 11), '2025-01-05T07:08:09.010011Z', '2025-01-05 07:08:09.010011Z'],
    [() => DateTime.utc(utc0, 2025, 1, 5, 7, 8, 9, 10, 2_500), '2025-01-05T07:08:09.012500Z', '2025-01-05 07:08:09.012500Z'],
    [() => DateTime.local(utc0, 2025, 1, 16, 20), '2025-01-16T20:00:00.000', '2025-01-16 20:00:00.000'],
    [() => DateTime.local(minus5, 2024, 5, 10, 19, 45, 12, 345, 600), '2024-05-10T19:45:12.345600', '2024-05-10 19:45:12.345600'],
    [() => DateTime.local(minus5, 2024, 5, 10, 19, 45, 12, 999, 1_001), '2024-05-10T19:45:13.000001', '2024-05-10 19:45:13.000001'],
    [() => DateTime.fromMillisecondsSinceEpoch(0, minus5), '1969-12-31T19:00:00.000', '1969-12-31 19:00:00.000'],
    [() => DateTime.fromMicrosecondsSinceEpoch(1, minus5), '1969-12-31T19:00:00.000001', '1969-12-31 19:00:00.000001'],
  ])('writes %s', (make, iso, text) => {
    // Microseconds are written only when they are not zero, so a fraction has three digits or six.
    // Excess microseconds carry over: 12 s, 999 ms and 1,001 µs make 13.000001 s. UTC values end
    // in Z, while local ones carry no zone and can only be read back with the same offset.
    const value = make();
    expect(value.toIso8601String()).toBe(iso);
    expect(value.toString()).toBe(text);
  });

  // The last row lies one microsecond before 1970, so it reads 23:59:59.999999 on the last day of
  // 1969; the negative side must survive the round trip too.
  it.each([
    () => DateTime.local(minus5, 2025, 3, 30, 2, 30, 0, 1, 7),
    () => DateTime.utc(minus5, 1999, 12, 31, 23, 59, 59, 999, 999),
    () => DateTime.fromMicrosecondsSinceEpoch(-1, minus5, true),
  ])('reads back what it writes, keeping instant and kind (%#)', (make) => {
    const value = make();
    expect(DateTime.parse(value.toIso8601String(), minus5).equals(value)).toBe(true);
    expect(DateTime.parse(value.toString(), minus5).equals(value)).toBe(true);
  });

  it('keeps microseconds across arithmetic and comparison', () => {
    // Starting at 999 µs within a millisecond, adding 2 µs crosses into the next millisecond, so a
    // lost carry would show in the total.
    const start = DateTime.fromMicrosecondsSinceEpoch(1_000_999, utc0, true);
    const later = start.addMicroseconds(2).addMilliseconds(1).addSeconds(1).addMinutes(1).addHours(1);
    expect(later.microsecondsSinceEpoch).toBe(1_000_999 + 2 + 1_000 + 1_000_000 + 60_000_000 + 3_600_000_000);
    expect(later.differenceMicroseconds(start)).toBe(3_661_001_002);
    expect([start.compareTo(later), later.compareTo(start), start.compareTo(start)]).toEqual([-1, 1, 0]);
    expect(start.isBefore(later) && later.isAfter(start)).toBe(true);
    // 1,000,999 minus 1,001,000 is -1, so the sum passes below zero without losing its
    // microsecond.
    expect(start.addMicroseconds(-1_001_000).microsecondsSinceEpoch).toBe(-1);
    // Milliseconds are rounded down, not toward zero: -1 µs is millisecond -1 plus 999 µs.
    // Rounding toward zero would give 0 and leave a negative microsecond part.
    expect(DateTime.fromMicrosecondsSinceEpoch(-1, utc0).millisecondsSinceEpoch).toBe(-1);
  });

  // Equality also looks at the kind, while ordering looks at the instant alone. compareTo can
  // therefore return 0 for two values that are not equal, which matters when mixing sorting with
  // lookups.
  it('equals only the same instant of the same kind', () => {
    const utc = DateTime.fromMillisecondsSinceEpoch(5, utc0, true);
    expect(utc.equals(DateTime.fromMillisecondsSinceEpoch(5, utc0, true))).toBe(true);
    expect(utc.equals(utc.toLocal())).toBe(false);
    expect(utc.compareTo(utc.toLocal())).toBe(0);
  });

  it.each([
    ['a millisecond apart', DateTime.fromMillisecondsSinceEpoch(5, utc0, true), DateTime.fromMillisecondsSinceEpoch(6, utc0, true)],
    ['a microsecond apart', DateTime.fromMicrosecondsSinceEpoch(5_000, utc0), DateTime.fromMicrosecondsSinceEpoch(5_001, utc0)],
    ['a day apart, both local', DateTime.local(utc0, 2025, 1, 16), DateTime.local(utc0, 2025, 1, 17)],
  ])('two instants %s are not equal', (_case, a, b) => {
    expect(a.equals(b)).toBe(false);
    expect(b.equals(a)).toBe(false);
  });

  // 8.64e15 ms on either side of 1970 is the whole range of a JavaScript Date. The local rows show
  // wall times beyond it, so fields cannot be computed by shifting a Date by the offset. Years 0
  // to 99 must not become 19xx as in Date.UTC. Years outside 0 to 9999 are written with a sign and
  // six digits.
  it.each([
    ['8.64e15 ms', () => DateTime.fromMillisecondsSinceEpoch(8.64e15, utc0, true), '+275760-09-13T00:00:00.000Z'],
    ['-8.64e15 ms', () => DateTime.fromMillisecondsSinceEpoch(-8.64e15, utc0, true), '-271821-04-20T00:00:00.000Z'],
    ['year 99', () => DateTime.utc(utc0, 99, 1, 1), '0099-01-01T00:00:00.000Z'],
    ['year 0', () => DateTime.utc(utc0, 0, 1, 1), '0000-01-01T00:00:00.000Z'],
    ['year 9999', () => DateTime.utc(utc0, 9999, 12, 31), '9999-12-31T00:00:00.000Z'],
    ['year -1', () => DateTime.utc(utc0, -1, 1, 1), '-000001-01-01T00:00:00.000Z'],
    ['year 10000', () => DateTime.utc(utc0, 10000, 1, 1), '+010000-01-01T00:00:00.000Z'],
    [
      'the last local instant, two hours ahead of UTC',
      () => DateTime.fromMillisecondsSinceEpoch(8.64e15, new FakeClock(0, 120)),
      '+275760-09-13T02:00:00.000',
    ],
    [
      'the first local instant, two hours behind UTC',
      () => DateTime.fromMillisecondsSinceEpoch(-8.64e15, new FakeClock(0, -120)),
      '-271821-04-19T22:00:00.000',
    ],
  ])('writes the instant at %s', (_case, make, text) => {
    expect(make().toIso8601String()).toBe(text);
  });

  // The limit applies to results of arithmetic as well as to direct construction. Fractions are
  // refused rather than rounded, so a stored instant is a whole number of microseconds.
  it.each([
    ['8.64e15 + 1 ms', () => DateTime.fromMillisecondsSinceEpoch(8.64e15 + 1, utc0), 'Date-time out of range: 8640000000000001 ms'],
    ['-8.64e15 - 1 ms', () => DateTime.fromMillisecondsSinceEpoch(-8.64e15 - 1, utc0), 'Date-time out of range: -8640000000000001 ms'],
    [
      'a millisecond past the last instant',
      () => DateTime.fromMillisecondsSinceEpoch(8.64e15, utc0).addMilliseconds(1),
      'Date-time out of range: 8640000000000001 ms',
    ],
    ['half a millisecond', () => DateTime.fromMillisecondsSinceEpoch(0.5, utc0), 'Date-time out of range: 0.5 ms'],
    ['half a microsecond', () => DateTime.fromMicrosecondsSinceEpoch(0.5, utc0), 'Not a whole number of microseconds: 0.5'],
  ])('refuses %s with a RangeError', (_case, make, message) => {
    expect(make).toThrow(new RangeError(message));
  });

  // 22:00Z plus 30 minutes is 22:30Z, which at +120 is 00:30 on the 17th. That works only if every
  // derived value passes its clock on.
  it('keeps the clock it was made with through arithmetic and conversion', () => {
    const plus2 = new FakeClock(0, 120);
    const value = DateTime.utc(plus2, 2025, 1, 16, 22).addMinutes(30).toLocal();
    expect([value.day, value.hour, value.minute, value.timeZoneOffsetMinutes]).toEqual([17, 0, 30, 120]);
    expect(DateTime.parse('2025-01-16T20:00', minus5).toUtc().toLocal().hour).toBe(20);
  });

  // The clock may give fractions of a millisecond. At this size a double is spaced about 0.00024
  // ms apart, so .456 is not held exactly and the microseconds have to be rounded to a whole
  // number.
  it('takes now, with microseconds, from the clock', () => {
    const now = DateTime.now(new FakeClock(1_700_000_000_123.456, 60));
    expect(now.isUtc).toBe(false);
    expect(now.microsecondsSinceEpoch).toBe(1_700_000_000_123_456);
  });
});

describe('local wall time around a zone change', () => {
  // +01:00 until 2025-03-30T01:00Z, +02:00 until 2025-10-26T01:00Z, then +01:00 again.
  const summer = (atMs: number) => (atMs >= utcMs('2025-03-30T01:00:00Z') && atMs < utcMs('2025-10-26T01:00:00Z') ? 120 : 60);
  const zone: Clock = { nowMs: () => 0, utcOffsetMinutes: summer };

  // Looking up the offset with the wall time taken as UTC would fail near a change: 01:30 on 30
  // March would already get +02:00. The skipped 02:30 is read with the offset before the change,
  // at 01:30Z, and so shows as 03:30. The repeated 02:30 in October takes the first pass, at
  // 00:30Z.
  it.each([
    ['2025-03-30T01:30:00', '2025-03-30T00:30:00Z', 1],
    ['2025-03-30T03:30:00', '2025-03-30T01:30:00Z', 3],
    ['2025-03-30T02:30:00', '2025-03-30T01:30:00Z', 3],
    ['2025-10-26T02:30:00', '2025-10-26T00:30:00Z', 2],
    ['2025-10-26T03:30:00', '2025-10-26T02:30:00Z', 3],
  ])('reads %s as %s', (text, instant, shownHour) => {
    const value = DateTime.parse(text, zone);
    expect(value.millisecondsSinceEpoch).toBe(utcMs(instant));
    expect(value.hour).toBe(shownHour);
  });

  // -05:00 until 2025-03-09T07:00Z, -04:00 until 2025-11-02T06:00Z, then -05:00 again.
  const west: Clock = {
    nowMs: () => 0,
    utcOffsetMinutes: (atMs) => (atMs >= utcMs('2025-03-09T07:00:00Z') && atMs < utcMs('2025-11-02T06:00:00Z') ? -240 : -300),
  };

  // West of UTC the same naive lookup errs the other way: 03:00 on 9 March, taken as UTC, is
  // before the change at 07:00Z and would get -05:00, giving 08:00Z. Its correct instant is
  // 07:00Z, the same one that the skipped 02:00 maps to.
  it.each([
    ['2025-03-09T01:59:00', '2025-03-09T06:59:00Z', 1],
    ['2025-03-09T02:00:00', '2025-03-09T07:00:00Z', 3], // skipped: read with the offset before the change
    ['2025-03-09T02:30:00', '2025-03-09T07:30:00Z', 3],
    ['2025-03-09T03:00:00', '2025-03-09T07:00:00Z', 3],
    ['2025-11-02T00:59:00', '2025-11-02T04:59:00Z', 0],
    ['2025-11-02T01:30:00', '2025-11-02T05:30:00Z', 1], // repeated: the earlier instant
    ['2025-11-02T02:00:00', '2025-11-02T07:00:00Z', 2],
  ])('behind UTC, reads %s as %s', (text, instant, shownHour) => {
    const value = DateTime.parse(text, west);
    expect(value.millisecondsSinceEpoch).toBe(utcMs(instant));
    expect(value.hour).toBe(shownHour);
  });

  it('uses the offset in force at each instant', () => {
    const winter = DateTime.local(zone, 2025, 1, 10, 12);
    const july = DateTime.local(zone, 2025, 7, 10, 12);
    expect(winter.timeZoneOffsetMinutes).toBe(60);
    expect(july.timeZoneOffsetMinutes).toBe(120);
    expect(july.toUtc().hour).toBe(10);
    // Adding hours moves the instant, not the wall clock: 181 days of 24 hours after 12:00 in
    // January is 10 July at 11:00Z, shown as 13:00 in summer time.
    expect(winter.addHours(24 * 181).hour).toBe(13);
    expect(DateTime.local(zone, 2025, 7, 10, 12).millisecondsSinceEpoch - utcMs('2025-07-10T12:00:00Z')).toBe(-2 * HOUR_MS);
  });
});

describe('a party that writes every time at one fixed offset', () => {
  // The zone of the reader differs from each offset used below, so a result that fell back on this
  // clock would be noticed.
  const bucharest = new ZoneClock('Europe/Bucharest', 0);

  // The given offset replaces the clock's for text without a zone: 19:45 at -300 is 00:45Z on the
  // next day. An offset written in the text wins over the given one, as the last row shows with
  // 16:45Z, and makes the value UTC.
  it.each([
    ['2026-01-10T19:45:00', 60, '2026-01-10T18:45:00.000Z'],
    ['2026-01-10 19:45', -300, '2026-01-11T00:45:00.000Z'],
    ['2026-01-10T19:45:00.000123', 330, '2026-01-10T14:15:00.000123Z'],
    // A wall time that Bucharest's clocks skip is still an instant at the writer's offset.
    ['2026-03-29T03:30:00', 60, '2026-03-29T02:30:00.000Z'],
    ['2026-01-10T19:45:00+03:00', 60, '2026-01-10T16:45:00.000Z'],
  ])('reads %s at %i minutes as %s and writes it back as it came', (text, offset, instant) => {
    const value = DateTime.parseAtOffset(text, bucharest, offset);
    expect(value.toUtc().toIso8601String()).toBe(instant);
    expect(value.isUtc).toBe(text.includes('+'));
    // The round trip needs the same offset on both sides, because a local value is written without
    // any zone mark.
    expect(DateTime.parseAtOffset(value.toIso8601StringAtOffset(offset), bucharest, offset).equals(value)).toBe(true);
  });

  // By Bucharest's own summer clock this instant is 01:30 on 2 July; at 60 minutes it is 23:30 on
  // 1 July, so even the date depends on the offset asked for.
  it('writes a local value at the offset without a zone, a UTC value as itself', () => {
    const local = DateTime.fromMillisecondsSinceEpoch(utcMs('2026-07-01T22:30:00Z'), bucharest);
    expect(local.toIso8601StringAtOffset(60)).toBe('2026-07-01T23:30:00.000');
    expect(local.toIso8601StringAtOffset(-300)).toBe('2026-07-01T17:30:00.000');
    expect(local.toUtc().toIso8601StringAtOffset(60)).toBe('2026-07-01T22:30:00.000Z');
  });
});

describe('startOfLocalDay', () => {
  const at = (iso: string) => DateTime.fromMillisecondsSinceEpoch(utcMs(iso), new ZoneClock('Europe/Bucharest', 0));

  // Days are counted on the calendar, not in blocks of 24 hours. On the 25-hour autumn day,
  // midnight plus 24 hours would be 23:00 of the same day. In spring, 21:30Z is already 00:30 on
  // the 30th, and going 24 hours back from that midnight would land at 23:00 on the 28th.
  it.each([
    ['the day itself', '2026-05-10T09:00:00Z', 0, '2026-05-10 00:00'],
    ['tomorrow on the autumn day of 25 hours', '2026-10-25T20:00:00Z', 1, '2026-10-26 00:00'],
    ['yesterday just after the spring change', '2026-03-29T21:30:00Z', -1, '2026-03-29 00:00'],
    ['a year back, across a month end', '2026-03-01T10:00:00Z', -365, '2025-03-01 00:00'],
  ])('gives %s', (_case, now, days, expected) => {
    const start = at(now).startOfLocalDay(days);
    // Sixteen characters cover the date, hour and minute, so seconds and the fraction are not
    // compared here.
    expect(start.toString().slice(0, 16)).toBe(expected);
  });
});
