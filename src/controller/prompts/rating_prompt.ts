import type { Clock } from '../../platform/clock';
import type { KeyValueStore } from '../../platform/key_value_store';
import type { Logger } from '../../platform/logger';
import type { Review } from '../../platform/review';
import { DateTime } from '../../utils/date_time';
import { INSTALLATION_TIME_KEY } from './installation_mark';

export const RATING_COUNTER_KEY = 'rating_dialog_counter_kvd';
export const RATING_LAST_SHOWN_KEY = 'rating_dialog_last_shown_kvd';

const MAX_PROMPTS = 3;
const MIN_HOURS_BETWEEN_PROMPTS = 6;
const MS_PER_HOUR = 3_600_000;
const MICROSECONDS_PER_MINUTE = 60_000_000;

interface RatingPromptPorts {
  readonly keyValueStore: KeyValueStore;
  readonly review: Review;
  readonly clock: Clock;
  readonly logger: Logger;
}

/**
 * Asks the store for its review prompt: at most three times per installation,
 * not in the first minute after the first run, and at least six hours apart.
 * Errors of the store or the review service are left to the caller.
 */
export async function showRatingDialog({ keyValueStore, review, clock, logger }: RatingPromptPorts): Promise<void> {
  logger.log('show rating dialog');

  const counter = (await keyValueStore.getInt(RATING_COUNTER_KEY)) ?? 0;
  if (counter >= MAX_PROMPTS) {
    logger.log('Rating dialog has already been shown 3 times, not showing again.');
    return;
  }

  const last = (await keyValueStore.getInt(RATING_LAST_SHOWN_KEY)) ?? 0;
  const now = DateTime.now(clock);
  const nowMs = now.millisecondsSinceEpoch;
  const hoursSince = Math.trunc((nowMs - last) / MS_PER_HOUR);

  const installationTime = await keyValueStore.getString(INSTALLATION_TIME_KEY);
  if (installationTime === null) {
    logger.log('Installation time not found, cannot show rating dialog.');
    return;
  }
  if (now.differenceMicroseconds(DateTime.parse(installationTime, clock)) < MICROSECONDS_PER_MINUTE) {
    logger.log('App was installed less than 1 minute ago, not showing rating dialog.');
    return;
  }

  // A stored 0 means the prompt was never requested.
  if (hoursSince < MIN_HOURS_BETWEEN_PROMPTS && last > 0) {
    logger.log('Rating dialog was shown less than 6 hours ago, not showing again.');
    return;
  }

  if (!(await review.isAvailable())) return;
  await review.requestReview();

  await keyValueStore.setInt(RATING_COUNTER_KEY, counter + 1);
  await keyValueStore.setInt(RATING_LAST_SHOWN_KEY, nowMs);
  logger.log(`Rating dialog shown. Counter: ${counter + 1}`);
}
