import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { INSTALLATION_TIME_KEY } from '../../controller/prompts/installation_mark';
import { createFakePlatform, type FakePlatform } from '../../platform/fake_platform';
import { renderWithProviders } from '../../test/render_with_providers';
import { useHomeStartSteps } from './use_home_start_steps';

/** The steps of a screen that can draw again, each time with a new callback around the same one. */
function StartSteps({ askForPermissions }: { askForPermissions: () => void }) {
  const [draws, setDraws] = useState(1);
  const { sheets } = useHomeStartSteps(() => askForPermissions());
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
  const askForPermissions = vi.fn();
  const rendered = renderWithProviders(<StartSteps askForPermissions={askForPermissions} />, { platform });
  return { ...rendered, askForPermissions };
}

type Started = ReturnType<typeof start>;

/** Long after both steps. */
const LATER_MS = 200_000;

const steps = [
  {
    step: 'the rating prompt',
    delayMs: 10_000,
    times: ({ platform }: Started) => platform.review.requests,
  },
  {
    step: 'the notification-permission request',
    delayMs: 20_000,
    times: ({ askForPermissions }: Started) => askForPermissions.mock.calls.length,
  },
];

const attempts = (platform: FakePlatform) => platform.logger.messages('log').filter((line) => line === 'show rating dialog').length;

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('useHomeStartSteps', () => {
  it.each(steps)('starts $step once, at $delayMs ms and not a millisecond before', async ({ delayMs, times }) => {
    const started = start();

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

    fireEvent.click(screen.getByRole('button', { name: 'draw again' }));
    await vi.advanceTimersByTimeAsync(delayMs / 2);

    expect(times(started)).toBe(1);
  });

  it.each(steps)('drops $step when the screen goes before its time', async ({ delayMs, times }) => {
    const started = start();
    await vi.advanceTimersByTimeAsync(delayMs - 1);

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
});
