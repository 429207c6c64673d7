/*
 * Checks the kick-off texts from the service's wall time through to what a device shows. A text is
 * first parsed into an instant at the service's offset, then formatted with the fields of the
 * device's zone, so the cases vary the two sides separately. Clocks with a named zone cover
 * summer-time changes, and clocks with a fixed offset serve where only the distance between
 * instants or the local day matters.
 */
import { SERVICE_UTC_OFFSET_MINUTES } from '../../config';
import type { Clock } from '../../platform/clock';
import { FakeClock } from '../../platform/clock.fake';
import { ZoneClock } from '../../test/zone_clock';
import { DateTime } from '../../utils/date_time';
import { formatDateNew, formatDownloadTime, getDateOfPlay, getHourOfPlay, getRemainingTimeNew } from './kickoff_times';

const liveMark = 'Live 🚨';

/** A kick-off as the service writes it: wall time at UTC+1, the offset of this build's settings. */
const kickOff = (text: string, clock: Clock) => DateTime.parseAtOffset(text, clock, SERVICE_UTC_OFFSET_MINUTES);

/**
 * The added Z matters: `Date.parse` reads a date-time without a zone in the zone of the machine
 * running the tests.
 */
const utc = (text: string) => Date.parse(`${text}Z`);

describe('the kick-off in the device zone', () => {
  it('reads the service at UTC+1', () => {
    // The tables below are worked out for 60 minutes, so a changed setting shows up here with a
    // clear cause.
    expect(SERVICE_UTC_OFFSET_MINUTES).toBe(60);
  });

  // Each row: the service's text, the instant it names, the device's zone and what it shows there.
  it.each([
    ['2026-01-10 19:45:00', '2026-01-10T18:45:00', 'America/New_York', 'UTC−5', '10.01', '13:45'],
    ['2026-01-10 19:45:00', '2026-01-10T18:45:00', 'UTC', 'UTC', '10.01', '18:45'],
    ['2026-01-10 19:45:00', '2026-01-10T18:45:00', 'Europe/Bucharest', 'UTC+2', '10.01', '20:45'],
    ['2026-01-10 19:45:00', '2026-01-10T18:45:00', 'Asia/Kolkata', 'UTC+5:30', '11.01', '00:15'],
    ['2026-01-10T00:30:00', '2026-01-09T23:30:00', 'America/New_York', 'UTC−5', '09.01', '18:30'],
    ['2026-01-10 23:30:00.123456', '2026-01-10T22:30:00.123', 'Asia/Kolkata', 'UTC+5:30', '11.01', '04:00'],
    ['2026-01-10T18:45:00Z', '2026-01-10T18:45:00', 'Europe/Bucharest', 'UTC+2 (a text with a zone)', '10.01', '20:45'],
    ['2026-12-31 23:30:00', '2026-12-31T22:30:00', 'Europe/Bucharest', 'UTC+2, into the new year', '01.01', '00:30'],
  ])('%s (%s) in %s at %s reads %s %s', (text, instant, timeZone, _offset, date, hour) => {
    const clock = new ZoneClock(timeZone, utc('2026-01-10T12:00:00'));
    const t = kickOff(text, clock);
    // The instant is checked apart from the texts, which tells a parsing error from a formatting
    // one. 19:45 at UTC+1 is 18:45 UTC, while a text ending in Z keeps its own zone and is not
    // shifted. Microseconds beyond the millisecond are dropped from this value.
    expect(t.millisecondsSinceEpoch).toBe(utc(instant));
    // The same instant can fall on another date: 18:45 UTC is 00:15 on the 11th at UTC+5:30, so
    // date and hour must both come from the converted time.
    expect([formatDateNew(t, clock), getDateOfPlay(t, clock), getHourOfPlay(t, clock)]).toEqual([`${date} ${hour}`, date, hour]);
  });

  // Now is on one side of a summer-time change, the kick-off on the other: the offset in force at
  // the kick-off applies, not the one of now.
  it.each([
    ['spring, Bucharest', 'Europe/Bucharest', '2026-03-28T12:00:00', '2026-03-29 19:45:00', '29.03 21:45'],
    ['autumn, Bucharest', 'Europe/Bucharest', '2026-10-24T12:00:00', '2026-10-25 19:45:00', '25.10 20:45'],
    ['spring, New York', 'America/New_York', '2026-03-07T12:00:00', '2026-03-08 19:45:00', '08.03 14:45'],
    ['autumn, New York', 'America/New_York', '2026-10-31T12:00:00', '2026-11-01 19:45:00', '01.11 13:45'],
    // 03:30 does not exist on Bucharest's clocks that night; the service's 03:30 is 02:30 UTC, 05:30 there.
    ['a time the device skips', 'Europe/Bucharest', '2026-03-28T12:00:00', '2026-03-29 03:30:00', '29.03 05:30'],
  ])('across the %s change, %s reads %s', (_change, timeZone, now, text, expected) => {
    // In the first row now is at UTC+2 but the kick-off, 18:45 UTC, is at UTC+3 and reads 21:45;
    // the offset of now would give 20:45.
    const clock = new ZoneClock(timeZone, utc(now));
    expect(formatDateNew(kickOff(text, clock), clock)).toBe(expected);
  });
});

describe('getRemainingTimeNew', () => {
  // 10 May 2026, 17:30 UTC: 18:30 at the service's UTC+1.
  const clock = new FakeClock(utc('2026-05-10T17:30:00'), 180);
  // The device is at UTC+3, two hours from the service, so subtracting wall-clock fields instead
  // of instants would show in the results.
  const at = (text: string) => kickOff(`2026-05-10 ${text}`, clock);

  // Counts are cut, not rounded: 59 seconds are 0 whole minutes and read live, and 119 minutes
  // still read 1h.
  it.each([
    ['18:29:00', liveMark, 'a minute ago'],
    ['18:30:00', liveMark, 'now'],
    ['18:30:59', liveMark, '59 seconds ahead'],
    ['18:31:00', '1m left', 'a minute ahead'],
    ['19:29:59', '59m left', 'just under an hour ahead'],
    ['19:30:00', '1h left', 'an hour ahead'],
    ['20:29:00', '1h left', '1 h 59 min ahead'],
    ['23:45:00', '5h left', '5 h 15 min ahead'],
  ])("a kick-off at the service's %s reads %s (%s)", (text, expected) => {
    expect(getRemainingTimeNew('en', at(text), clock)).toBe(expected);
  });

  // The second text carries its own zone: 18:15 UTC less 17:30 UTC is 45 minutes. Read at the
  // service's offset it would be 17:15 UTC, already past.
  it.each([
    ['the day before', kickOff('2026-05-09 20:00:00', clock), liveMark],
    ['a text with a zone, 45 minutes ahead', DateTime.parse('2026-05-10T18:15:00Z', clock), '45m left'],
  ])('%s reads %s', (_case, t, expected) => {
    expect(getRemainingTimeNew('en', t, clock)).toBe(expected);
  });

  it('counts real hours across the autumn change, not the hours the wall clock shows', () => {
    // 03:30 summer time in Bucharest; the service's 04:30 (03:30 UTC) is 05:30 winter time there.
    const bucharest = new ZoneClock('Europe/Bucharest', utc('2026-10-25T00:30:00'));
    // From 00:30 to 03:30 UTC is 3 hours, while the wall clock only moves from 03:30 to 05:30.
    expect(getRemainingTimeNew('en', kickOff('2026-10-25 04:30:00', bucharest), bucharest)).toBe('3h left');
  });

  // Only the word is translated; the number and its "h" or "m" stay as they are. The "de" row
  // shows the English word serving as the fallback.
  it.each([
    ['fr', '3h reste', '45m reste'],
    ['pt', '3h restante', '45m restante'],
    ['ro', '3h rămase', '45m rămase'],
    ['de', '3h left', '45m left'],
  ])('in %s reads %s and %s', (language, hoursText, minutesText) => {
    expect(getRemainingTimeNew(language, at('21:30:00'), clock)).toBe(hoursText);
    expect(getRemainingTimeNew(language, at('19:15:00'), clock)).toBe(minutesText);
  });
});

describe('formatDownloadTime', () => {
  // Reads 14:05 at an offset of 120 minutes and 09:05 at -180.
  const downloaded = Date.UTC(2025, 0, 16, 12, 5);
  // The day is compared on the device's clock: 22:30 UTC at UTC+2 is already 00:30 on the 17th, so
  // the date appears although UTC is still on the 16th. The last two rows need month and year
  // compared as well as the day number.
  it.each([
    ['later the same local day', Date.UTC(2025, 0, 16, 21, 0), 120, '14:05'],
    ['the next local day', Date.UTC(2025, 0, 16, 22, 30), 120, '16.01 14:05'],
    ['the next local day west of UTC', Date.UTC(2025, 0, 17, 3, 0), -180, '16.01 09:05'],
    ['the same day number a month later', Date.UTC(2025, 1, 16, 12, 0), 120, '16.01 14:05'],
    ['the same day and month a year later', Date.UTC(2026, 0, 16, 12, 0), 120, '16.01 14:05'],
  ])('%s reads %s', (_when, nowMs, offset, expected) => {
    expect(formatDownloadTime(downloaded, new FakeClock(nowMs, offset))).toBe(expected);
  });
});
