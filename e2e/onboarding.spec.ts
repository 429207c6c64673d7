/*
 * Takes a first-time user through the three onboarding pages and checks what is stored on the way.
 * The installation time is written at each start that shows the onboarding, while the first-time
 * flag is written only on finishing, and that flag decides whether the next start opens the
 * onboarding or the tabs. Further tests go through it by keyboard, in Romanian, and with and
 * without reduced motion. Where exact times or movement matter, the page's clock is set before the
 * app opens.
 */
import { expect, test, type Page } from './support/test';
import { AppPage, resetStandIn } from './support/app_page';
import { OnboardingPage } from './support/onboarding_page';

test.beforeEach(async ({ request }) => resetStandIn(request));

// The local date-time as the onboarding writes it: 2025-01-15 10:41:17.329, microseconds when not zero.
const INSTALLATION_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}(\d{3})?$/;

test('the whole onboarding: three pages on top of each other, then the tabs, remembered', async ({ page }) => {
  // 10 March 2026, 12:30 in Bucharest: the demonstration match has started.
  await page.clock.setFixedTime(new Date('2026-03-10T10:30:00Z'));
  const app = new AppPage(page);
  const onboarding = new OnboardingPage(page);
  await app.open();

  await onboarding.expectPage(1);
  expect(await app.storedValue('installationTime')).toBe('2026-03-10 12:30:00.000');
  // The flag stays unset until the onboarding is finished, so a start that is broken off counts as
  // a first one again.
  expect(await app.storedValue('isFirstTimeKVD')).toBeNull();
  await expect(onboarding.demonstrationCard).toHaveAccessibleName('Arsenal vs Tottenham, 16.01 21:00, pick 1 at 1.40, Top prediction');
  // "Live" follows from the fixed clock: a kick-off on 16.01 lies before 10 March.
  await expect(onboarding.demonstrationCard).toHaveAccessibleDescription(/^Premier League, Live 🚨, probability 67%/);
  // A tap on the demonstration does nothing.
  await onboarding.demonstrationCard.click();
  await onboarding.expectPage(1);
  await expect(app.tabBar).toHaveCount(0);

  await onboarding.next.click();
  await onboarding.expectPage(2);
  // The page that opened is announced: its title takes the focus.
  await expect(onboarding.title).toBeFocused();
  // Its picture is decoration (no name) and has arrived.
  await expect
    .poll(() => onboarding.topPage.locator('img[src$="IMG_5576.PNG"]').evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);

  await onboarding.next.click();
  await onboarding.expectPage(3);
  await expect(onboarding.clock).toBeVisible();
  // Reaching the last page is not enough to count as finished.
  expect(await app.storedValue('isFirstTimeKVD')).toBeNull();

  // Back returns to page 2; next opens page 3 again.
  await page.goBack();
  await onboarding.expectPage(2);
  await onboarding.next.click();
  await onboarding.expectPage(3);

  // Finishing opens the tabs and stores the flag. The flag is polled because the write may land
  // after the tabs are drawn.
  await onboarding.finish.click();
  await app.expectSelectedTab('Predictions');
  await expect.poll(() => app.storedValue('isFirstTimeKVD')).toBe('false');
  // Back in the main navigation does not lead into the onboarding.
  await page.goBack();
  await expect(app.tabBar).toBeVisible();
  await expect(onboarding.topPage).toHaveCount(0);

  // A fresh start has only the stored values to go by, so this shows that the flag alone keeps the
  // onboarding away.
  await page.reload();
  await app.expectSelectedTab('Predictions');
  await expect(onboarding.topPage).toHaveCount(0);
});

test('leaving on page 2 shows page 1 again at the next start, with a new installation time', async ({ page }) => {
  await page.clock.setFixedTime(new Date('2026-03-10T10:30:00Z'));
  const app = new AppPage(page);
  const onboarding = new OnboardingPage(page);
  await app.open();
  await onboarding.next.click();
  await onboarding.expectPage(2);

  // The odd 250 ms show that milliseconds are kept: 10:45:00.250 UTC is stored as 12:45:00.250
  // local time, replacing the value of the first start.
  await page.clock.setFixedTime(new Date('2026-03-10T10:45:00.250Z'));
  await page.reload();
  await onboarding.expectPage(1);
  expect(await app.storedValue('installationTime')).toBe('2026-03-10 12:45:00.250');
  expect(await app.storedValue('isFirstTimeKVD')).toBeNull();
});

test('by keyboard: the card, then next; every page reached and the onboarding finished with Enter', async ({ page }) => {
  const app = new AppPage(page);
  const onboarding = new OnboardingPage(page);
  await app.open();
  await onboarding.expectPage(1);
  // The clock runs freely in this test, so only the form of the value can be checked, not the time
  // itself.
  expect(await app.storedValue('installationTime')).toMatch(INSTALLATION_TIME);

  await page.keyboard.press('Tab');
  await expect(onboarding.demonstrationCard).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(onboarding.next).toBeFocused();
  await page.keyboard.press('Enter');
  await onboarding.expectPage(2);
  // One Tab is enough here, against two on page 1: the focus starts from the new page's title and
  // there is no card before the button.
  await page.keyboard.press('Tab');
  await expect(onboarding.next).toBeFocused();
  await page.keyboard.press('Enter');
  await onboarding.expectPage(3);
  await page.keyboard.press('Tab');
  await expect(onboarding.finish).toBeFocused();
  await page.keyboard.press('Enter');
  await app.expectSelectedTab('Predictions');
});

/** The clock's drawn transforms on page 3, then again a second later on the page's fake clock. */
async function clockOverOneSecond(page: Page): Promise<{ before: string; after: string }> {
  // Installed before the app opens, so that the clock's animation runs on the fake time that
  // runFor moves.
  await page.clock.install();
  const onboarding = new OnboardingPage(page);
  await new AppPage(page).open();
  await onboarding.next.click();
  await onboarding.next.click();
  await expect(onboarding.clock).toBeVisible();
  // Joins the transforms of the drawing's groups into one string, so a change in a single hand is
  // enough to make two readings differ.
  const drawn = () =>
    onboarding.clock.locator('g[transform]').evaluateAll((groups) => groups.map((g) => g.getAttribute('transform')).join(' '));
  const before = await drawn();
  await page.clock.runFor(1000);
  return { before, after: await drawn() };
}

test('the clock turns', async ({ page }) => {
  const { before, after } = await clockOverOneSecond(page);
  expect(after).not.toBe(before);
});

test.describe('with reduced motion', () => {
  // Set for the browser context, so the app finds the preference from its start. The steps are the
  // same as above and only the expected result is reversed.
  test.use({ reducedMotion: 'reduce' });

  test('the clock stands still', async ({ page }) => {
    const { before, after } = await clockOverOneSecond(page);
    expect(after).toBe(before);
  });
});

test('in Romanian every page shows its own texts', async ({ page }) => {
  const app = new AppPage(page);
  await app.open({ language_code: 'ro' });
  // A locator is looked up anew at each use, so it is not tied to the page that was open when it
  // was made.
  const top = page.getByRole('region');
  await expect(top.getByRole('heading', { name: 'ALERTĂ DE PREDICȚII' })).toBeVisible();
  await top.getByRole('button', { name: 'Următorul' }).click();
  await expect(page.getByRole('region').getByRole('heading', { name: 'CENTRU DE ÎNVĂȚARE' })).toBeVisible();
  // Pages 1 and 2 both have a button of this name, and a click needs exactly one match, so the
  // covered page's button must not be found by its role.
  await page.getByRole('region').getByRole('button', { name: 'Următorul' }).click();
  await expect(page.getByRole('region').getByRole('heading', { name: 'ȚINE MINTE... DUREAZĂ TIMP' })).toBeVisible();
  await expect(page.getByRole('region').getByRole('button', { name: 'Începe' })).toBeVisible();
});
