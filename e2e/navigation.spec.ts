import { expect, test } from '@playwright/test';
import { AppPage, RETURNING_USER, resetStandIn } from './support/app_page';
import { HomePage } from './support/home_page';

test.beforeEach(async ({ request }) => resetStandIn(request));

async function openDetailsOfFirstCard(app: AppPage, home: HomePage): Promise<RegExp> {
  const card = home.cards.first();
  const name = await home.detailsTitle(card);
  await card.click();
  await expect(app.shownTab.getByRole('heading', { name })).toBeVisible();
  return name;
}

test('a screen pushed on the home tab survives a tab switch', async ({ page }) => {
  const app = new AppPage(page);
  await app.open(RETURNING_USER);
  const home = new HomePage(page);
  const name = await openDetailsOfFirstCard(app, home);
  await app.tabItem('Favorites').click();
  await app.expectSelectedTab('Favorites');
  await app.tabItem('Predictions').click();
  await expect(app.shownTab.getByRole('heading', { name })).toBeVisible();
});

test('tapping the selected item returns its tab to the first screen, at the same scroll position', async ({ page }) => {
  const app = new AppPage(page);
  await app.open(RETURNING_USER);
  const home = new HomePage(page);
  await expect(home.cards).toHaveCount(20);
  await home.list.evaluate((list) => list.scrollTo({ top: 900 }));
  const name = await home.detailsTitle(home.cards.nth(5));
  await home.cards.nth(5).click();
  await expect(app.shownTab.getByRole('heading', { name })).toBeVisible();
  await app.tabItem('Predictions').click();
  await expect(app.shownTab.getByRole('heading', { name })).toHaveCount(0);
  await expect(home.list).toBeVisible();
  expect(await home.list.evaluate((list) => list.scrollTop)).toBe(900);
});

test('back closes the pushed screen, then goes to Premium, then does nothing', async ({ page }) => {
  const app = new AppPage(page);
  await app.open(RETURNING_USER);
  const home = new HomePage(page);
  const name = await openDetailsOfFirstCard(app, home);
  await page.goBack();
  await expect(app.shownTab.getByRole('heading', { name })).toHaveCount(0);
  await app.expectSelectedTab('Predictions');
  await page.goBack();
  await app.expectSelectedTab('Premium');
  await page.goBack();
  await app.expectSelectedTab('Premium');
  await expect(page).toHaveURL('/');
});

test('a tab screen is created on its first selection and keeps its state while hidden', async ({ page }) => {
  const app = new AppPage(page);
  await app.open(RETURNING_USER);
  await expect(page.locator('section[data-tab]')).toHaveCount(1);
  await app.tabItem('Learn').click();
  await expect(page.locator('section[data-tab]')).toHaveCount(2);
  await app.tabItem('Predictions').click();
  await expect(page.locator('section[data-tab]')).toHaveCount(2);
});

test('changing the language keeps the settings sheet open in the new language, and the home tab as it was', async ({ page }) => {
  const app = new AppPage(page);
  await app.open(RETURNING_USER);
  const home = new HomePage(page);
  await expect(home.cards).toHaveCount(20);
  await home.list.evaluate((list) => list.scrollTo({ top: 900 }));
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('dialog', { name: 'Settings' }).getByRole('combobox', { name: 'Change language' }).selectOption('ro');

  const settings = page.getByRole('dialog', { name: 'Setări' });
  await expect(settings.locator('header').getByRole('heading', { name: 'Setări' })).toBeVisible();
  await expect(settings.getByRole('combobox', { name: 'Schimbă limba' })).toBeVisible();
  expect(await app.storedValue('language_code')).toBe('ro');
  await settings.getByRole('button', { name: 'Înapoi' }).click();
  await expect(settings).toHaveCount(0);

  await expect(app.tabItem('Învață')).toBeVisible();
  await app.expectSelectedTab('Predicții');
  await expect(home.cards).toHaveCount(20);
  expect(await home.list.evaluate((list) => list.scrollTop)).toBe(900);
  await page.reload();
  await expect(app.tabItem('Învață')).toBeVisible();
});
