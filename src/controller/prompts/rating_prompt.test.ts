/*
 * Drives the rating prompt on a fake platform whose stored entries, review requests and log lines
 * can be inspected. A clock is made anew before each test and moved by setUp, so stored local
 * date-times and epoch milliseconds are measured against a known now. A refusal is recognised by
 * its log line, a success by one review request and the two values stored after it. The last group
 * covers the installation mark that the prompt reads.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeClock } from '../../platform/clock.fake';
import { createFakePlatform } from '../../platform/fake_platform';
import { INSTALLATION_TIME_KEY, markAppInstalled } from './installation_mark';
import { RATING_COUNTER_KEY, RATING_LAST_SHOWN_KEY, showRatingDialog } from './rating_prompt';

/**
 * In minutes, as the fake clock takes it.
 */
const UTC_PLUS_3 = 180;
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
// 20:00 local time at UTC+3.
const NOW_MS = Date.UTC(2024, 4, 10, 17, 0, 0);
/**
 * More than nine days before now, so the one-minute grace cannot decide a case that uses it.
 */
const LONG_AGO = '2024-05-01 10:00:00.000';

const FIRST_LINE = 'show rating dialog';
const THREE_TIMES = 'Rating dialog has already been shown 3 times, not showing again.';
const NO_INSTALLATION = 'Installation time not found, cannot show rating dialog.';
const TOO_NEW = 'App was installed less than 1 minute ago, not showing rating dialog.';
const TOO_SOON = 'Rating dialog was shown less than 6 hours ago, not showing again.';

type Stored = Record<string, string>;

let clock: FakeClock;
beforeEach(() => {
  clock = new FakeClock(NOW_MS, UTC_PLUS_3);
});

/**
 * The platform shares the test's clock object, so a later `clock.advance` is seen by the prompt.
 * `lines` is a function because the log must be read after the prompt has run.
 */
function setUp(stored: Stored, nowMs = NOW_MS, reviewAvailable = true) {
  clock.setNow(nowMs);
  const platform = createFakePlatform({ stored, clock });
  platform.review.available = reviewAvailable;
  return { platform, lines: () => platform.logger.messages('log') };
}

describe('showRatingDialog', () => {
  // Where two checks would refuse, the expected line shows which comes first: the installation
  // check precedes the six-hour one. A gap of 5 h 59 min truncates to 5 whole hours, still below
  // 6.
  it.each<{ name: string; stored: Stored; line: string }>([
    {
      // The counter is checked before the installation mark is even read.
      name: 'counter already 3',
      stored: { [RATING_COUNTER_KEY]: '3' },
      line: THREE_TIMES,
    },
    { name: 'no installation mark', stored: {}, line: NO_INSTALLATION },
    {
      name: 'installed 59 s ago (also prompted an hour ago)',
      stored: { [INSTALLATION_TIME_KEY]: '2024-05-10 19:59:01.000', [RATING_LAST_SHOWN_KEY]: String(NOW_MS - HOUR) },
      line: TOO_NEW,
    },
    {
      name: 'last prompt 5 h 59 min ago',
      stored: { [INSTALLATION_TIME_KEY]: LONG_AGO, [RATING_COUNTER_KEY]: '1', [RATING_LAST_SHOWN_KEY]: String(NOW_MS - 6 * HOUR + MINUTE) },
      line: TOO_SOON,
    },
  ])('$name: logs its reason, requests and stores nothing', async ({ stored, line }) => {
    const { platform, lines } = setUp(stored);

    await showRatingDialog(platform);

    expect(lines()).toEqual([FIRST_LINE, line]);
    expect(platform.review.requests).toBe(0);
    // Comparing the whole store also proves that keys absent before are still absent.
    expect(Object.fromEntries(platform.storage.entries)).toEqual(stored);
  });

  // These sit just past the limits: 6 h 1 min truncates to 6, which is not below 6, and exactly
  // one minute is not less than one minute. In the last case only two hours separate now from the
  // stored 0, so the gap check would refuse if it did not exclude 0.
  it.each<{ name: string; stored: Stored; nowMs: number; counter: number }>([
    {
      name: 'counter 2, last prompt 6 h 1 min ago',
      stored: { [INSTALLATION_TIME_KEY]: LONG_AGO, [RATING_COUNTER_KEY]: '2', [RATING_LAST_SHOWN_KEY]: String(NOW_MS - 6 * HOUR - MINUTE) },
      nowMs: NOW_MS,
      counter: 3,
    },
    {
      // Read back as local time: taken as UTC it would lie three hours ahead.
      name: 'installed exactly 1 minute ago, never prompted',
      stored: { [INSTALLATION_TIME_KEY]: '2024-05-10 19:59:00.000' },
      nowMs: NOW_MS,
      counter: 1,
    },
    {
      name: 'a stored 0 is "never", even two hours after the epoch',
      stored: { [INSTALLATION_TIME_KEY]: '1970-01-01 04:00:00.000', [RATING_LAST_SHOWN_KEY]: '0' },
      nowMs: 2 * HOUR,
      counter: 1,
    },
  ])('$name: requests the prompt, then stores counter and time', async ({ stored, nowMs, counter }) => {
    const { platform, lines } = setUp(stored, nowMs);

    await showRatingDialog(platform);

    expect(platform.review.requests).toBe(1);
    expect(platform.storage.entries.get(RATING_COUNTER_KEY)).toBe(String(counter));
    expect(platform.storage.entries.get(RATING_LAST_SHOWN_KEY)).toBe(String(nowMs));
    expect(lines()).toEqual([FIRST_LINE, `Rating dialog shown. Counter: ${counter}`]);
  });

  it('after the third prompt every attempt stops at the counter', async () => {
    const stored = { [INSTALLATION_TIME_KEY]: LONG_AGO, [RATING_COUNTER_KEY]: '2' };
    const { platform, lines } = setUp(stored);

    await showRatingDialog(platform);
    // Seven hours clear the six-hour gap, so the counter, now 3, is what stops the second attempt.
    clock.advance(7 * HOUR);
    await showRatingDialog(platform);

    expect(platform.review.requests).toBe(1);
    expect(lines().at(-1)).toBe(THREE_TIMES);
  });

  it('stores nothing while the review service is unavailable, and tries again later', async () => {
    const stored = { [INSTALLATION_TIME_KEY]: LONG_AGO, [RATING_COUNTER_KEY]: '1' };
    const { platform, lines } = setUp(stored, NOW_MS, false);

    await showRatingDialog(platform);
    // An unavailable service ends the attempt without a reason of its own in the log.
    expect(lines()).toEqual([FIRST_LINE]);
    expect(Object.fromEntries(platform.storage.entries)).toEqual(stored);

    // The clock is not moved: the failed attempt stored no time, so no six-hour wait has begun.
    platform.review.available = true;
    await showRatingDialog(platform);
    expect(platform.storage.entries.get(RATING_COUNTER_KEY)).toBe('2');
  });
});

describe('markAppInstalled', () => {
  // Half a millisecond is 500 microseconds, which lengthens the fraction from three digits to six.
  it.each([
    { nowMs: Date.UTC(2024, 4, 10, 16, 45, 12, 345), text: '2024-05-10 19:45:12.345' },
    { nowMs: Date.UTC(2024, 4, 10, 16, 45, 12, 345) + 0.5, text: '2024-05-10 19:45:12.345500' },
  ])('writes the local date-time $text', ({ nowMs, text }) => {
    const { platform } = setUp({}, nowMs);

    markAppInstalled(platform.keyValueStore, clock);

    expect(platform.storage.entries.get(INSTALLATION_TIME_KEY)).toBe(text);
  });

  it('gives a first run a minute of grace before the first prompt', async () => {
    const { platform, lines } = setUp({});
    markAppInstalled(platform.keyValueStore, clock);

    clock.advance(10_000);
    await showRatingDialog(platform);
    expect(lines().at(-1)).toBe(TOO_NEW);

    // Together with the first 10 s this makes exactly 60 s, the first moment that no longer counts
    // as less than a minute.
    clock.advance(50_000);
    await showRatingDialog(platform);
    expect(platform.review.requests).toBe(1);
  });
});
