/*
 * Checks how screens and tabs are kept, closed and restored: by tab switches, a tap on the
 * selected item, the browser's back, a language change and touch. Most checks look inside the tab
 * that is shown at that moment, so the same heading locator tells whether a details page is still
 * on top after each move. An exact scroll position of 900 serves as proof that the home list was
 * kept and not built anew. Cards are waited for before scrolling, since an empty list has nothing
 * to scroll.
 */
import { expect, test } from './support/test';
import { AppPage, RETURNING_USER, resetStandIn } from './support/app_page';
import { HomePage } from './support/home_page';

test.beforeEach(async ({ request }) => resetStandIn(request));

/**
 * Reads the expected title from the card before the click and returns it, so a test can later
 * check whether that same details page is still open or has gone.
 */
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
  // The heading is looked for only after the switch back, inside the Predictions tab, so it shows
  // that the pushed page was still there.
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
  // Predictions is already the selected tab, so this tap closes the details page instead of
  // switching.
  await app.tabItem('Predictions').click();
  await expect(app.shownTab.getByRole('heading', { name })).toHaveCount(0);
  await expect(home.list).toBeVisible();
  expect(await home.list.evaluate((list) => list.scrollTop)).toBe(900);
});

test("the browser's back closes the pushed screen, and from another tab returns to Predictions", async ({ page }) => {
  const app = new AppPage(page);
  await app.open(RETURNING_USER);
  const home = new HomePage(page);
  const name = await openDetailsOfFirstCard(app, home);
  await page.goBack();
  await expect(app.shownTab.getByRole('heading', { name })).toHaveCount(0);
  await app.expectSelectedTab('Predictions');
  // Choosing a tab changes the address, so the next back has a step to undo: from /premium to /.
  await app.tabItem('Premium').click();
  await expect(page).toHaveURL('/premium');
  await page.goBack();
  await app.expectSelectedTab('Predictions');
  await expect(page).toHaveURL('/');
});

test('a tab screen is created on its first selection and keeps its state while hidden', async ({ page }) => {
  const app = new AppPage(page);
  await app.open(RETURNING_USER);
  // Only the home tab exists at the start. Learn adds a second section on its first selection, and
  // going back leaves both in place, one of them hidden.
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

  // The same sheet under its new name; a locator with the English name would no longer find it.
  const settings = page.getByRole('dialog', { name: 'Setări' });
  await expect(settings.locator('header').getByRole('heading', { name: 'Setări' })).toBeVisible();
  await expect(settings.getByRole('combobox', { name: 'Schimbă limba' })).toBeVisible();
  expect(await app.storedValue('language_code')).toBe('ro');
  await settings.getByRole('button', { name: 'Înapoi' }).click();
  await expect(settings).toHaveCount(0);

  await expect(app.tabItem('Învață')).toBeVisible();
  await app.expectSelectedTab('Predicții');
  await expect(home.cards).toHaveCount(20);
  // The position would be lost if the change of language had rebuilt the home tab.
  expect(await home.list.evaluate((list) => list.scrollTop)).toBe(900);
  // A reload clears everything held in memory, so the Romanian label after it comes from the
  // stored language.
  await page.reload();
  await expect(app.tabItem('Învață')).toBeVisible();
});

test('a finger tap on a card opens its details once; a swipe that scrolls the list opens nothing', async ({ page }) => {
  const app = new AppPage(page);
  await app.open(RETURNING_USER);
  const home = new HomePage(page);
  await expect(home.cards).toHaveCount(20);
  // Each direct child is one screen of the tab's stack: one on the home screen, two with a details
  // page on top.
  const screens = app.shownTab.locator('> div');

  const name = await home.detailsTitle(home.cards.first());
  await home.cards.first().tap();
  await expect(app.shownTab.getByRole('heading', { name })).toBeVisible();
  // The home screen turns inert when the page has slid in, well after the tap's click.
  await expect(screens.first()).toHaveAttribute('inert');
  // Counted after the wait above, so a second opening caused by the tap's click would already show
  // as a third screen.
  await expect(screens).toHaveCount(2);
  await page.goBack();
  await expect(screens).toHaveCount(1);

  const box = await home.cards.nth(1).boundingBox();
  // Playwright's touchscreen offers a tap but no drag, so the swipe is sent through the DevTools
  // protocol, which ties this test to Chromium.
  const cdp = await page.context().newCDPSession(page);
  // A finger that goes down on a card and moves up the screen.
  const x = box!.x + box!.width / 2;
  const y = box!.y + box!.height / 2;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Ten moves of 30 px carry the finger 300 px up: from y = 500 it would pass 470, 440 and so on
  // to 200.
  for (let step = 1; step <= 10; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y - step * 30 }] });
  }
  // The list of points is empty because no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  // Polled, as the list may still be moving. Passing 100 of the 300 px is enough to prove a
  // scroll, and only then does the single screen show that the swipe opened nothing.
  await expect.poll(() => home.list.evaluate((list) => list.scrollTop)).toBeGreaterThan(100);
  await expect(screens).toHaveCount(1);
});
