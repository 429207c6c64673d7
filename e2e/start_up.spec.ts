import { expect, test } from './support/test';
import { AppPage, RETURNING_USER, resetStandIn } from './support/app_page';
import { scanWithAxe } from './support/axe';
import { HomePage } from './support/home_page';
import { OnboardingPage } from './support/onboarding_page';

test.beforeEach(async ({ request }) => resetStandIn(request));

test.describe('first start', () => {
  // A missing flag and a stored 'true' must both count as a first start.
  for (const [name, stored] of [
    ['nothing stored', {}],
    ['isFirstTimeKVD stored true', { isFirstTimeKVD: 'true' }],
  ] as const) {
    test(`shows the onboarding with ${name}`, async ({ page }) => {
      const app = new AppPage(page);
      await app.open(stored);
      await new OnboardingPage(page).expectPage(1);
      await expect(app.tabBar).toHaveCount(0);
    });
  }

  test('finishing the onboarding on its last page leads to the predictions tab and is remembered', async ({ page }) => {
    const app = new AppPage(page);
    const onboarding = new OnboardingPage(page);
    await app.open();
    await onboarding.next.click();
    await onboarding.next.click();
    await onboarding.finish.click();
    await app.expectSelectedTab('Predictions');
    // Polled because the write may land after the tab is shown; a reload before it is stored could
    // bring the onboarding back.
    await expect.poll(() => app.storedValue('isFirstTimeKVD')).toBe('false');
    await page.reload();
    await app.expectSelectedTab('Predictions');
  });
});

test.describe('returning user', () => {
  test('sees the main navigation with the predictions tab selected', async ({ page }) => {
    const app = new AppPage(page);
    await app.open(RETURNING_USER);
    await app.expectSelectedTab('Predictions');
    await expect(page).toHaveTitle('ZUV Betting Predictions');
    for (const label of ['Premium', 'Favorites', 'Predictions', 'Previous', 'Learn']) {
      await expect(app.tabItem(label)).toBeVisible();
    }
  });

  test('a stored Romanian shows its tab labels', async ({ page }) => {
    const app = new AppPage(page);
    // The spread keeps isFirstTimeKVD at 'false'; with the language alone the onboarding would
    // show instead of the tabs.
    await app.open({ ...RETURNING_USER, language_code: 'ro' });
    await expect(app.tabItem('Învață')).toBeVisible();
    await expect(app.tabItem('Predicții')).toBeVisible();
    await expect(app.tabItem('Premium')).toBeVisible();
    await expect(app.tabItem('Previous')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'ro');
  });
});

test('a first render that throws shows the failure with "Try again", which starts the app anew', async ({ page }) => {
  // The first load draws nothing but the failure: the number formatting of the cards throws; the
  // load after "Try again" runs as usual.
  await page.addInitScript(() => {
    // Init scripts run again on every load, while sessionStorage outlives a reload in the same
    // tab. The first load sets the mark and breaks toFixed; the next one finds the mark and
    // returns with toFixed intact.
    if (sessionStorage.getItem('broken-load') !== null) return;
    sessionStorage.setItem('broken-load', 'done');
    Number.prototype.toFixed = () => {
      throw new Error('number formatting broken');
    };
  });
  await new AppPage(page).open(RETURNING_USER);
  const failure = page.getByTestId('start-up-failed');
  await expect(failure.getByRole('alert')).toHaveText('Something went wrong while showing the app.');
  expect((await scanWithAxe(page)).blocking).toEqual([]);

  await failure.getByRole('button', { name: 'Try again' }).click();
  await expect(new HomePage(page).cards).toHaveCount(20);
  await expect(failure).toHaveCount(0);
});
