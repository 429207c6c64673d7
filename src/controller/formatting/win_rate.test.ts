import { FakeClock } from '../../platform/clock.fake';
import { ZoneClock } from '../../test/zone_clock';
import { getYesterdayWinRate } from './win_rate';

/** A device at a fixed offset whose local clock shows the given time of 10 May 2024. */
function tenMayAt(offsetMinutes: number, hour: number, minute: number): FakeClock {
  return new FakeClock(Date.UTC(2024, 4, 10, hour, minute) - offsetMinutes * 60_000, offsetMinutes);
}

describe('getYesterdayWinRate', () => {
  it.each([
    [0, 0, 0],
    [0, 23, 59],
    [330, 0, 30], // still 9 May in UTC, already 10 May here
    [-210, 23, 59], // already 11 May in UTC
  ])('on 10 May 2024 (offset %i, %i:%i) is 91, from 20240509', (offset, hour, minute) => {
    expect(getYesterdayWinRate(tenMayAt(offset, hour, minute))).toBe(91);
  });

  it.each([
    [Date.UTC(2024, 4, 11, 12), 92], // from 20240510
    [Date.UTC(2024, 0, 2, 12), 79], // from 20240101
    [Date.UTC(2025, 0, 1, 12), 93], // from 20241231
    [Date.UTC(2025, 2, 1, 12), 90], // from 20250228
  ])('at %i is %i', (nowMs, rate) => {
    expect(getYesterdayWinRate(new FakeClock(nowMs))).toBe(rate);
  });

  it.each([
    // 00:30 on 30 March in Bucharest, the first night of summer time: 24 hours earlier was still the 28th.
    ['after the spring change', '2026-03-29T21:30:00Z', 93], // from 20260329
    // 23:30 on 25 October, the day of 25 hours: 24 hours later is still the 25th.
    ['on the autumn day of 25 hours', '2026-10-25T21:30:00Z', 86], // from 20261024
  ])('%s, at %s in Bucharest, is %i, from the calendar day before', (_case, now, rate) => {
    expect(getYesterdayWinRate(new ZoneClock('Europe/Bucharest', Date.parse(now)))).toBe(rate);
  });

  it('takes every value of 78..95 and no other over a year', () => {
    const clock = new FakeClock(0);
    const rates = new Set<number>();
    for (let day = 1; day <= 366; day++) {
      clock.setNow(Date.UTC(2024, 0, day, 12));
      rates.add(getYesterdayWinRate(clock));
    }
    expect([...rates].sort((a, b) => a - b)).toEqual(Array.from({ length: 18 }, (_, i) => 78 + i));
  });
});
