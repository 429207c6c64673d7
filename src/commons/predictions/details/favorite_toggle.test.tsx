/*
 * Drives the heart through its life: pending, answered, flipped, and put back when storing fails.
 * Each test controls the lookup promise and the onToggle callback, then reads aria-pressed or the
 * placeholder.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithProviders } from '../../../test/render_with_providers';
import { FavoriteToggle } from './favorite_toggle';
import { deferred } from '../../../test/deferred';

/**
 * Queries afresh at each call and returns null when there is no heart, so one helper serves both
 * presence and absence.
 */
const heart = () => screen.queryByRole('button', { name: 'Favorite' });

describe('FavoriteToggle', () => {
  it('keeps an empty place until the lookup answers, then starts in the answered state', async () => {
    const lookup = deferred<boolean>();
    renderWithProviders(<FavoriteToggle lookup={lookup.promise} onToggle={async () => {}} />);
    expect(heart()).toBeNull();
    expect(screen.getByTestId('favorite-pending')).toBeInTheDocument();
    // The async act lets the promise callback run and its state update render before the
    // assertion.
    await act(async () => lookup.resolve(true));
    expect(heart()).toHaveAttribute('aria-pressed', 'true');
  });

  it('a tap flips it and stores the new state; two taps end in the second state', async () => {
    const onToggle = vi.fn(async () => {});
    renderWithProviders(<FavoriteToggle lookup={Promise.resolve(false)} onToggle={onToggle} />);
    await userEvent.click(await screen.findByRole('button', { name: 'Favorite' }));
    expect(heart()).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(heart()!);
    expect(heart()).toHaveAttribute('aria-pressed', 'false');
    // Each call carries the state after the flip, so starting from false gives true, then false.
    expect(onToggle.mock.calls).toEqual([[true], [false]]);
  });

  it('goes back when storing fails', async () => {
    renderWithProviders(<FavoriteToggle lookup={Promise.resolve(true)} onToggle={() => Promise.reject(new Error('store'))} />);
    await userEvent.click(await screen.findByRole('button', { name: 'Favorite' }));
    expect(heart()).toHaveAttribute('aria-pressed', 'true');
  });

  it('stays an empty place when the lookup fails', async () => {
    const lookup = Promise.reject(new Error('undecodable'));
    renderWithProviders(<FavoriteToggle lookup={lookup} onToggle={async () => {}} />);
    // The component subscribed to this promise during rendering, so its own failure handler has
    // run by the time this wait ends.
    await expect(lookup).rejects.toThrow('undecodable');
    expect(heart()).toBeNull();
    expect(screen.getByTestId('favorite-pending')).toBeInTheDocument();
  });
});
