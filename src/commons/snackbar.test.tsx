import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../test/render_with_providers';
import { showCustomSnackbar, SnackbarHost } from './snackbar';

function show(message: string): void {
  act(() => showCustomSnackbar(message));
}

beforeEach(() => {
  vi.useFakeTimers();
  renderWithProviders(<SnackbarHost />);
});

afterEach(() => {
  // Lets every bar still queued run out, so the next test starts with none.
  for (let i = 0; i < 5; i++) act(() => vi.advanceTimersByTime(3000));
  vi.useRealTimers();
});

describe('showCustomSnackbar', () => {
  it('shows the message for 3 seconds', () => {
    show('You can add at most 10 matches');
    expect(screen.getByRole('alert')).toHaveTextContent('You can add at most 10 matches');

    act(() => vi.advanceTimersByTime(2999));
    expect(screen.getByRole('alert')).toBeInTheDocument();

    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('goes as soon as it is closed', () => {
    show('Already in the bet builder');

    fireEvent.click(screen.getByRole('button', { name: 'Close' }));

    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('shows a second message after the first, each for its full time', () => {
    show('First');
    act(() => vi.advanceTimersByTime(1000));
    show('Second');
    expect(screen.getByRole('alert')).toHaveTextContent('First');

    act(() => vi.advanceTimersByTime(2000));
    expect(screen.getByRole('alert')).toHaveTextContent('Second');

    act(() => vi.advanceTimersByTime(2999));
    expect(screen.getByRole('alert')).toHaveTextContent('Second');
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });
});
