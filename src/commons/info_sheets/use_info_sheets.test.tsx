import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../test/render_with_providers';
import { stubMatchMedia } from '../sheet_test_support';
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
  stubMatchMedia();
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

function openSheet(opener: string) {
  const rendered = renderWithProviders(<CounterBar />);
  fireEvent.click(screen.getByRole('button', { name: opener }));
  act(() => vi.advanceTimersByTime(INFO_SHEET_DELAY_MS));
  return rendered;
}

describe('useInfoSheets', () => {
  it.each([
    { opener: 'types', sheet: 'Prediction Types' },
    { opener: 'steps', sheet: 'Steps to success' },
  ])('$opener: a haptic tick at once, the "$sheet" sheet 100 ms later', ({ opener, sheet }) => {
    const { platform } = renderWithProviders(<CounterBar />);

    fireEvent.click(screen.getByRole('button', { name: opener }));
    expect(platform.haptics.impacts).toBe(1);
    act(() => vi.advanceTimersByTime(INFO_SHEET_DELAY_MS - 1));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();

    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByRole('dialog', { name: sheet })).toBeInTheDocument();
    expect(platform.haptics.impacts).toBe(1);
  });

  it('does not open a sheet after the view that asked for it is gone', () => {
    const { unmount } = renderWithProviders(<CounterBar />);
    fireEvent.click(screen.getByRole('button', { name: 'types' }));

    unmount();

    expect(vi.getTimerCount()).toBe(0);
  });

  it('shows the prediction types picture', () => {
    openSheet('types');

    expect(screen.getByRole('img', { name: 'Prediction types' })).toHaveAttribute('src', expect.stringMatching(/assets\/img\/prediction_types\.png$/));
  });

  it.each([{ target: 'picture' }, { target: 'close button' }])('steps sheet: a tap on the $target closes it with one tick', ({ target }) => {
    const { platform } = openSheet('steps');

    fireEvent.click(target === 'picture' ? screen.getByRole('img', { name: 'Steps to success' }) : screen.getByRole('button', { name: 'Close' }));

    expect(platform.haptics.impacts).toBe(2);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});
