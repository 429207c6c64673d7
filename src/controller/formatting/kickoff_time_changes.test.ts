/*
 * Checks the instants at which displayed times go stale, against a clock the tests can move. The
 * remaining-time cases compare the computed instant with the text itself, so the two functions
 * must agree on where one count ends and the next begins.
 */
import { FakeClock } from '../../platform/clock.fake';
import { DateTime } from '../../utils/date_time';
import { nextMidnightMs, remainingTimeChangesAt } from './kickoff_time_changes';
import { getRemainingTimeNew } from './kickoff_times';

const NOW = Date.UTC(2025, 0, 16, 12, 0, 0);
const minutes = (count: number) => count * 60_000;

describe('remainingTimeChangesAt', () => {
  // The hold is the remainder over the unit in use: 200 minutes leave 20 beyond 3 hours, and 44
  // and a half minutes leave 30 seconds.
  it.each([
    ['whole hours left', minutes(200), '3h left', minutes(20)],
    ['exactly on an hour', minutes(180), '3h left', 0],
    ['the last hour, by minutes', minutes(45) - 30_000, '44m left', 30_000],
    ['the hour before the last', minutes(61) - 30_000, '1h left', 30_000],
  ])('%s: the text holds until the instant given, and changes just after', (_case, kickOffFromNow, text, holdsFor) => {
    const clock = new FakeClock(NOW, 120);
    const kickOff = DateTime.fromMillisecondsSinceEpoch(NOW + kickOffFromNow, clock);
    const changesAt = remainingTimeChangesAt(kickOff, clock)!;

    expect(getRemainingTimeNew('en', kickOff, clock)).toBe(text);
    expect(changesAt).toBe(NOW + holdsFor);
    clock.setNow(changesAt);
    expect(getRemainingTimeNew('en', kickOff, clock)).toBe(text);
    // Counts are cut down, so exactly 180 minutes still read 3h; one millisecond later they read
    // 2h.
    clock.setNow(changesAt + 1);
    expect(getRemainingTimeNew('en', kickOff, clock)).not.toBe(text);
  });

  it.each([
    ['a match that reads live', minutes(-30)],
    ['under a minute left, which reads live', 30_000],
  ])('is null for %s: it stays live', (_case, kickOffFromNow) => {
    const clock = new FakeClock(NOW);
    expect(remainingTimeChangesAt(DateTime.fromMillisecondsSinceEpoch(NOW + kickOffFromNow, clock), clock)).toBeNull();
  });
});

describe('nextMidnightMs', () => {
  // Local midnight in UTC is midnight minus the offset: 120 minutes ahead gives 22:00 on the 16th,
  // 300 behind gives 05:00 on the 17th.
  it.each([
    ['UTC', 0, Date.UTC(2025, 0, 17)],
    ['two hours ahead of UTC', 120, Date.UTC(2025, 0, 16, 22)],
    ['five hours behind UTC, whose day began later', -300, Date.UTC(2025, 0, 17, 5)],
  ])('is the start of the next local day, %s', (_case, offset, expected) => {
    expect(nextMidnightMs(new FakeClock(NOW, offset))).toBe(expected);
  });
});
