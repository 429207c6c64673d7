import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showCustomSnackbar } from '../controller/prompts/snackbar_queue';
import { renderWithProviders } from '../test/render_with_providers';
import { SnackbarHost } from './snackbar';

/** Renders a root's snack bar host; `show` puts a message in that root's queue. */
function hostWithQueue(): { show: (message: string) => void } {
  const { holders } = renderWithProviders(<SnackbarHost />);
  return { show: (message) => act(() => showCustomSnackbar(holders.get('snackbarQueue'), message)) };
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('showCustomSnackbar', () => {
  it('shows the message for 3 seconds', () => {
    const { show } = hostWithQueue();
    show('You can add at most 10 matches');
    expect(screen.getByRole('alert')).toHaveTextContent('You can add at most 10 matches');

    act(() => vi.advanceTimersByTime(2999));
    expect(screen.getByRole('alert')).toBeInTheDocument();

    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('goes as soon as it is closed', () => {
    const { show } = hostWithQueue();
    show('Already in the bet builder');

    fireEvent.click(screen.getByRole('button', { name: 'Close' }));

    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('shows a second message after the first, each for its full time', () => {
    const { show } = hostWithQueue();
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

  it('belongs to its root: another root shows nothing', () => {
    const { show } = hostWithQueue();
    const { container: otherRoot } = renderWithProviders(<SnackbarHost />);
    show('Only here');
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    expect(within(otherRoot).queryByRole('alert')).not.toBeInTheDocument();
  });
});
