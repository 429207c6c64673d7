import type { Clock } from '../../platform/clock';
import { FakeClock } from '../../platform/clock.fake';
import { DateTime, FormatError } from '../../utils/date_time';
import { formatDateNew, formatDownloadTime, getDateOfPlay, getHourOfPlay, getRemainingTimeNew, liveMark } from './kickoff_times';

/** A device at a fixed offset, at the given UTC instant. */
function deviceAt(offsetMinutes: number, nowUtcMs = Date.UTC(2024, 4, 10, 12)): Clock {
  return new FakeClock(nowUtcMs, offsetMinutes);
}

const offsets = { '+2': 120, '+5:30': 330, '-3': -180, '-3:30': -210, '0': 0 };

describe('formatDateNew', () => {
  it.each([
    ['+2', '10.05 20:45'],
    ['+5:30', '11.05 00:15'],
    ['-3', '10.05 15:45'],
    ['-3:30', '10.05 15:15'],
    ['0', '10.05 18:45'],
  ] as const)('at UTC%s, a local 19:45 on 10 May reads %s', (offset, expected) => {
    const clock = deviceAt(offsets[offset]);
    expect(formatDateNew(DateTime.local(clock, 2024, 5, 10, 19, 45), clock)).toBe(expected);
  });

  it('writes a UTC kick-off from its UTC fields', () => {
    const clock = deviceAt(180);
    expect(formatDateNew(DateTime.utc(clock, 2024, 5, 10, 19, 45), clock)).toBe('10.05 21:45');
  });

  it('moves by the offset in force now, not the one at kick-off', () => {
    // Summer time (+2) now; the kick-off falls in winter time (+1).
    const summerStart = Date.UTC(2024, 2, 31, 1);
    const clock: Clock = { nowMs: () => Date.UTC(2024, 4, 10, 12), utcOffsetMinutes: (atMs) => (atMs < summerStart ? 60 : 120) };
    expect(formatDateNew(DateTime.local(clock, 2024, 1, 10, 19, 45), clock)).toBe('10.01 20:45');
  });
});

describe('getRemainingTimeNew', () => {
  // The device is at UTC+2 and its local clock reads 19:30 on 10 May.
  const clock = deviceAt(120, Date.UTC(2024, 4, 10, 17, 30));

  const today =
    (hour: number, minute: number, second = 0) =>
    () =>
      DateTime.local(clock, 2024, 5, 10, hour, minute, second);

  it.each([
    ['18:00 (the reference is two hours behind)', '30m left', today(18, 0)],
    ['17:29:59', liveMark, today(17, 29, 59)],
    ['17:30:00', liveMark, today(17, 30)],
    ['17:30:59', liveMark, today(17, 30, 59)],
    ['17:31:00', '1m left', today(17, 31)],
    ['18:29:59', '59m left', today(18, 29, 59)],
    ['19:29', '1h left', today(19, 29)],
    ['19:30', '2h left', today(19, 30)],
    ['22:45', '5h left', today(22, 45)],
    ['20:00 the day before', liveMark, () => DateTime.local(clock, 2024, 5, 9, 20, 0)],
    ['16:00 UTC, 18:00 local', '30m left', () => DateTime.utc(clock, 2024, 5, 10, 16, 0)],
  ])('kick-off at %s reads %s', (_case, expected, kickOff) => {
    expect(getRemainingTimeNew('en', kickOff(), clock)).toBe(expected);
  });

  it.each([
    ['fr', '3h reste', '45m reste'],
    ['pt', '3h restante', '45m restante'],
    ['ro', '3h rămase', '45m rămase'],
    ['de', '3h left', '45m left'],
  ])('in %s reads %s and %s', (language, hoursText, minutesText) => {
    expect(getRemainingTimeNew(language, today(20, 30)(), clock)).toBe(hoursText);
    expect(getRemainingTimeNew(language, today(18, 15)(), clock)).toBe(minutesText);
  });
});

describe('getHourOfPlay and getDateOfPlay', () => {
  it.each([
    ['2024-05-10 19:45:00.000', '+2', '21:45', '10.05'],
    ['2024-05-10 23:30:00.000', '+2', '01:30', '11.05'],
    ['2024-05-10 23:30:00.000', '+5:30', '04:30', '11.05'],
    ['2024-05-10 19:45:00.000', '+5:30', '00:45', '10.05'],
    ['2024-05-10 00:30:00.000', '-3', '21:30', '09.05'],
    ['2024-05-10 23:30:00.000', '-3', '20:30', '10.05'],
    ['2024-05-10 00:30:00.000', '-3:30', '21:30', '09.05'],
    ['2024-05-10 23:30:00.000', '0', '23:30', '11.05'],
    ['2024-05-10 23:30:00.123456Z', '0', '23:30', '11.05'],
    ['2024-12-31 23:30:00', '+2', '01:30', '01.01'],
  ] as const)('%s at UTC%s is %s on %s', (text, offset, hour, date) => {
    const clock = deviceAt(offsets[offset]);
    expect([getHourOfPlay(text, clock), getDateOfPlay(text, clock)]).toEqual([hour, date]);
  });

  it.each(['', '2024-05-10', '2024-05-10T19:45:00', '10.05.2024 19:45:00', 'x2024-05-10 19:45:00', '2024-05-10 19:45:0'])(
    'rejects %j',
    (text) => {
      const error = new FormatError(`Not a "yyyy-MM-dd HH:mm:ss" date-time: ${text}`);
      expect(() => getHourOfPlay(text, deviceAt(0))).toThrow(error);
      expect(() => getDateOfPlay(text, deviceAt(0))).toThrow(error);
    },
  );
});

describe('formatDownloadTime', () => {
  const downloaded = Date.UTC(2025, 0, 16, 12, 5);
  it.each([
    ['later the same local day', Date.UTC(2025, 0, 16, 21, 0), 120, '14:05'],
    ['the next local day', Date.UTC(2025, 0, 16, 22, 30), 120, '16.01 14:05'],
    ['the next local day west of UTC', Date.UTC(2025, 0, 17, 3, 0), -180, '16.01 09:05'],
  ])('%s reads %s', (_when, nowMs, offset, expected) => {
    expect(formatDownloadTime(downloaded, new FakeClock(nowMs, offset))).toBe(expected);
  });
});
