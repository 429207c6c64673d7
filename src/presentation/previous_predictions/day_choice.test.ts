/*
 * Pins down the date rules behind the day selector: which day is asked for first, which days the
 * calendar offers, which text is accepted as a day, and how long a change has to wait. Times are
 * given through fake clocks, so the results do not depend on the machine's date or zone.
 */
import { FakeClock } from '../../platform/clock.fake';
import { ZoneClock } from '../../test/zone_clock';
import { acceptsChange, isoDate, offeredDay, selectableDays, shortLabel, yesterday } from './day_choice';

/**
 * A clock stopped at `iso`, with its zone given as minutes ahead of UTC; without an offset, local
 * time is UTC.
 */
const at = (iso: string, offsetMinutes = 0) => new FakeClock(Date.parse(iso), offsetMinutes);

describe('the day first asked for', () => {
  it.each([
    ['2024-03-01T10:00:00Z', 0, '2024-02-29', '29-02'],
    ['2024-05-10T00:30:00Z', 0, '2024-05-09', '09-05'],
    // 22:30 UTC on 9 May is 01:30 on 10 May at UTC+3: yesterday is the 9th, by the local date.
    ['2024-05-09T22:30:00Z', 180, '2024-05-09', '09-05'],
    ['2024-01-01T12:00:00Z', 0, '2023-12-31', '31-12'],
  ])('at %s (offset %i min) is %s, labelled %s', (now, offset, iso, label) => {
    const day = yesterday(at(now, offset));
    expect(isoDate(day)).toBe(iso);
    expect(shortLabel(day)).toBe(label);
  });

  // A fixed offset cannot change during the year, so these cases need a clock that follows a real
  // zone.
  it.each([
    // 00:30 on 30 March in Bucharest, just after the spring change: 24 hours back is the 28th.
    ['2026-03-29T21:30:00Z', '2026-03-29'],
    // 23:30 on 25 October, the day of 25 hours: 24 hours back is still the 25th.
    ['2026-10-25T21:30:00Z', '2026-10-24'],
  ])('is the calendar day before across a summer-time change (%s in Bucharest is %s)', (now, iso) => {
    expect(isoDate(yesterday(new ZoneClock('Europe/Bucharest', Date.parse(now))))).toBe(iso);
  });
});

// The span from 1 March 2023 to 1 March 2024 is 366 days because of 29 February, so 365 days back
// is 2 March.
it('offers the days from 365 days back up to tomorrow', () => {
  const { first, last, today } = selectableDays(at('2024-03-01T10:00:00Z'));
  expect([first, today, last].map(isoDate)).toEqual(['2023-03-02', '2024-03-01', '2024-03-02']);
});

it.each([
  ['2023-03-02', '2023-03-02'],
  ['2024-02-29', '2024-02-29'],
  ['2024-03-02', '2024-03-02'],
  ['2023-03-01', null],
  ['2024-03-03', null],
  ['not a day', null],
  [null, null],
])('takes the day an address names only within the calendar: %s gives %s', (text, iso) => {
  const day = offeredDay(text, at('2024-03-01T10:00:00Z'));
  // For a refused text `day` is null, and `&&` passes that null on to be compared.
  expect(day && isoDate(day)).toBe(iso);
});

describe('the one-minute rule', () => {
  // The limit is strict: 59,999,999 µs is refused and 60,000,000 is taken.
  const minuteUs = 60_000_000;
  it.each([
    [null, 0, true],
    [0, 30_000_000, false],
    [0, minuteUs - 1, false],
    [0, minuteUs, true],
    [0, 61_000_000, true],
  ])('last accepted tap at %s µs, tap at %i µs: accepted %s', (last, tap, accepted) => {
    expect(acceptsChange(last, tap)).toBe(accepted);
  });
});
