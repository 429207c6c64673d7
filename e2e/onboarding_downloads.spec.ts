import { expect, test, type Page } from './support/test';
import { AppPage, RETURNING_USER, resetStandIn } from './support/app_page';
import { HomePage } from './support/home_page';
import { OnboardingPage } from './support/onboarding_page';

test.beforeEach(async ({ request }) => resetStandIn(request));

/** The home screen documents the page asks for, in order: "upcoming" and "featured". */
function recordAskedDocuments(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (sent) => {
    const url = sent.url();
    if (url.endsWith('/predictions/upcoming')) asked.push('upcoming');
    if (url.endsWith('/featured_matches.json')) asked.push('featured');
  });
  return asked;
}

/** The documents the page preloads: address ending and fetch priority. */
const preloadedDocuments = (page: Page) =>
  page
    .locator('link[rel="preload"][as="fetch"]')
    .evaluateAll((links) =>
      links.map((link) => `${new URL(link.getAttribute('href') ?? '').pathname} ${link.getAttribute('fetchpriority')}`),
    );

test('a first run asks for the home screen documents once the onboarding is on screen, and the tabs after it use them', async ({
  page,
}) => {
  // Time stands still until the test moves it, so nothing can be asked for before it does.
  const now = Date.now();
  await page.clock.install({ time: now });
  await page.clock.pauseAt(now + 1000);
  const asked = recordAskedDocuments(page);
  const app = new AppPage(page);
  const onboarding = new OnboardingPage(page);
  await app.open();
  await onboarding.expectPage(1);
  expect(await preloadedDocuments(page)).toEqual([]);
  expect(asked).toEqual([]);

  // Page 1 stays open: once it has settled, both go out.
  await page.clock.runFor(6000);
  await expect.poll(() => asked.toSorted()).toEqual(['featured', 'upcoming']);
  await page.clock.resume();

  await onboarding.next.click();
  await onboarding.next.click();
  await onboarding.finish.click();
  await expect(new HomePage(page).cards).toHaveCount(20);
  await expect(page.getByRole('button', { name: /Featured Matches/ })).toBeVisible();
  // The tabs took the answers already there.
  expect(asked.toSorted()).toEqual(['featured', 'upcoming']);
});

test("a returning user has both documents asked for by the page: the featured one preloaded, the list by the start script's worker", async ({
  page,
}) => {
  const asked = recordAskedDocuments(page);
  await new AppPage(page).open(RETURNING_USER);
  await expect(new HomePage(page).cards).toHaveCount(20);
  expect(await preloadedDocuments(page)).toEqual(['/featured/featured_matches.json null']);
  // The page's own timeline has the featured download but not the list's: the worker asked for that.
  const pageDownloads = await page.evaluate(() => performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname));
  expect(pageDownloads).toContain('/featured/featured_matches.json');
  expect(pageDownloads).not.toContain('/predictions/upcoming');
  // The app's own requests were answered by those.
  expect(asked.toSorted()).toEqual(['featured', 'upcoming']);
});
