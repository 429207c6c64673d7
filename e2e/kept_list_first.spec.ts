import { expect, test, type BrowserContext, type Page } from './support/test';
import { firstListedMatch } from './support/address_page';
import { scanWithAxe } from './support/axe';
import { resetStandIn, useScenario } from './support/app_page';
import { DetailsPage } from './support/details_page';
import { HomePage } from './support/home_page';
import { KeptListPage } from './support/kept_list_page';
import { OfflinePage } from './support/offline_page';

test.beforeEach(async ({ request }) => resetStandIn(request));

/** One visit with the stand-in's full list (180), kept on the device; answers its download time as the app shows it. */
async function visitKeepingList(page: Page, context: BrowserContext) {
  const offline = new OfflinePage(page, context);
  const downloadedAt = await offline.visitKeepingList();
  return { home: new HomePage(page), offline, kept: new KeptListPage(page), downloadedAt };
}

test('a repeat start shows the kept list while the download is held, then the fresh list replaces it and the note goes', async ({
  page,
  context,
  request,
}) => {
  const { home, offline, kept, downloadedAt } = await visitKeepingList(page, context);
  // The next download answers another, shorter list.
  await useScenario(request, 'few');
  // The hold must be in place before the reload, because the reload starts the download; set
  // later, the answer could arrive before the "Updating…" state is seen.
  const download = await kept.holdNextDownload();
  await page.reload();

  await expect(home.cards).toHaveCount(20);
  await expect(offline.note).toHaveText(`Updating… predictions from ${downloadedAt}`);
  // The count speaks for the whole kept list of 180, while only its first 20 cards are drawn.
  await expect(home.count).toContainText('180');
  await expect(home.placeholders).toHaveCount(0);

  // The list has not been scrolled, so the fresh one takes its place directly: the count goes from
  // 180 to 35 and no "New predictions" button is offered.
  download.release();
  await expect(offline.note).toHaveCount(0);
  await expect(home.count).toContainText('35');
  await expect(kept.fewMatches).toBeVisible();
  await expect(kept.newPredictions).toHaveCount(0);
});

test('after a scroll the fresh list waits behind "New predictions", which brings it in from the keyboard', async ({
  page,
  context,
  request,
}) => {
  const { home, offline, kept } = await visitKeepingList(page, context);
  await useScenario(request, 'few');
  const download = await kept.holdNextDownload();
  await page.reload();
  await expect(offline.note).toContainText('Updating…');
  await home.list.evaluate((list) => list.scrollBy({ top: 400 }));
  // Read before the release, so the later comparison shows that the same cards stay in the same
  // order once the download has come.
  const teamsShown = await home.teamNames.allTextContents();

  download.release();
  await expect(kept.newPredictions).toBeVisible();
  await expect(offline.note).toHaveCount(0);
  await expect(home.count).toContainText('180');
  await expect(home.teamNames).toHaveText(teamsShown);
  expect((await scanWithAxe(page, { include: '[data-testid="home-list"] > [role="status"]' })).blocking).toEqual([]);

  // Focus and Enter stand in for a click, so the button has to work without a pointer.
  await kept.newPredictions.focus();
  await page.keyboard.press('Enter');
  await expect(home.count).toContainText('35');
  await expect(kept.newPredictions).toHaveCount(0);
  expect(await home.list.evaluate((list) => list.scrollTop)).toBe(0);
});

test('a failed download leaves the kept list with the note of the failure, and no snack bar', async ({ page, context }) => {
  const { home, offline, kept, downloadedAt } = await visitKeepingList(page, context);
  const download = await kept.holdNextDownload();
  await page.reload();
  await expect(offline.note).toHaveText(`Updating… predictions from ${downloadedAt}`);

  download.fail();
  // The note still gives the time of the kept list, not that of the failed attempt.
  await expect(offline.note).toHaveText(`Could not update: predictions from ${downloadedAt}`);
  await expect(home.cards).toHaveCount(20);
  await expect(home.snackbar).toHaveCount(0);
});

test('a kept list older than the limit is not drawn before the download, and is drawn with its note when it fails', async ({
  page,
  context,
}) => {
  const { home, offline, kept } = await visitKeepingList(page, context);
  // The next start comes 13 hours after the list was kept.
  const later = (await page.evaluate(() => Date.now())) + 13 * 3_600_000;
  // The kept list is left as it was stored and only the page's clock moves, by 13 × 3,600,000 =
  // 46,800,000 ms, so the reload finds the list 13 hours old.
  await page.clock.install({ time: later });
  const download = await kept.holdNextDownload();
  await page.reload();

  await expect(home.placeholders).toHaveCount(5);
  await expect(home.cards).toHaveCount(0);
  await expect(offline.note).toHaveCount(0);

  download.fail();
  await expect(home.cards).toHaveCount(20);
  await expect(offline.note).toContainText('Could not update: predictions from');
});

test('a match address opens from the kept list at once, and its page stays when the fresh list comes', async ({
  page,
  context,
  request,
}) => {
  // Taken before the scenario changes to "few", so the match comes from the same full list that
  // the visit keeps.
  const match = await firstListedMatch(request);
  const { offline, kept } = await visitKeepingList(page, context);
  const details = new DetailsPage(page);
  await useScenario(request, 'few');
  const download = await kept.holdNextDownload();
  await page.goto(`/match/${match.id}`);
  await details.expectOpen(match.title);

  download.release();
  // The note going away marks the end of the update; only after it does the second look at the
  // details page prove that the page outlived the change of list.
  await expect(offline.note).toHaveCount(0);
  await details.expectOpen(match.title);
});
