import { expect, test, type BrowserContext, type Page } from './support/test';
import { AppPage, resetStandIn, useScenario } from './support/app_page';
import { DetailsPage } from './support/details_page';
import { HomePage } from './support/home_page';
import { OfflinePage } from './support/offline_page';
import { PremiumPage } from './support/premium_page';

test.beforeEach(async ({ request }) => resetStandIn(request));

/** A visit with a network: the list shown, and kept on the device with its download time (answered as the app shows it). */
async function visitKeepingList(page: Page, context: BrowserContext) {
  const offline = new OfflinePage(page, context);
  const downloadedAt = await offline.visitKeepingList();
  return { app: new AppPage(page), home: new HomePage(page), offline, downloadedAt };
}

/** The one visit with a network after which the app can start without one: the list kept, and the whole shell. */
async function visitOnce(page: Page, context: BrowserContext) {
  const visit = await visitKeepingList(page, context);
  await visit.offline.waitForKeptShell();
  return visit;
}

test('after one visit the app starts offline with the kept list and its note, and drops the note once a download succeeds', async ({
  page,
  context,
}) => {
  // The first visit keeps the shell and the code before the app can start offline.
  test.slow();
  const { app, home, offline, downloadedAt } = await visitOnce(page, context);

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

test('without a network the page draws the first screen the app last drew from the kept list, until the app draws its own', async ({
  page,
  context,
}) => {
  test.slow();
  const { home, offline, downloadedAt } = await visitOnce(page, context);
  // A fresh list's screen is not saved: the next start with a network has its own.
  expect(await offline.hasSavedFirstScreen()).toBe(false);

  // The first start without a network draws the kept list and saves that screen.
  await offline.goOffline();
  await page.reload();
  await expect(offline.note).toBeVisible();
  await expect.poll(() => offline.hasSavedFirstScreen()).toBe(true);
  const firstTeams = (await home.cards.getByTestId('team-name').allTextContents()).slice(0, 6);

  // The next one shows it before the code has run, inert, and the app's list takes its place.
  await offline.recordSavedScreen();
  await page.reload();
  await expect(home.cards).toHaveCount(20);
  await expect(page.getByTestId('saved-first-screen')).toHaveCount(0);
  expect(await offline.drawnSavedScreen()).toEqual({
    inert: true,
    hidden: true,
    note: `Offline: predictions from ${downloadedAt}`,
    teams: firstTeams,
  });

  // In another language the saved screen would read wrong: the start screen shows instead.
  await page.evaluate(() => localStorage.setItem('CapacitorStorage.language_code', 'fr'));
  await page.reload();
  await expect(offline.note).toHaveText(`Hors ligne : prédictions de ${downloadedAt}`);
  expect(await offline.drawnSavedScreen()).toBeNull();

  // A new download replaces the kept list, and the screen saved from the old one is forgotten.
  await offline.goOnline();
  await expect(offline.note).toHaveCount(0);
  await expect.poll(() => offline.hasSavedFirstScreen()).toBe(false);
});

/** A saved first screen as someone might rewrite it: each piece would load from another host, or name the phone's bridge. */
const TAMPERED =
  '<img id="androidBridge" src="/assets/img/logo_no_background.png" alt="">' +
  '<img src="/&#9;/elsewhere.example/tab.png" alt=""><img src="/&#10;/elsewhere.example/line-feed.png" alt="">' +
  ['background-image: image-set', 'background-image: -webkit-image-set', 'mask-image: image-set', '-webkit-mask-image: image-set']
    .map((style, at) => `<div style="width: 8px; height: 8px; ${style}('//elsewhere.example/${at}.png' 1x)"></div>`)
    .join('') +
  `<ul><li style="list-style-image: image-set('//elsewhere.example/list.png' 1x)">x</li></ul>` +
  `<div style="border: 4px solid; border-image-source: image-set('//elsewhere.example/border.png' 1x)">x</div>` +
  '<svg width="8" height="8"><rect width="8" height="8" fill="url(//elsewhere.example/f.svg#p)" stroke="url(//elsewhere.example/s.svg#p)"></rect></svg>';

test('a rewritten copy of the first screen loads nothing from another host, and an element named like the bridge does not pass the browser off as the phone', async ({
  page,
  context,
  policyViolations,
}) => {
  test.slow();
  const { home, offline } = await visitOnce(page, context);
  await offline.goOffline();
  await page.reload();
  await expect.poll(() => offline.hasSavedFirstScreen()).toBe(true);

  await offline.tamperWithSavedScreen(TAMPERED);
  const outside = await offline.recordOutsideHosts();
  await offline.recordSavedScreen();
  await page.reload();
  await expect(home.cards).toHaveCount(20);
  await expect(offline.note).toBeVisible();
  expect(await offline.drawnSavedScreen()).toMatchObject({ inert: true, note: expect.stringContaining('Offline') });
  // Neither asked for, nor refused by the page's policy.
  expect(outside).toEqual([]);
  expect(policyViolations.seen).toEqual([]);
});

for (const scenario of ['server_error', 'malformed_json']) {
  test(`after one visit, a failed update (${scenario}) shows the kept list under a note that it could not be updated, not "Offline"`, async ({
    page,
    context,
    request,
  }) => {
    const { home, offline, downloadedAt } = await visitKeepingList(page, context);

    await useScenario(request, scenario);
    await page.reload();
    await expect(home.cards).toHaveCount(20);
    await expect(offline.note).toHaveRole('status');
    await expect(offline.note).toHaveText(`Could not update: predictions from ${downloadedAt}`);
    await expect(offline.note).not.toContainText('Offline');
    await expect(home.loadFailed).toHaveCount(0);
  });
}
