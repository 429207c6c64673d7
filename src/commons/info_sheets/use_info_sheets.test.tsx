/*
 * Drives the hook through a small bar of two buttons, under fake timers, so that the pause before
 * a sheet opens can be stepped to the millisecond. One group of cases checks the opening: the
 * tick, the pause and the sheet's heading in words. The other checks that a tap inside the open
 * steps sheet closes it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../test/render_with_providers';
import { INFO_SHEET_DELAY_MS, useInfoSheets } from './use_info_sheets';

function CounterBar() {
  const { showPredictionTypes, showStepsToSuccess, sheets } = useInfoSheets();
  return (
    <>
      <button type="button" onClick={() => void showPredictionTypes()}>
        types
      </button>
      <button type="button" onClick={() => void showStepsToSuccess()}>
        steps
      </button>
      {sheets}
    </>
  );
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * The timers advance inside `act`, so the state set by the timeout is rendered before the caller
 * looks into the sheet.
 */
function openSheet(opener: string) {
  const rendered = renderWithProviders(<CounterBar />);
  fireEvent.click(screen.getByRole('button', { name: opener }));
  act(() => vi.advanceTimersByTime(INFO_SHEET_DELAY_MS));
  return rendered;
}

describe('useInfoSheets', () => {
  it.each([
    { opener: 'types', sheet: 'Prediction Types', words: 'Match result' },
    { opener: 'steps', sheet: 'Steps to success', words: 'Steps to success' },
  ])('$opener: a haptic tick at once, the $sheet sheet 100 ms later, its picture in words', ({ opener, sheet, words }) => {
    const { platform } = renderWithProviders(<CounterBar />);

    fireEvent.click(screen.getByRole('button', { name: opener }));
    expect(platform.haptics.impacts).toBe(1);
    // At 99 of the 100 ms the timeout has not fired yet, so there must be no dialog at all.
    act(() => vi.advanceTimersByTime(INFO_SHEET_DELAY_MS - 1));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();

    act(() => vi.advanceTimersByTime(1));
    expect(within(screen.getByRole('dialog', { name: sheet })).getByRole('heading', { level: 3, name: words })).toBeInTheDocument();
    expect(platform.haptics.impacts).toBe(1);
  });

  it.each([
    { target: 'picture', find: () => screen.getByTestId('steps-to-success-picture') },
    { target: 'close button', find: () => screen.getByRole('button', { name: 'Close' }) },
  ])('steps sheet: a tap on the $target closes it with one tick', ({ find }) => {
    const { platform } = openSheet('steps');

    fireEvent.click(find());

    // One tick from the opening tap and one from the closing; 3 would mean that the close button
    // and the surface around it both handled the same tap.
    expect(platform.haptics.impacts).toBe(2);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});
