import { FakeClock, systemClock } from '../../platform/clock';
import { DateTime } from '../../utils/date_time';
import { getYesterdayWinRate } from './win_rate';

afterEach(() => DateTime.useClock(systemClock));

/** The win rate seen when the device's local clock shows the given wall time. */
function winRateAt(offsetMinutes: number, year: number, month: number, day: number, hour: number, minute = 0): number {
  const utcMs = Date.UTC(year, month - 1, day, hour, minute) - offsetMinutes * 60_000;
  DateTime.useClock(new FakeClock(utcMs, offsetMinutes));
  return getYesterdayWinRate();
}

describe('getYesterdayWinRate', () => {
  it.each([
    [0, 0, 0],
    [0, 23, 59],
    [330, 0, 30], // still 9 May in UTC, already 10 May here
    [-210, 23, 59], // already 11 May in UTC
  ])('on 10 May 2024 (offset %i, %i:%i) is 91, from 20240509', (offset, hour, minute) => {
    expect(winRateAt(offset, 2024, 5, 10, hour, minute)).toBe(91);
  });

  it('takes every value of 78..95 and no other over a year', () => {
    const rates = new Set(Array.from({ length: 366 }, (_, day) => winRateAt(0, 2024, 1, day + 1, 12)));
    expect([...rates].sort((a, b) => a - b)).toEqual(Array.from({ length: 18 }, (_, i) => 78 + i));
  });
});
