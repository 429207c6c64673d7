/*
 * Works the settings sheet and the tab bar with key presses alone and follows where the focus
 * goes. Both tests begin on a loaded home screen with nothing focused, so the first Tab lands on
 * the skip link, and every later key depends on where the one before left the focus. An added or
 * reordered control therefore shifts all the steps after it.
 */
import { expect, test } from './support/test';
import { AppPage, RETURNING_USER, resetStandIn } from './support/app_page';
import { HomePage } from './support/home_page';

test.beforeEach(async ({ request }) => resetStandIn(request));

async function openHome(app: AppPage): Promise<HomePage> {
  await app.open(RETURNING_USER);
  const home = new HomePage(app.page);
  // Waits for the first page of cards, so that no key is pressed while the screen is still being
  // built.
  await expect(home.cards).toHaveCount(20);
  return home;
}

test('settings by keyboard: Tab to the gear, Enter opens, the language changes, Escape closes, the focus is back on the gear', async ({
  page,
}) => {
  const app = new AppPage(page);
  await openHome(app);

  // The skip link comes first, the gear second.
  await page.keyboard.press('Tab');
  await expect(page.getByRole('link', { name: 'Skip to the tab bar' })).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'Settings' })).toBeFocused();

  await page.keyboard.press('Enter');
  const settings = page.getByRole('dialog', { name: 'Settings' });
  const back = settings.getByRole('button', { name: 'Back', exact: true });
  const language = settings.getByRole('combobox', { name: 'Change language' });
  const privacy = settings.getByRole('button', { name: 'Privacy Policy' });
  // The focus moves to the sheet's first control, and Tab goes round its controls only, in order.
  await expect(back).toBeFocused();
  // The loop starts from Back and ends on it: seven presses of Tab pass the six other controls and
  // come round again, which proves that the focus does not leave the sheet.
  for (const control of [
    settings.getByRole('button', { name: 'Notifications are not allowed' }),
    language,
    settings.getByRole('button', { name: 'Send feedback' }),
    settings.getByRole('button', { name: 'Rate the app' }),
    settings.getByRole('button', { name: 'Terms and Conditions' }),
    privacy,
    back,
  ]) {
    await page.keyboard.press('Tab');
    await expect(control).toBeFocused();
  }
  // The same ring backwards: from the first control to the last. The three Tabs that follow pass
  // Back and the notifications button and stop on the language.
  await page.keyboard.press('Shift+Tab');
  await expect(privacy).toBeFocused();
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  await expect(language).toBeFocused();

  // The last option of the closed drop-down, chosen with the End key.
  await page.keyboard.press('End');
  // The sheet's accessible name changes with the language, so it needs a new locator; the focus
  // must still be on the same drop-down.
  const romanian = page.getByRole('dialog', { name: 'Setări' });
  await expect(romanian.getByRole('combobox', { name: 'Schimbă limba' })).toBeFocused();
  // Polled, as the choice may reach storage a moment after the labels change.
  await expect.poll(() => app.storedValue('language_code')).toBe('ro');

  await page.keyboard.press('Escape');
  await expect(romanian).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Setări' })).toBeFocused();
});

test('tab bar by keyboard: the skip link reaches the selected item, Space and Enter switch tabs', async ({ page }) => {
  const app = new AppPage(page);
  await openHome(app);

  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  await expect(app.tabItem('Predictions')).toBeFocused();

  // Favorites sits just before Predictions in the bar. Moving the focus there selects nothing yet;
  // Space does.
  await page.keyboard.press('Shift+Tab');
  await expect(app.tabItem('Favorites')).toBeFocused();
  await page.keyboard.press('Space');
  await app.expectSelectedTab('Favorites');
  await expect(app.shownTab.getByRole('heading', { name: 'Favorites' })).toBeVisible();

  await page.keyboard.press('Tab');
  await expect(app.tabItem('Predictions')).toBeFocused();
  await page.keyboard.press('Enter');
  await app.expectSelectedTab('Predictions');
  await expect(new HomePage(page).list).toBeVisible();
});
