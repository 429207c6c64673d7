/*
 * Drives the favourites tab from a prepared store: the list and its cards, the reset with its
 * confirmation, unreadable and empty stores, and code that cannot be fetched. `openWithFavorites`
 * starts the app with a given stored text and goes to the tab; the tests then compare both what
 * the screen shows and what the store holds. Resetting is the only step here that empties the
 * store, and it leaves no value at all behind.
 */
import { expect, test } from './support/test';
import { AppPage, RETURNING_USER, resetStandIn } from './support/app_page';
import { FavoritesPage, storedFavorites } from './support/favorites_page';

test.beforeEach(async ({ request }) => resetStandIn(request));

const newest = { id: 335778, home_team: 'Arsenal', away_team: 'Chelsea' };
const oldest = { id: 412, home_team: 'Porto', away_team: 'Benfica' };
/**
 * Kept as the stored text itself, so that a test can later tell whether the store still holds
 * exactly this.
 */
const TWO_FAVORITES = storedFavorites(newest, oldest);

/**
 * Takes the stored value as plain text and not as matches, which lets a test pass in a value that
 * cannot be decoded.
 */
async function openWithFavorites(page: import('@playwright/test').Page, favorites: string) {
  const app = new AppPage(page);
  // `favorites` stands after the spread, so it wins over a value of the same name in
  // `RETURNING_USER`.
  await app.open({ ...RETURNING_USER, favorites });
  const favoritesPage = new FavoritesPage(page);
  await favoritesPage.openTab();
  return { app, favorites: favoritesPage };
}

test('stored favourites are listed newest first under their count, survive a reload and open their details', async ({ page }) => {
  const { app, favorites } = await openWithFavorites(page, TWO_FAVORITES);
  await expect(favorites.count).toHaveText('2 matches');
  await favorites.expectCards(['Arsenal', 'Porto']);

  await page.reload();
  // The tab is chosen again after the reload before its cards are checked.
  await favorites.openTab();
  await favorites.expectCards(['Arsenal', 'Porto']);

  await favorites.cards.nth(1).click();
  await expect(app.shownTab.getByRole('heading', { name: 'Porto vs Benfica' })).toBeVisible();
  await page.goBack();
  // The title has to go first: the list stays in the document beneath the details page, so the
  // number of cards alone would not show that the page has closed.
  await expect(app.shownTab.getByRole('heading', { name: 'Porto vs Benfica' })).toHaveCount(0);
  await expect(favorites.cards).toHaveCount(2);
});

test('each favourite shows its card: flag, names, strengths and the market text; a tap or Enter opens its details', async ({ page }) => {
  // Only the first match gets its own prediction: "X2" must read "Away or draw", while the second
  // shows the text for a home win.
  const { app, favorites } = await openWithFavorites(page, storedFavorites({ ...newest, prediction: 'X2' }, oldest));
  await expect(favorites.cards).toHaveCount(2);
  const first = favorites.cardParts(favorites.cards.first());
  // The blank in the league's name arrives encoded in the address, as %20.
  await expect(first.flag).toHaveAttribute('src', /\/Premier%20League\.svg$/);
  await expect(first.teamNames).toHaveText(['Arsenal', 'Chelsea']);
  await expect(first.strengths).toHaveText(['Strength: 2.35', 'Strength: 1.40']);
  await expect(first.market).toHaveText('Away or draw @ 2.10');
  await expect(first.logos).toHaveCount(2);
  await expect(favorites.cardParts(favorites.cards.nth(1)).market).toHaveText('Porto to win @ 1.85');

  // `tap()` sends touch events, so the browser context must have touch turned on; Enter on the
  // focused card below has to lead to the same page.
  await favorites.cards.first().tap();
  await expect(app.shownTab.getByRole('heading', { name: 'Arsenal vs Chelsea' })).toBeVisible();
  await page.goBack();
  await expect(favorites.cards).toHaveCount(2);
  await favorites.cards.nth(1).focus();
  await page.keyboard.press('Enter');
  await expect(app.shownTab.getByRole('heading', { name: 'Porto vs Benfica' })).toBeVisible();
});

test('the confirmation dims the whole screen, the reset button included', async ({ page }) => {
  const { favorites } = await openWithFavorites(page, TWO_FAVORITES);
  const fill = await favorites.resetButtonFill();
  // The colour is taken before the dialog opens, as the later check needs the undimmed button to
  // compare with.
  const bright = await favorites.drawnColourAt(fill);
  await favorites.resetButton.click();
  await expect(favorites.dialog).toBeVisible();
  // A tap there reaches the dim, and the dim is drawn over the button's blue: the hit test alone
  // cannot tell, as the open dialog takes pointer events from the page beneath it.
  expect(await favorites.topTestIdAt(fill)).toBe('dialog-overlay');
  const dimmed = await favorites.drawnColourAt(fill);
  // Each colour channel must fall below 60% of its former value: 200 has to end under 120. The
  // comparison is strict, so a channel that was 0 to begin with would fail.
  dimmed.forEach((channel, index) => expect(channel).toBeLessThan(bright[index] * 0.6));
});

test('reset asks first: Cancel keeps the favourites, Reset clears them for good', async ({ page }) => {
  const { favorites } = await openWithFavorites(page, TWO_FAVORITES);
  await expect(favorites.cards).toHaveCount(2);

  await favorites.resetButton.click();
  await expect(favorites.dialog).toContainText('Are you sure you want to remove all favorites?');
  await favorites.dialogButton('Cancel').click();
  await expect(favorites.dialog).toBeHidden();
  await expect(favorites.cards).toHaveCount(2);
  // The store must hold the same text as at the start, so Cancel may not even rewrite it in
  // another form.
  expect(await favorites.storedFavorites()).toBe(TWO_FAVORITES);

  await favorites.resetButton.click();
  await favorites.dialogButton('Reset').click();
  await expect(favorites.dialog).toBeHidden();
  await expect(favorites.emptyHint).toBeVisible();
  await expect(favorites.list).toContainText('Add a match to favorites first.');
  await expect(favorites.cards).toHaveCount(0);
  await expect(favorites.snackbar).toContainText('All favorites have been removed!');
  await expect(favorites.snackbar).toHaveCSS('background-color', 'rgb(0, 153, 68)');
  // Reset takes the stored value away altogether, unlike the heart on the details page, which
  // leaves an empty list.
  expect(await favorites.storedFavorites()).toBeNull();

  // A fresh start reads the store again, which shows that the favourites are gone and not merely
  // hidden.
  await page.reload();
  await favorites.openTab();
  await expect(favorites.emptyHint).toBeVisible();
});

test('the confirmation works with the keyboard: Escape closes it and the focus returns', async ({ page }) => {
  const { favorites } = await openWithFavorites(page, TWO_FAVORITES);
  await favorites.resetButton.focus();
  await page.keyboard.press('Enter');
  await expect(favorites.dialog).toBeVisible();
  // The focus starts on Cancel, so pressing Enter a second time would keep the favourites.
  await expect(favorites.dialogButton('Cancel')).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(favorites.dialogButton('Reset')).toBeFocused();
  // Tab on the last button goes round to the first, so the focus stays within the dialog.
  await page.keyboard.press('Tab');
  await expect(favorites.dialogButton('Cancel')).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(favorites.dialog).toBeHidden();
  await expect(favorites.resetButton).toBeFocused();
  await expect(favorites.cards).toHaveCount(2);
});

test('a stored value that cannot be decoded shows nothing available, no message, and reset clears it', async ({ page }) => {
  // The wait is set up before the app opens and awaited afterwards; started later, it could miss
  // the message.
  const readFailed = page.waitForEvent('console', (message) => message.text().startsWith('Favorites read failed:'));
  const { favorites } = await openWithFavorites(page, '[{"id": 1,');
  await readFailed;
  await expect(favorites.notLoaded).toBeVisible();
  await expect(favorites.snackbar).toHaveCount(0);
  // Reading fails without touching the store: the broken text stays until the user resets it.
  expect(await favorites.storedFavorites()).toBe('[{"id": 1,');

  // Reset must work although no list could be read, as it is the way out of a broken store.
  await favorites.resetButton.click();
  await favorites.dialogButton('Reset').click();
  await expect(favorites.emptyHint).toBeVisible();
  expect(await favorites.storedFavorites()).toBeNull();
});

test('an empty store shows the hint to add a match', async ({ page }) => {
  const app = new AppPage(page);
  await app.open(RETURNING_USER);
  const favorites = new FavoritesPage(page);
  await favorites.openTab();
  await expect(favorites.emptyHint).toBeVisible();
  // With no favourites the count is left out, where the home list would read "0 matches".
  await expect(favorites.count).toHaveCount(0);
});

test('the details page covers the favourites screen: its reset button does not show through, and the screen is inert once the page is in', async ({
  page,
}) => {
  const { app, favorites } = await openWithFavorites(page, TWO_FAVORITES);
  // Measured while the button is still uncovered. `boundingBox` answers null for an element that
  // is not visible, which the next check rules out before `box!` is used.
  const box = await favorites.resetButton.boundingBox();
  expect(box).not.toBeNull();
  await favorites.cards.first().click();
  await expect(app.shownTab.getByRole('heading', { name: 'Arsenal vs Chelsea' })).toBeVisible();
  const firstScreen = app.shownTab.locator('> div').first();
  // Waiting for the attribute also waits for the details page to be fully in, so the hit test does
  // not run halfway through the change.
  await expect(firstScreen).toHaveAttribute('inert');
  // Inert screens are skipped by hit tests; without it, the hit test tells which screen is drawn on top there.
  await firstScreen.evaluate((element) => element.removeAttribute('inert'));
  // The function runs inside the page and cannot see the test's variables, so the point is handed
  // over as an argument. It is the middle of the button: x 20 and width 100 give 70.
  const onTop = await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid="details-content"]') !== null, {
    x: box!.x + box!.width / 2,
    y: box!.y + box!.height / 2,
  });
  expect(onTop).toBe(true);
});

test('when the screen\'s code cannot be fetched, the tab says so under its title, and "Try again" opens the favourites', async ({
  page,
}) => {
  // Every request for the screen's code fails until the connection is back.
  let offline = true;
  // Must be in place before the app opens, or the screen's code could be fetched before the block.
  await page.route(/\/assets\/favorites_screen-[^/]+\.js$/, async (route) => {
    await (offline ? route.abort() : route.continue());
  });
  const { favorites } = await openWithFavorites(page, TWO_FAVORITES);
  await expect(favorites.loadFailed).toBeVisible();
  await expect(favorites.title).toBeVisible();
  await expect(favorites.cards).toHaveCount(0);

  // The handler reads the variable at each request, so the next try goes through without removing
  // the route.
  offline = false;
  await favorites.tryAgain.click();
  await favorites.expectCards(['Arsenal', 'Porto']);
  await expect(favorites.loadFailed).toHaveCount(0);
});

test("when the reset confirmation's code cannot be fetched, the tap says so and keeps every favourite; the next tap asks again", async ({
  page,
}) => {
  let offline = true;
  // Blocks the confirmation's code alone; the list loads as usual, which the card check after
  // opening confirms.
  await page.route(/\/assets\/reset_favorites_dialog-[^/]+\.js$/, async (route) => {
    await (offline ? route.abort() : route.continue());
  });
  const { favorites } = await openWithFavorites(page, TWO_FAVORITES);
  await favorites.expectCards(['Arsenal', 'Porto']);

  await favorites.resetButton.click();
  await expect(favorites.snackbar).toHaveText('Could not open the confirmation. Please try again.');
  await expect(favorites.dialog).toHaveCount(0);
  await expect(favorites.cards).toHaveCount(2);

  offline = false;
  // The first failure must not be remembered: the same button now fetches the code again and opens
  // the dialog with its normal focus.
  await favorites.resetButton.click();
  await expect(favorites.dialog).toBeVisible();
  await expect(favorites.dialogButton('Cancel')).toBeFocused();
});
