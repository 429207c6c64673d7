import { expect, test, type Page } from './support/test';
import { AppPage, RETURNING_USER, resetStandIn } from './support/app_page';
import { HomePage } from './support/home_page';
import { LearningCenterPage } from './support/learning_center_page';
import { OfflinePage } from './support/offline_page';
import { ServiceWorkerPage } from './support/service_worker_page';

test.beforeEach(async ({ request }) => resetStandIn(request));

/** Flags and team logos, the pictures that depend on the data (the placeholders are the first screens'). */
const dataPictures = (paths: string[]) =>
  paths.filter((path) => /^\/assets\/(flags|team_logo)\//.test(path) && !path.includes('placeholder'));

/** The flags and logos drawn in the home list once the first card shows its own (no longer the placeholders). */
async function drawnListPictures(page: Page, worker: ServiceWorkerPage): Promise<string[]> {
  const home = new HomePage(page);
  await expect.poll(async () => dataPictures(await worker.drawnPictures(home.cards.first())).length).toBeGreaterThan(1);
  return dataPictures(await worker.drawnPictures(home.list));
}

test('the worker is active with the start files kept, and the pictures a first visit showed are there for a start without a network', async ({
  page,
  context,
}) => {
  const app = new AppPage(page);
  const home = new HomePage(page);
  const offline = new OfflinePage(page, context);
  const worker = new ServiceWorkerPage(page);
  await app.open(RETURNING_USER);
  await expect(home.cards).toHaveCount(20);
  const shown = await drawnListPictures(page, worker);
  await worker.waitUntilActive();

  // The precache holds the shell and the code, and of the flags and logos only the first screens'.
  const precached = await worker.cachedPaths('precache');
  expect(precached).toEqual(
    expect.arrayContaining(['/index.html', '/assets/flags/placeholder.svg', '/assets/placeholder/placeholder.png']),
  );
  expect(precached.filter((path) => path.endsWith('.js')).length).toBeGreaterThan(10);
  expect(precached.filter((path) => /^\/assets\/(flags|team_logo|learning_center)\//.test(path))).toEqual([
    '/assets/flags/England.svg',
    '/assets/flags/placeholder.svg',
  ]);
  // The page was not the worker's; it named what it showed, and the worker kept that.
  await expect.poll(() => worker.cachedPaths('kept-pictures')).toEqual(expect.arrayContaining(shown));
  await offline.waitForKeptList();

  await offline.goOffline();
  await page.reload();
  await expect(home.cards).toHaveCount(20);
  await expect(offline.note).toBeVisible();
  await expect.poll(async () => dataPictures(await worker.drawnPictures(home.list))).toEqual(shown);
  // Nothing the visit did not show was fetched for it.
  expect((await worker.cachedPaths('kept-pictures')).filter((path) => path.startsWith('/assets/learning_center/'))).toEqual([]);
});

test('a picture first shown by a page the worker controls is kept once shown, and there without a network', async ({ page, context }) => {
  const app = new AppPage(page);
  const offline = new OfflinePage(page, context);
  const worker = new ServiceWorkerPage(page);
  const learning = new LearningCenterPage(page);
  await app.open(RETURNING_USER);
  await worker.waitUntilActive();
  await page.reload();
  await learning.openTab();
  const shown = await worker.backgroundPictures(learning.rows);
  expect(shown.length).toBeGreaterThan(0);
  expect((await worker.cachedPaths('precache')).filter((path) => shown.includes(path))).toEqual([]);
  await expect.poll(() => worker.cachedPaths('kept-pictures')).toEqual(expect.arrayContaining(shown));

  await offline.goOffline();
  await page.reload();
  await learning.openTab();
  expect(await worker.fetchable(shown)).toEqual(shown.map(() => true));
});
