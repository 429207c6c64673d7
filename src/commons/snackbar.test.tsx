/*
 * Puts messages into a root's snack bar queue and checks the alert that the host then draws. The
 * first group runs on fake timers, so a message's turn ends exactly when the test moves the clock.
 * The second group uses real timers, because opening a sheet, moving the focus and user-event all
 * take real time; it checks where the bar sits while a modal is open and after it closes.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showCustomSnackbar } from '../controller/prompts/snackbar_queue';
import { renderWithProviders } from '../test/render_with_providers';
import { BottomSheet } from './bottom_sheet';
import { SnackbarHost } from './snackbar';

/** Renders a root's snack bar host; `show` puts a message in that root's queue. */
function hostWithQueue(): { show: (message: string) => void } {
  const { holders } = renderWithProviders(<SnackbarHost />);
  // `act` flushes the host's re-render and its effect, so the dismissal timeout is already running
  // when `show` returns.
  return { show: (message) => act(() => showCustomSnackbar(holders.get('snackbarQueue'), message)) };
}

beforeEach(() => {
  vi.useFakeTimers();
});

// Runs after a failed test too, so the fake clock does not leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe('showCustomSnackbar', () => {
  it('shows the message for 3 seconds', () => {
    const { show } = hostWithQueue();
    show('You can add at most 10 matches');
    expect(screen.getByRole('alert')).toHaveTextContent('You can add at most 10 matches');

    // One millisecond short of the 3000 the message is given; the step of 1 ms below reaches it.
    act(() => vi.advanceTimersByTime(2999));
    expect(screen.getByRole('alert')).toBeInTheDocument();

    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('goes as soon as it is closed', () => {
    const { show } = hostWithQueue();
    show('Already in the bet builder');

    // `fireEvent` is synchronous; user-event waits on timers between its steps, and the fake clock
    // would hold those still.
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));

    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('shows a second message after the first, each for its full time', () => {
    const { show } = hostWithQueue();
    show('First');
    act(() => vi.advanceTimersByTime(1000));
    show('Second');
    expect(screen.getByRole('alert')).toHaveTextContent('First');

    // 1000 + 2000 = 3000 ms ends the first message. The second's timeout starts only now that it
    // is current: asked for at 1000, it stays until 6000, not 4000.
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
    // `screen` searches both roots, so one alert in all and none in `otherRoot` places it in the
    // first.
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    expect(within(otherRoot).queryByRole('alert')).not.toBeInTheDocument();
  });
});

/** The app's shape: a screen with a sheet, and the root's host beside it. */
function ScreenWithSheet() {
  const [open, setOpen] = useState(true);
  return (
    <>
      <button type="button">under the sheet</button>
      <BottomSheet open={open} onOpenChange={setOpen} title="The sheet">
        <button type="button" onClick={() => setOpen(false)}>
          back arrow
        </button>
        <button type="button">last control</button>
      </BottomSheet>
    </>
  );
}

describe('the snack bar while a sheet is open', () => {
  // Runs after the file's own `beforeEach` and undoes the fake timers set there.
  beforeEach(() => {
    vi.useRealTimers();
  });

  // Waits for the dialog before queueing the message, so each test starts with the sheet already
  // open. Calls the queue's `show` directly to choose the duration itself.
  async function openSheetWithBar() {
    const user = userEvent.setup();
    const { holders } = renderWithProviders(
      <>
        <ScreenWithSheet />
        <SnackbarHost />
      </>,
    );
    const sheet = await screen.findByRole('dialog', { name: 'The sheet' });
    // Long enough to outlast the test on a slow machine.
    act(() => holders.get('snackbarQueue').show('Could not open the page.', 600_000));
    return { user, sheet };
  }

  it('is inside the sheet, out of the hidden rest of the page, and read out', async () => {
    const { sheet } = await openSheetWithBar();
    // The sheet hides what is beside it; role queries then skip it, and the bar is not among it.
    expect(screen.getByRole('button', { name: 'under the sheet', hidden: true })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'under the sheet' })).not.toBeInTheDocument();
    // The host is rendered beside the sheet, but its portal puts the bar's elements inside it,
    // which is where `within` looks.
    const bar = within(sheet).getByRole('alert');
    expect(bar).toHaveTextContent('Could not open the page.');
    expect(bar).toHaveAttribute('aria-live', 'assertive');
    // eslint-disable-next-line testing-library/no-node-access -- role queries do not see `inert`
    expect(bar.closest('[aria-hidden="true"], [inert]')).toBeNull();
  });

  it('has its close button as the last stop of Tab in the sheet; closing it leaves the sheet open', async () => {
    const { user, sheet } = await openSheetWithBar();
    // The Tab presses below are counted from this button, so the focus must have arrived there
    // first.
    await waitFor(() => expect(screen.getByRole('button', { name: 'back arrow' })).toHaveFocus());

    // From the back arrow, the first Tab reaches "last control" and the second the bar's close
    // button; a third wraps to the start.
    await user.tab();
    await user.tab();
    const close = within(sheet).getByRole('button', { name: 'Close' });
    expect(close).toHaveFocus();
    await user.tab();
    expect(screen.getByRole('button', { name: 'back arrow' })).toHaveFocus();

    fireEvent.click(close);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(screen.getByRole('dialog', { name: 'The sheet' })).toBeInTheDocument();
  });

  it('goes back to the foot of the screen when the sheet closes', async () => {
    await openSheetWithBar();
    fireEvent.click(screen.getByRole('button', { name: 'back arrow' }));

    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // The entry is still current in the queue; only the slot has gone, so the bar is drawn in the
    // host's own place again.
    expect(screen.getByRole('alert')).toHaveTextContent('Could not open the page.');
  });
});
