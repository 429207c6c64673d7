/*
 * Renders the favourites screen on a fake platform and checks what it shows, what stays stored and
 * where the focus goes. `renderFavorites` fills the fake storage, renders the screen beside a
 * snackbar host and returns the platform with a spy for navigation, so a test can compare the page
 * with the store. The first group covers the states of the list, the second the reset question
 * opened by `openConfirmation`. The dialog's code has to be loaded before the first test, as the
 * queries do not wait for it.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SnackbarHost } from '../../commons/snackbar';
import { FAVORITES_KEY } from '../../features/favorites/favorites_cubit';
import { NewPrediction } from '../../features/upcoming/models/new_prediction';
import { FakeClock } from '../../platform/clock.fake';
import { createFakePlatform } from '../../platform/fake_platform';
import { renderWithProviders } from '../../test/render_with_providers';
import { stringifyJson } from '../../utils/json';
import { TabNavigatorContext } from '../navbar/tab_navigator_context';
import { FavoritesScreen, resetDialogModule } from './favorites_screen';

/**
 * Two days before the start date that `match` gives its matches.
 */
const clock = new FakeClock(Date.UTC(2025, 0, 16, 12), 0);

function match(id: number, home_team: string, away_team: string): NewPrediction {
  return NewPrediction.fromJson(
    {
      id,
      market: 'classic',
      home_team,
      away_team,
      prediction: '1',
      home_strength: 1.5,
      away_strength: 1.25,
      start_date: '2025-01-18T20:00:00',
      probabilities: { '1': 0.5, X: 0.3, '2': 0.2 },
      odds: { '1': 1.9, X: 3.4, '2': 4.1 },
    },
    clock,
  );
}

/**
 * The three differ just in id and team names; start date and odds are the same, so neither can
 * explain the order of the cards.
 */
const newest = match(3, 'Arsenal', 'Chelsea');
const middle = match(2, 'Lyon', 'Nantes');
const oldest = match(1, 'Porto', 'Benfica');
/**
 * Builds the stored text from the models' own JSON, so a test can also compare it character for
 * character with what the store holds afterwards.
 */
const stored = (...list: NewPrediction[]) => stringifyJson(list.map((prediction) => prediction.toJson()));

// Vitest waits for the returned promise, so the dialog can be looked up right after a click
// instead of after an import.
beforeAll(() => resetDialogModule.preload());

async function renderFavorites(options: { favorites?: string; language?: string; neverRead?: boolean } = {}) {
  const entries: Record<string, string> = {};
  if (options.favorites !== undefined) entries[FAVORITES_KEY] = options.favorites;
  if (options.language) entries.language_code = options.language;
  const platform = createFakePlatform({ clock, stored: entries });
  if (options.neverRead) {
    // Taken before `get` is replaced, or the replacement would end up calling itself; bound
    // because it is then called without its object.
    const read = platform.storage.get.bind(platform.storage);
    // A promise that never settles holds the screen in its unread state, while other keys, such as
    // the language, still read normally.
    platform.storage.get = (key) => (key === FAVORITES_KEY ? new Promise(() => {}) : read(key));
  }
  const push = vi.fn();
  const rendered = renderWithProviders(
    <TabNavigatorContext.Provider value={{ push, pop: vi.fn() }}>
      <FavoritesScreen />
      <SnackbarHost />
    </TabNavigatorContext.Provider>,
    { platform },
  );
  // Let the language and the favourites reads settle.
  await act(async () => {
    // A timer callback runs after the promise callbacks already queued, and `act` applies the
    // state updates they cause before the test goes on.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return { push, ...rendered };
}

const cards = () => screen.queryAllByTestId('favorites-card');
const resetButton = () => screen.getByRole('button', { name: 'Remove all favorites' });

describe('FavoritesScreen states', () => {
  it('says that nothing is available until the stored list has been read', async () => {
    await renderFavorites({ neverRead: true });
    // This is the text for a list of null, which differs from the text for an empty list; `exact:
    // false` lets a part of the text match.
    expect(screen.getByText('No predictions available:', { exact: false })).toBeInTheDocument();
    expect(cards()).toHaveLength(0);
  });

  it('asks to add a match first when no favourite is stored', async () => {
    await renderFavorites();
    expect(screen.getByRole('heading', { name: 'My Favorites' })).toBeInTheDocument();
    expect(screen.getByText('Add a match to favorites first.')).toBeInTheDocument();
    expect(screen.getByText('PS: Click on a prediction card.')).toBeInTheDocument();
    // The count bar has the status role and is left out when the list is empty.
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });

  it('lists the favourites in stored order under the count bar, and a tap opens the details', async () => {
    const { push } = await renderFavorites({ favorites: stored(newest, middle, oldest) });
    expect(screen.getByRole('status')).toHaveTextContent('3 matches');
    const shown = cards();
    expect(shown).toHaveLength(3);
    // Each match predicts '1', a home win, with odds of 1.9, hence the home team's name and "1.90"
    // on the card.
    ['Arsenal to win @ 1.90', 'Lyon to win @ 1.90', 'Porto to win @ 1.90'].forEach((market, index) =>
      expect(within(shown[index]).getByTestId('market-text')).toHaveTextContent(market),
    );

    await userEvent.click(cards()[1]);
    // Matched by fields because the card's prediction was decoded from the stored text and is not
    // the `middle` object itself.
    expect(push).toHaveBeenCalledWith({ name: 'details', prediction: expect.objectContaining({ id: 2, home_team: 'Lyon' }) });
  });

  it('keeps saying nothing is available when the stored value cannot be decoded', async () => {
    // The JSON is cut off after the first field, so decoding fails and the list stays null instead
    // of becoming empty.
    const { platform } = await renderFavorites({ favorites: '[{"id": 1,' });
    expect(screen.getByText('No predictions available:', { exact: false })).toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(platform.logger.messages('error')).toEqual(['Favorites read failed:']);
  });

  it('shows its texts in the current language', async () => {
    await renderFavorites({ language: 'ro' });
    expect(screen.getByRole('heading', { name: 'Favoritele Mele' })).toBeInTheDocument();
    expect(screen.getByText('Adăugați mai întâi un meci la favorite.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Elimină toate favoritele' })).toBeInTheDocument();
  });
});

describe('FavoritesScreen reset confirmation', () => {
  async function openConfirmation() {
    await userEvent.click(resetButton());
    // `getByRole` throws when the dialog is absent, so every test that calls this also checks that
    // it opened at once.
    return screen.getByRole('alertdialog', { name: 'Confirm reset' });
  }

  it('asks the question with the focus on Cancel', async () => {
    await renderFavorites({ favorites: stored(newest) });
    const dialog = await openConfirmation();
    expect(dialog).toHaveAccessibleDescription('Are you sure you want to remove all favorites?');
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['Cancel', 'Reset']);
    // With the focus here, pressing Enter straight away closes the question and removes nothing.
    expect(within(dialog).getByRole('button', { name: 'Cancel' })).toHaveFocus();
  });

  it.each([
    ['Cancel', () => userEvent.click(screen.getByRole('button', { name: 'Cancel' }))],
    ['Escape', () => userEvent.keyboard('{Escape}')],
  ])('keeps every favourite on %s and gives the focus back to the button', async (_, close) => {
    const { platform } = await renderFavorites({ favorites: stored(newest, oldest) });
    await openConfirmation();
    await close();
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
    expect(cards()).toHaveLength(2);
    // Compares the whole stored text, so a rewrite in another order or form would fail too.
    expect(platform.storage.entries.get(FAVORITES_KEY)).toBe(stored(newest, oldest));
    // The screen hands its button to the dialog as `returnFocusTo`; without that, keyboard users
    // would lose their place.
    expect(resetButton()).toHaveFocus();
  });

  it('clears the store and the list on Reset and says so', async () => {
    const { platform } = await renderFavorites({ favorites: stored(newest, oldest) });
    await openConfirmation();
    await userEvent.click(screen.getByRole('button', { name: 'Reset' }));
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
    expect(cards()).toHaveLength(0);
    expect(screen.getByText('Add a match to favorites first.')).toBeInTheDocument();
    expect(screen.getByRole('alert')).toHaveTextContent('All favorites have been removed!');
    // The entry itself must be gone; an empty list stored under the key would not pass.
    expect(platform.storage.entries.has(FAVORITES_KEY)).toBe(false);
    expect(resetButton()).toHaveFocus();
  });

  // Reset has to work although no list was ever loaded: the screen goes straight from null to
  // empty, and the bad entry is removed.
  it('clears a stored value that cannot be decoded', async () => {
    const { platform } = await renderFavorites({ favorites: 'not json' });
    await openConfirmation();
    await userEvent.click(screen.getByRole('button', { name: 'Reset' }));
    expect(screen.getByText('Add a match to favorites first.')).toBeInTheDocument();
    expect(platform.storage.entries.has(FAVORITES_KEY)).toBe(false);
  });
});
