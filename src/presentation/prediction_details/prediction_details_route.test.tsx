/*
 * Renders PredictionDetailsRoute on a fake platform and follows it from the loading indicator to
 * the full page, through a failed fetch, and through taps on the heart. The page's module goes
 * through lazyModule as in the app, so waiting, failing and fetching again take the real path.
 * Favourites are seeded into the platform's storage before the render and read back from it after
 * a tap, so the heart and the stored text are checked against each other.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SnackbarHost } from '../../commons/snackbar';
import { FAVORITES_KEY } from '../../features/favorites/favorites_cubit';
import { createFakePlatform } from '../../platform/fake_platform';
import { detailsClock, detailsPrediction } from '../../test/details_prediction';
import { renderWithProviders } from '../../test/render_with_providers';
import { stringifyJson } from '../../utils/json';
import { lazyModule } from '../../utils/lazy_module';
import { TabNavigatorContext } from '../navbar/tab_navigator_context';
// Taken at once, so a test waits for the lazy module's promise only, not for the code to be built.
import * as detailsModule from './prediction_details_new';
import { PredictionDetailsRoute } from './prediction_details_route';

type DetailsModule = typeof detailsModule;

function renderRoute(
  options: {
    load?: () => Promise<DetailsModule>;
    stored?: Record<string, string>;
    prediction?: ReturnType<typeof detailsPrediction>;
    /** With the root's snack bars. */
    withSnackbars?: boolean;
  } = {},
) {
  // Spies only: a call to pop is recorded but leaves the screen mounted, so a test can press Back
  // and go on using the page.
  const navigator = { push: vi.fn(), pop: vi.fn() };
  // A new lazy module for each render, so a loaded or failed state does not carry over from one
  // test to the next.
  const module = lazyModule(options.load ?? (async () => detailsModule));
  const platform = createFakePlatform({ clock: detailsClock, stored: options.stored });
  const rendered = renderWithProviders(
    <TabNavigatorContext.Provider value={navigator}>
      <PredictionDetailsRoute prediction={options.prediction ?? detailsPrediction()} module={module} />
      {options.withSnackbars && <SnackbarHost />}
    </TabNavigatorContext.Provider>,
    { platform },
  );
  return { ...rendered, navigator };
}

describe('PredictionDetailsRoute', () => {
  it('shows a loading indicator while the page code arrives, then the top of the page, then every section in order', async () => {
    renderRoute();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    const content = await screen.findByTestId('details-content');
    // The lower sections follow once the slide has started.
    expect(within(content).getByTestId('details-odds')).toBeInTheDocument();
    // Asked at once, with no wait after the page appears; a wait here would give the lower
    // sections time to come and the check would fail.
    expect(within(content).queryByTestId('details-strength')).not.toBeInTheDocument();
    // The last section in the expected order, so its arrival is the sign that the whole order can
    // be read.
    await within(content).findByTestId('details-info');
    // Matches come in document order. The container's own id, details-content, fits the pattern
    // too, but within searches only what is inside it.
    const order = within(content)
      .getAllByTestId(/^details-/)
      .map((element) => element.dataset.testid);
    expect(order).toEqual([
      'details-header',
      'details-teams',
      'details-odds',
      'details-pick',
      'details-strength',
      'details-markets',
      'details-info',
    ]);
    // The service's 20:00 at UTC+1 on this device at UTC+2.
    expect(within(screen.getByTestId('details-header')).getByText('18.01')).toBeInTheDocument();
    // 20:00 at UTC+1 is 19:00 UTC, which is 21:00 at UTC+2, still on the same day.
    expect(within(screen.getByTestId('details-header')).getByText('21:00')).toBeInTheDocument();
  });

  it('a failed fetch shows a message with "Try again", which fetches again; back works meanwhile', async () => {
    // The rejection is used up by the first call; later calls reach the implementation set on the
    // next line, so the second fetch succeeds.
    const load = vi.fn<() => Promise<DetailsModule>>().mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'));
    load.mockImplementation(async () => detailsModule);
    const { navigator, platform } = renderRoute({ load });

    expect(await screen.findByRole('alert')).toHaveTextContent('Could not open the match.');
    expect(platform.logger.messages('error')).toContain('Could not load the details page');
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigator.pop).toHaveBeenCalledTimes(1);

    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('details-content')).toBeInTheDocument();
    // One call for the failure and one for the button: the failed promise is not reused, and
    // nothing fetches again unasked.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('the heart starts on for a stored favourite; a tap turns it off and removes the match', async () => {
    const prediction = detailsPrediction();
    const { platform } = renderRoute({ prediction, stored: { [FAVORITES_KEY]: stringifyJson([prediction.toJson()]) } });
    const heart = await screen.findByRole('button', { name: 'Favorite' });
    expect(heart).toHaveAttribute('aria-pressed', 'true');

    await userEvent.click(heart);
    expect(heart).toHaveAttribute('aria-pressed', 'false');
    // The heart turns before the write is known to be done, hence the wait. Removing the last
    // favourite leaves an empty JSON list under the key, not a missing key.
    await vi.waitFor(() => expect(platform.storage.entries.get(FAVORITES_KEY)).toBe('[]'));
    // Asked again after the write, because the changed favourites make the heart look the match up
    // anew, and that answer must agree with the tap.
    expect(screen.getByRole('button', { name: 'Favorite' })).toHaveAttribute('aria-pressed', 'false');
  });

  it('an empty stored value is no favourites: the heart starts off and a tap stores the match', async () => {
    const prediction = detailsPrediction();
    const { platform } = renderRoute({ prediction, stored: { [FAVORITES_KEY]: '' } });
    const heart = await screen.findByRole('button', { name: 'Favorite' });
    expect(heart).toHaveAttribute('aria-pressed', 'false');

    await userEvent.click(heart);
    // Waiting for the stored text first means the heart is then checked in its state after the
    // save, not just in the one the tap gave it.
    await vi.waitFor(() => expect(platform.storage.entries.get(FAVORITES_KEY)).toBe(stringifyJson([prediction.toJson()])));
    expect(heart).toHaveAttribute('aria-pressed', 'true');
  });

  it('a favourite the store refuses to keep puts the heart back and says so in the snack bar', async () => {
    const { platform } = renderRoute({ withSnackbars: true });
    // Replaced after the render and before the tap, so that the write made by the tap is the one
    // refused.
    platform.storage.set = () => Promise.reject(new DOMException('The quota has been exceeded.', 'QuotaExceededError'));
    const heart = await screen.findByRole('button', { name: 'Favorite' });

    await userEvent.click(heart);
    expect(await screen.findByText('Could not save your favorites. Please try again.')).toBeVisible();
    expect(heart).toHaveAttribute('aria-pressed', 'false');
    expect(platform.storage.entries.has(FAVORITES_KEY)).toBe(false);
  });
});
