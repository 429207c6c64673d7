import { expect, test } from './support/test';
import { AppPage, RETURNING_USER, resetStandIn } from './support/app_page';
import { OnboardingPage } from './support/onboarding_page';

test.beforeEach(async ({ request }) => resetStandIn(request));

test.describe('first start', () => {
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
    await app.open({ ...RETURNING_USER, language_code: 'ro' });
    await expect(app.tabItem('Învață')).toBeVisible();
    await expect(app.tabItem('Predicții')).toBeVisible();
    await expect(app.tabItem('Premium')).toBeVisible();
    await expect(app.tabItem('Previous')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'ro');
  });
});
