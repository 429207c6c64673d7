/*
 * Opens the settings sheet over the home list and checks its entries, the pages they lead to, the
 * snack bar, the rating question and the notification state. Every test goes through openSettings,
 * which loads the app as a returning user and hands back the page object of the open sheet.
 * Whatever the app must find from its start, such as a replaced window.open, a fixed clock or a
 * permission already granted, is therefore set up before that call. Listeners for popups and
 * console lines are attached before the click that causes them.
 */
import { expect, test } from './support/test';
import { AppPage, RETURNING_USER, resetStandIn } from './support/app_page';
import { HomePage } from './support/home_page';
import { SETTINGS_LINKS, SettingsPage } from './support/settings_page';

test.beforeEach(async ({ request }) => resetStandIn(request));

/**
 * The stored entries are spread last, so a test can override the returning user's values, as with
 * language_code 'pt'. A translated sheet also needs its title passed, for the page object to look
 * for.
 */
async function openSettings(page: AppPage['page'], stored: Record<string, string> = {}, title?: string): Promise<SettingsPage> {
  await new AppPage(page).open({ ...RETURNING_USER, ...stored });
  // Waits for the first page of the list, so the sheet opens over a home screen that has finished
  // drawing.
  await expect(new HomePage(page).cards).toHaveCount(20);
  const settings = new SettingsPage(page, title);
  await settings.open();
  return settings;
}

test('every entry in order, arrows on the link entries only, the version 11.0.0', async ({ page }) => {
  const settings = await openSettings(page);
  // In these rows "# " marks a heading and " >" an entry with an arrow. toEqual compares the whole
  // list, so an added, missing or moved entry fails here.
  expect(await settings.rows()).toEqual([
    '# Preferences',
    'Notifications are not allowed >',
    'Change language',
    '# Support',
    'Send feedback >',
    'Rate the app >',
    '# About',
    'Version 11.0.0',
    'Terms and Conditions >',
    'Privacy Policy >',
  ]);
});

test('the three outside pages open in a new window, and the sheet stays', async ({ page }) => {
  const settings = await openSettings(page);
  // Has to come before the first click, so that the outside addresses are already being answered
  // when a window opens. The returned list fills as the windows load and is read after the loop.
  const asked = await settings.answerOutsidePages();
  for (const [entry, url] of [
    ['Send feedback', SETTINGS_LINKS.instagram],
    ['Terms and Conditions', SETTINGS_LINKS.terms],
    ['Privacy Policy', SETTINGS_LINKS.privacy],
  ] as const) {
    // The window may open while the click is still being carried out, so the wait is started first
    // and awaited afterwards.
    const popup = page.waitForEvent('popup');
    await settings.entry(entry).click();
    const opened = await popup;
    await expect(opened).toHaveURL(url);
    await opened.close();
  }
  // One request per click, in click order; a page loaded twice would show up here.
  expect(asked).toEqual([SETTINGS_LINKS.instagram, SETTINGS_LINKS.terms, SETTINGS_LINKS.privacy]);
  await expect(settings.sheet).toBeVisible();
  await expect(settings.snackbar).toHaveCount(0);
});

test('a page the browser will not open is told in a snack bar', async ({ page }) => {
  // An init script runs before the page's own scripts on each load, so it must be added before the
  // app is opened. The error thrown here is what leads to the snack bar.
  await page.addInitScript(() => {
    window.open = () => {
      throw new Error('Pop-ups are blocked');
    };
  });
  const settings = await openSettings(page);
  await settings.entry('Terms and Conditions').click();
  await expect(settings.snackbar).toHaveText('Could not open the page. Please try again later.');
  // toHaveText also passes on a hidden element, so visibility is checked separately.
  await expect(settings.snackbar).toBeVisible();
  await expect(settings.sheet).toBeVisible();
});

test('the snack bar over the sheet is read out, shown on top, and its Close is reached by Tab', async ({ page }) => {
  // Months count from zero in Date.UTC, so this is 9 January 2025 at 12:00 UTC.
  const START = Date.UTC(2025, 0, 9, 12);
  await page.addInitScript(() => {
    window.open = () => {
      throw new Error('Pop-ups are blocked');
    };
  });
  // Time runs on from START while the app loads. The pause below is set a minute ahead because
  // pauseAt can only move forward, and opening the sheet has to fit into that minute.
  await page.clock.install({ time: START });
  const settings = await openSettings(page);
  // From here on the bar stays until it is closed.
  await page.clock.pauseAt(START + 60_000);
  await settings.entry('Terms and Conditions').click();

  // Role locators skip content hidden from assistive technology.
  await expect(page.getByRole('alert')).toHaveText('Could not open the page. Please try again later.');
  const bar = settings.announcedSnackbar;
  await expect(bar).toBeVisible();
  // elementFromPoint returns the topmost element at the bar's centre. If the sheet or its backdrop
  // covered the bar, that element would lie outside the bar and contains would give false.
  const onTop = await bar.evaluate((element) => {
    const box = element.getBoundingClientRect();
    return element.contains(document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2));
  });
  expect(onTop).toBe(true);

  const close = bar.getByRole('button', { name: 'Close' });
  // Privacy Policy is the last entry of the sheet, so a single Tab from it leaves the entries and
  // must land on the bar's button.
  await settings.entry('Privacy Policy').focus();
  await page.keyboard.press('Tab');
  await expect(close).toBeFocused();
  // Tab still goes round inside the sheet.
  await page.keyboard.press('Tab');
  await expect(settings.sheet.getByRole('button', { name: 'Back', exact: true })).toBeFocused();
  await page.keyboard.press('Shift+Tab');
  await expect(close).toBeFocused();

  await page.keyboard.press('Enter');
  await expect(settings.snackbar).toHaveCount(0);
  await expect(settings.sheet).toBeVisible();
  // The focus stays in the sheet.
  await expect.poll(() => page.evaluate(() => document.activeElement?.closest('[role="dialog"]') !== null)).toBe(true);
});

test('rate the app: the question, "No" closes it with the focus back, "Yes" closes it and the web has no review service', async ({
  page,
}) => {
  const settings = await openSettings(page);
  const lines: string[] = [];
  // Attached before the first click, so that the check at the end covers all three rounds: No, Yes
  // and Escape.
  page.on('console', (message) => lines.push(message.text()));
  const rate = settings.entry('Rate the app');

  await rate.click();
  await expect(settings.rateQuestion).toBeVisible();
  await expect(settings.rateQuestion.getByRole('button', { name: 'No' })).toBeFocused();
  await settings.rateQuestion.getByRole('button', { name: 'No' }).click();
  await expect(settings.rateQuestion).toHaveCount(0);
  await expect(rate).toBeFocused();

  await rate.click();
  await settings.rateQuestion.getByRole('button', { name: 'Yes' }).click();
  await expect(settings.rateQuestion).toHaveCount(0);
  // The browser has no in-app review: nothing further shows and nothing is stored.
  await expect(settings.sheet).toBeVisible();
  await expect(settings.snackbar).toHaveCount(0);
  const app = new AppPage(page);
  // Null means the key was not written at all, not that the counter is zero.
  expect(await app.storedValue('rating_dialog_counter_kvd')).toBeNull();

  // Escape closes the question only; the sheet stays.
  await rate.click();
  await expect(settings.rateQuestion).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(settings.rateQuestion).toHaveCount(0);
  await expect(settings.sheet).toBeVisible();
  expect(lines.filter((line) => line.includes('review'))).toEqual([]);
});

test('the version entry writes its line to the console', async ({ page }) => {
  const settings = await openSettings(page);
  // The predicate passes over other console messages, so unrelated output does not end the wait.
  const line = page.waitForEvent('console', (message) => message.text() === 'version tapped');
  await settings.sheet.getByText('Version 11.0.0').click();
  expect((await line).text()).toBe('version tapped');
});

test.describe('notifications', () => {
  test('allowed notifications show as such', async ({ page, context }) => {
    // Granted before the app opens, so the sheet shows the allowed state from the start.
    await context.grantPermissions(['notifications']);
    const settings = await openSettings(page);
    await expect(settings.sheet.getByText('Notifications are allowed')).toBeVisible();
    // The pattern fits both wordings, so this shows that no notification entry is left to tap,
    // whatever its text.
    await expect(settings.entry(/^Notifications/)).toHaveCount(0);
  });

  test('not allowed: a tap asks the browser, and the entry follows its answer', async ({ page, context }) => {
    const settings = await openSettings(page);
    // Granted only after the sheet is open: it still shows the old state, and the request made by
    // the tap is then answered with yes without a prompt.
    await context.grantPermissions(['notifications']);
    await settings.entry('Notifications are not allowed').click();
    await expect(settings.sheet.getByText('Notifications are allowed')).toBeVisible();
    // Number(null) is 0, so a missing entry fails this check just as a zero would.
    expect(Number(await new AppPage(page).storedValue('permission_last_requested_kvd'))).toBeGreaterThan(0);
  });
});

test('in Portuguese: the title, the drop-down face, feedback and version', async ({ page }) => {
  const { sheet } = await openSettings(page, { language_code: 'pt' }, 'Configurações');
  await expect(sheet.getByRole('banner').getByRole('heading', { name: 'Configurações' })).toBeVisible();
  await expect(sheet.getByRole('combobox', { name: 'Mudar idioma' })).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Enviar feedback' })).toBeVisible();
  await expect(sheet.getByText('Versão 11.0.0')).toBeVisible();
});
