/*
 * Checks how the app starts and behaves when values it stored earlier are unusable or cannot be
 * written. The first group keeps a list, overwrites its download time, then starts without a
 * network or with a failing server, and expects the failure message and the kept list gone from
 * storage. The second group opens the first match with a chosen favourites value, or with storage
 * that refuses the write, and follows the heart, the snack bar and the stored text. The stored
 * values have to be arranged before the start or the tab opening that reads them.
 */
import { expect, test, type BrowserContext, type Page } from './support/test';
import { AppPage, RETURNING_USER, resetStandIn, useScenario } from './support/app_page';
import { DetailsPage } from './support/details_page';
import { FavoritesPage } from './support/favorites_page';
import { HomePage } from './support/home_page';
import { KeptValuesPage } from './support/kept_values_page';
import { OfflinePage } from './support/offline_page';

test.beforeEach(async ({ request }) => resetStandIn(request));

/** The home screen, the app offline, and its kept values, after a visit with a network that kept the list. */
async function visitKeepingList(page: Page, context: BrowserContext) {
  const offline = new OfflinePage(page, context);
  await offline.visitKeepingList();
  return { home: new HomePage(page), offline, kept: new KeptValuesPage(page) };
}

test.describe('a kept list whose download time cannot be true is dropped, and the start shows the failure instead of an empty page', () => {
  test('far in the future, at a start without a network', async ({ page, context }) => {
    // The first visit keeps the shell and the code before the app can start offline.
    test.slow();
    const { home, offline, kept } = await visitKeepingList(page, context);
    // Going offline before the shell is kept would leave the reload with nothing to load, and the
    // app's own failure message could never appear.
    await offline.waitForKeptShell();
    // 1e20 ms lies beyond the largest time a JavaScript Date can hold, 8.64e15, so it cannot even
    // be turned into a date.
    await kept.setKeptDownloadTime(1e20);

    await offline.goOffline();
    await page.reload();
    await expect(home.loadFailed).toContainText('Check your connection and try again.');
    await expect(offline.note).toHaveCount(0);
    // Polled, since the removal from storage may finish after the message is already on the
    // screen.
    await expect.poll(() => offline.keptDownloadTime()).toBeNull();
  });

  // Both are valid dates, unlike the one above, so they have to be refused for their place in
  // time. Date.UTC counts months from 0: the first is 1 January 3000, the second 31 December 2023.
  for (const [when, downloadedAt] of [
    ['in the year 3000', Date.UTC(3000, 0, 1)],
    ['before the app kept any', Date.UTC(2023, 11, 31)],
  ] as const) {
    test(`${when}, at a start whose download fails`, async ({ page, context, request }) => {
      const { home, offline, kept } = await visitKeepingList(page, context);
      await kept.setKeptDownloadTime(downloadedAt);

      // Set after the visit, which needs a working download to keep a list at all. The device
      // stays online here, so the message blames the server and not the connection.
      await useScenario(request, 'server_error');
      await page.reload();
      await expect(home.loadFailed).toContainText('The predictions server had a problem.');
      await expect(offline.note).toHaveCount(0);
      await expect.poll(() => offline.keptDownloadTime()).toBeNull();
    });
  }
});

test.describe('the stored favourites', () => {
  /** Opens the app with `stored`, then the details of the first card. */
  async function openFirstMatch(page: Page, stored: Record<string, string> = {}) {
    const app = new AppPage(page);
    // The test's own values are spread last, so they win over the same keys of the returning user.
    await app.open({ ...RETURNING_USER, ...stored });
    await new HomePage(page).cards.first().click();
    return { app, details: new DetailsPage(page) };
  }

  test('stored as the empty text are no favourites: the tab says so, and the heart adds the match', async ({ page }) => {
    const { app, details } = await openFirstMatch(page, { favorites: '' });
    await expect(details.heart).toHaveAttribute('aria-pressed', 'false');
    await details.heart.click();
    await expect(details.snackbar('Match added to favorites!')).toBeVisible();
    await expect(details.heart).toHaveAttribute('aria-pressed', 'true');
    expect(JSON.parse((await app.storedValue('favorites'))!)).toHaveLength(1);

    // Written straight into the browser's storage, past the app, and before the Favorites tab is
    // opened, so that opening has to deal with it.
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.favorites', ''));
    const favorites = new FavoritesPage(page);
    await favorites.openTab();
    await expect(favorites.emptyHint).toBeVisible();
    await expect(favorites.notLoaded).toHaveCount(0);
  });

  test('that a full store refuses: the snack bar says it could not be saved, and the heart goes back', async ({ page }) => {
    // The refusal has to be set up before openFirstMatch loads the app.
    await new KeptValuesPage(page).refuseToStore('CapacitorStorage.favorites');
    const { app, details } = await openFirstMatch(page);
    await expect(details.heart).toHaveAttribute('aria-pressed', 'false');
    await details.heart.click();
    // Waited for first, because the heart reads "false" before the click as well; checked alone,
    // it could pass before the save had been tried.
    await expect(details.snackbar('Could not save your favorites. Please try again.')).toBeVisible();
    await expect(details.heart).toHaveAttribute('aria-pressed', 'false');
    expect(await app.storedValue('favorites')).toBeNull();
  });
});
