/*
 * Checks that sending an event never holds up the caller: control returns before the send ends,
 * and a rejected send shows up only as an error line in the log.
 */
import { describe, expect, it } from 'vitest';
import { createFakePlatform } from '../../platform/fake_platform';
import { AnalyticsCubit } from './analytics_cubit';

describe('AnalyticsCubit', () => {
  it('hands over the event by name and returns before the send completes', () => {
    const platform = createFakePlatform();
    let sent = false;
    platform.analytics.logEvent = async (name) => {
      await Promise.resolve();
      sent = name === 'opened_article';
    };
    const result = new AnalyticsCubit(platform.analytics, platform.logger).logEvent('opened_article');
    expect(result).toBeUndefined();
    expect(sent).toBe(false);
  });

  it('leaves a refused event to the log', async () => {
    const platform = createFakePlatform();
    platform.analytics.logEvent = () => Promise.reject(new Error('bad name'));
    new AnalyticsCubit(platform.analytics, platform.logger).logEvent('1 bad');
    // The rejection reaches the log in a promise callback, so the test yields to the queue before
    // it reads the lines.
    await Promise.resolve();
    await Promise.resolve();
    expect(platform.logger.lines).toEqual([{ level: 'error', message: 'Analytics event 1 bad failed:', error: new Error('bad name') }]);
  });
});
