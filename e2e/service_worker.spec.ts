import { expect, test, type BrowserContext, type Page } from './support/test';
import { AppPage, RETURNING_USER, resetStandIn, useScenario } from './support/app_page';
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

/** A returning user's visit, its first page of cards drawn; with the page objects of the tests that follow. */
async function visitHome(page: Page, context: BrowserContext) {
  const home = new HomePage(page);
  const offline = new OfflinePage(page, context);
  const worker = new ServiceWorkerPage(page);
  await new AppPage(page).open(RETURNING_USER);
  await expect(home.cards).toHaveCount(20);
  return { home, offline, worker };
}

test('the worker is active with the start files kept, and the pictures a first visit showed are there for a start without a network', async ({
  page,
  context,
}) => {
  const { home, offline, worker } = await visitHome(page, context);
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

test('every card of the kept list has its flag and logos without a network, though the visit showed only the top of the list', async ({
  page,
  context,
  request,
}) => {
  // 35 matches: the first visit draws the first 20 cards and the lower ones never.
  await useScenario(request, 'few');
  const { home, offline, worker } = await visitHome(page, context);
  await worker.waitUntilActive();
  await offline.waitForKeptList();
  // Every club and country of the stand-in has its picture in the build.
  const listed = (await offline.keptMatches()).flatMap((match) => [
    `/assets/flags/${match.competition_cluster}.svg`,
    `/assets/team_logo/${match.home_team}.png`,
    `/assets/team_logo/${match.away_team}.png`,
  ]);
  expect(listed).toHaveLength(35 * 3);
  // Kept once shown, or at install as one of the first screens' pictures (the onboarding's flag).
  const keptOrPrecached = async () => [...(await worker.cachedPaths('kept-pictures')), ...(await worker.cachedPaths('precache'))];
  await expect.poll(keptOrPrecached).toEqual(expect.arrayContaining(listed));

  await offline.goOffline();
  await page.reload();
  await expect(offline.note).toBeVisible();
  await home.revealAllPages(35);
  const last = home.cards.last();
  await last.scrollIntoViewIfNeeded();
  // The flag and both logos, drawn from the files (not their placeholders).
  await expect.poll(async () => dataPictures(await worker.drawnPictures(last)).length).toBe(3);
});

test("a team logo that cannot be loaded gives way to the card's placeholder, never a broken picture", async ({ page }) => {
  const app = new AppPage(page);
  const home = new HomePage(page);
  // The first visit's requests go past the worker, so the page's route refuses them.
  await page.route('**/assets/team_logo/**', (route) => route.abort());
  await app.open(RETURNING_USER);
  // The card's pictures that depend on the data, sorted; one that has not been drawn (loading or broken) as such.
  const pictures = () =>
    home.cards
      .first()
      .locator('img')
      .evaluateAll((images) =>
        (images as HTMLImageElement[])
          .map((image) => (image.complete && image.naturalWidth > 0 ? decodeURIComponent(new URL(image.currentSrc).pathname) : 'not drawn'))
          .filter((path) => !path.startsWith('/assets/svg/'))
          .sort(),
      );
  // Its flag is found (its lookup and the logos' end together), and both logos are the placeholder.
  await expect
    .poll(pictures)
    .toEqual([
      expect.stringMatching(/^\/assets\/flags\/(?!placeholder\.svg)/),
      '/assets/placeholder/placeholder.png',
      '/assets/placeholder/placeholder.png',
    ]);
});
