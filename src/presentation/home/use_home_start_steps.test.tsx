/*
 * Runs the start-steps hook inside a small component under fake timers and reads the results from
 * the fake platform. One table describes the two delayed steps, and the same three tests run over
 * both: started once at the exact time, not restarted by a redraw, dropped on unmount. The
 * remaining tests cover what is particular to the rating prompt, the permission request and the
 * push token.
 */
import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { INSTALLATION_TIME_KEY } from '../../controller/prompts/installation_mark';
import { NotificationsCubit, PERMISSION_LAST_REQUESTED_KEY } from '../../features/notifications/notifications_cubit';
import { createFakePlatform, type FakePlatform } from '../../platform/fake_platform';
import { renderWithProviders } from '../../test/render_with_providers';
import { useHomeStartSteps } from './use_home_start_steps';

/** The steps of a screen that can draw again. */
function StartSteps() {
  const [draws, setDraws] = useState(1);
  const { sheets } = useHomeStartSteps();
  return (
    <>
      <button type="button" onClick={() => setDraws(draws + 1)}>
        draw again
      </button>
      {sheets}
    </>
  );
}

/** The home screen's start steps over a platform whose installation is an hour old (the fake clock's 11:00). */
function start() {
  const platform = createFakePlatform({ stored: { [INSTALLATION_TIME_KEY]: '2025-01-16 11:00:00.000' } });
  return renderWithProviders(<StartSteps />, { platform });
}

type Started = ReturnType<typeof start>;

/** Long after both steps. */
const LATER_MS = 200_000;

const steps = [
  {
    step: 'the rating prompt',
    delayMs: 10_000,
    // Reads a counter of the fake platform, so a test can compare the number of requests before
    // and after a moment.
    times: ({ platform }: Started) => platform.review.requests,
  },
  {
    step: 'the notification-permission request',
    delayMs: 20_000,
    // Not an Android device: the push service asks.
    times: ({ platform }: Started) => platform.pushMessaging.permissionRequests,
  },
];

/**
 * Matches the whole line, so the separate "Rating dialog shown. Counter: 1" entry is not counted
 * as an attempt.
 */
const attempts = (platform: FakePlatform) => platform.logger.messages('log').filter((line) => line === 'show rating dialog').length;

beforeEach(() => {
  // Has to come before rendering: the hook sets its timeouts on mount, and timeouts set on the
  // real clock would not move with the advances below.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('useHomeStartSteps', () => {
  it.each(steps)('starts $step once, at $delayMs ms and not a millisecond before', async ({ delayMs, times }) => {
    const started = start();

    // For the rating prompt this stops at 9,999 ms; the single millisecond that follows reaches
    // 10,000.
    await vi.advanceTimersByTimeAsync(delayMs - 1);
    expect(times(started)).toBe(0);

    await vi.advanceTimersByTimeAsync(1);
    expect(times(started)).toBe(1);

    await vi.advanceTimersByTimeAsync(LATER_MS);
    expect(times(started)).toBe(1);
  });

  it.each(steps)('does not restart $step when the screen draws again', async ({ delayMs, times }) => {
    const started = start();
    await vi.advanceTimersByTimeAsync(delayMs / 2);

    // Redraws halfway. If the redraw set the timer anew, the rating prompt would have only 5,000
    // of its 10,000 ms behind it at the end and the count would still be 0.
    fireEvent.click(screen.getByRole('button', { name: 'draw again' }));
    await vi.advanceTimersByTimeAsync(delayMs / 2);

    expect(times(started)).toBe(1);
  });

  it.each(steps)('drops $step when the screen goes before its time', async ({ delayMs, times }) => {
    const started = start();
    await vi.advanceTimersByTimeAsync(delayMs - 1);

    // One millisecond before the step is due, the unmount runs the hook's cleanup, which clears
    // both timeouts.
    started.unmount();
    await vi.advanceTimersByTimeAsync(LATER_MS);

    expect(times(started)).toBe(0);
  });

  it('makes one rating attempt, which applies its own rules', async () => {
    const { platform } = start();
    await vi.advanceTimersByTimeAsync(LATER_MS);
    expect(attempts(platform)).toBe(1);
    expect(platform.logger.messages('log')).toContain('Rating dialog shown. Counter: 1');
  });

  it('asks for the permission through the notifications holder, which publishes the answer and stores the time', async () => {
    const { platform, holders } = start();
    await vi.advanceTimersByTimeAsync(20_000);
    expect(holders.get('notificationsCubit', NotificationsCubit).state.isAllowed).toBe(true);
    // The storage holds text, so the clock's number is turned into a string for the comparison.
    expect(platform.storage.entries.get(PERMISSION_LAST_REQUESTED_KEY)).toBe(String(platform.clock.nowMs()));
  });

  // The logged line shows the first six characters and the length, here 26 letters and 10 digits,
  // so 36. An `Error` in place of a token leads to the failure line.
  it.each([
    { token: 'abcdefghijklmnopqrstuvwxyz0123456789', line: 'Token -> abcdef… (36 characters)' },
    { token: new Error('The push service is not set up'), line: 'Error getting FCM token: Error: The push service is not set up' },
  ])('fetches the push token at once and logs $line', async ({ token, line }) => {
    const platform = createFakePlatform();
    // Set before rendering, because the hook asks for the token as soon as it mounts.
    platform.pushMessaging.token = token;
    renderWithProviders(<StartSteps />, { platform });
    // Moves the time by nothing but lets the pending promises settle, so the line is in the log
    // when it is checked.
    await vi.advanceTimersByTimeAsync(0);
    expect(platform.logger.messages('log')).toContain(line);
  });
});
