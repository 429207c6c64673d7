import { act, fireEvent, screen } from '@testing-library/react';
import { toast } from 'sonner';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../test/render_with_providers';
import { showCustomSnackbar, SnackbarHost } from './snackbar';

// Sonner lets a dismissed bar animate out before removing it.
const EXIT_ANIMATION_MS = 200;

/** Shows a bar; the host takes it on its next tick. */
function show(message: string): void {
  act(() => {
    showCustomSnackbar(message);
    vi.advanceTimersByTime(0);
  });
}

beforeEach(() => {
  vi.useFakeTimers();
  renderWithProviders(<SnackbarHost />);
});

afterEach(() => {
  act(() => toast.dismiss());
  act(() => vi.runOnlyPendingTimers());
  vi.useRealTimers();
});

describe('showCustomSnackbar', () => {
  it('shows the message for 3 seconds', () => {
    show('You can add at most 10 matches');
    expect(screen.getByRole('alert')).toHaveTextContent('You can add at most 10 matches');

    act(() => vi.advanceTimersByTime(2900));
    expect(screen.getByRole('alert')).toBeInTheDocument();

    act(() => vi.advanceTimersByTime(100 + EXIT_ANIMATION_MS));
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('goes as soon as it is closed', () => {
    show('Already in the bet builder');

    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // The dismissal waits a frame, then the exit animation runs: far less than the 3 s.
    act(() => vi.advanceTimersByTime(EXIT_ANIMATION_MS));
    act(() => vi.advanceTimersByTime(EXIT_ANIMATION_MS));

    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });
});
