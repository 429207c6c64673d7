import { expect, test } from '@playwright/test';
import { AppPage, RETURNING_USER, resetStandIn } from './support/app_page';
import { DetailsPage } from './support/details_page';
import { HomePage } from './support/home_page';
import { OfflinePage } from './support/offline_page';
import { PremiumPage } from './support/premium_page';

test.beforeEach(async ({ request }) => resetStandIn(request));

test('after one visit the app starts offline with the kept list and its note, and drops the note once a download succeeds', async ({
  page,
  context,
}) => {
  // The first visit keeps the whole shell and every asset before the app can start offline.
  test.slow();
  const app = new AppPage(page);
  const home = new HomePage(page);
  const offline = new OfflinePage(page, context);
  await app.open(RETURNING_USER);
  await expect(home.cards).toHaveCount(20);
  await expect(offline.note).toHaveCount(0);
  const downloadedAt = await offline.waitForKeptList();
  await offline.waitForKeptShell();

  await offline.goOffline();
  await page.reload();
  await expect(home.cards).toHaveCount(20);
  await expect(offline.note).toHaveText(`Offline: predictions from ${downloadedAt}`);
  await expect(home.loadFailed).toHaveCount(0);

  // The details page and the premium zone come from the kept code and the kept list.
  const details = new DetailsPage(page);
  const first = home.cards.first();
  const title = await home.detailsTitle(first);
  await first.click();
  await expect(details.content.getByRole('heading', { level: 2, name: title })).toBeAttached();
  await expect(details.sections).toHaveCount(6);
  await details.back.click();
  const premium = new PremiumPage(page);
  await premium.openTab();
  await expect(premium.picksPanel).toBeVisible();
  await expect(premium.loading).toHaveCount(0);
  await expect(premium.loadFailed).toHaveCount(0);

  await app.tabItem('Predictions').click();
  await offline.goOnline();
  await expect(offline.note).toHaveCount(0);
  await expect(home.cards).toHaveCount(20);
});
