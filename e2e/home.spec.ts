import { expect, test, type APIRequestContext } from '@playwright/test';
import { AppPage, RETURNING_USER, resetStandIn, useScenario } from './support/app_page';
import { HomePage } from './support/home_page';

interface UpcomingEntry {
  home_team: string;
  away_team: string;
  start_date: string;
}

/** The stand-in's current upcoming document, as the app will receive it. */
async function upcomingDocument(request: APIRequestContext): Promise<UpcomingEntry[]> {
  return (await (await request.get('/predictions/upcoming')).json()) as UpcomingEntry[];
}

async function openHome(page: import('@playwright/test').Page): Promise<HomePage> {
  await new AppPage(page).open(RETURNING_USER);
  return new HomePage(page);
}

test.beforeEach(async ({ request }) => resetStandIn(request));

test('shows placeholders, then the count and the first 20 cards in kick-off order', async ({ page, request }) => {
  const document = await upcomingDocument(request);
  await useScenario(request, { delayMs: 1500 });
  const home = await openHome(page);
  await expect(home.placeholders).toHaveCount(5);
  await expect(home.count).toHaveText(`${document.length} matches`);
  await expect(home.cards).toHaveCount(20);

  const kickOffOf = new Map(document.map((p) => [`${p.home_team} vs ${p.away_team}`, p.start_date]));
  const shown = await home.cards.evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label') ?? ''));
  const kickOffs = shown.map((name) => kickOffOf.get(name));
  expect(kickOffs.every((k) => k !== undefined)).toBe(true);
  expect(kickOffs).toEqual([...kickOffs].sort());
  const earliest = [...document.map((p) => p.start_date)].sort().slice(0, 20);
  expect(kickOffs).toEqual(earliest);
});

test('scrolling reveals the next pages until all are shown and the indicator goes', async ({ page, request }) => {
  await useScenario(request, { upcoming: { kind: 'normal', count: 45 } });
  const home = await openHome(page);
  await expect(home.cards).toHaveCount(20);
  await expect(home.pagingIndicator).toBeVisible();
  await home.revealAllPages(45);
  await expect(home.pagingIndicator).toHaveCount(0);
});

test('pulling down shows the placeholders and returns to the first page', async ({ page, request }) => {
  await useScenario(request, { upcoming: { kind: 'normal', count: 60 } });
  const home = await openHome(page);
  await home.revealAllPages(60);
  await useScenario(request, { upcoming: { kind: 'normal', count: 60 }, delayMs: 1500 });
  await home.list.evaluate((list) => list.scrollTo({ top: 0 }));
  await home.pullDown();
  await expect(home.placeholders).toHaveCount(5);
  await expect(home.cards).toHaveCount(20);
});

test.describe('empty and failing answers', () => {
  test('an empty list reads "No results found." without strip or banner', async ({ page, request }) => {
    await useScenario(request, 'empty');
    const home = await openHome(page);
    await expect(page.getByText('No results found.')).toBeVisible();
    await expect(home.count).toHaveText('0 matches');
    await expect(page.getByText('Betting became a problem?')).toHaveCount(0);
  });

  test('a server error leaves the placeholders until a refresh succeeds', async ({ page, request }) => {
    await useScenario(request, 'server_error');
    const home = await openHome(page);
    await expect(home.placeholders).toHaveCount(5);
    await page.waitForTimeout(500);
    await expect(home.placeholders).toHaveCount(5);
    await resetStandIn(request);
    await home.pullDown();
    await expect(home.cards).toHaveCount(20);
  });
});

test.describe('few-matches banner', () => {
  for (const [count, shown] of [
    [49, 1],
    [50, 0],
  ] as const) {
    test(`${shown ? 'shows' : 'hides'} the banner with ${count} predictions`, async ({ page, request }) => {
      await useScenario(request, { upcoming: { kind: 'normal', count } });
      const home = await openHome(page);
      await expect(home.cards).toHaveCount(20);
      await expect(page.getByText('Pick careful today! There are only a few matches worth picking!')).toHaveCount(shown);
    });
  }
});
