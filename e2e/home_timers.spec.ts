import { expect, test, type Page } from './support/test';
import { AppPage, RETURNING_USER, resetStandIn } from './support/app_page';
import { consoleLines, recordConsoleLines } from './support/console_lines';
import { HomePage } from './support/home_page';

// The page's clock stands still from before the first script runs, so the home screen starts at a
// known instant and only runFor moves time on.
const START = new Date('2025-01-16T12:00:00Z').getTime();
// Long enough ago for the rating prompt's one-minute grace.
const INSTALLED = { ...RETURNING_USER, installationTime: '2025-01-16 10:00:00.000' };

async function openHomeOnStoppedClock(page: Page): Promise<HomePage> {
  await page.clock.install({ time: START });
  await page.clock.pauseAt(START + 1_000);
  await new AppPage(page).open(INSTALLED);
  const home = new HomePage(page);
  await expect(home.count).toHaveText(/^\d+ matches$/);
  return home;
}

test.beforeEach(async ({ request }) => resetStandIn(request));

test('the rating prompt is attempted 10 s after the home screen starts, not before', async ({ page }) => {
  await recordConsoleLines(page);
  await openHomeOnStoppedClock(page);

  await page.clock.runFor(9_999);
  expect(await consoleLines(page, /rating dialog/)).toEqual([]);

  await page.clock.runFor(1);
  expect(await consoleLines(page, /rating dialog/)).toEqual(['show rating dialog']);

  await page.clock.runFor(60_000);
  expect(await consoleLines(page, /rating dialog/)).toEqual(['show rating dialog']);
});

test('the count bar fills once over 5 s, easing out, and stays full', async ({ page }) => {
  const home = await openHomeOnStoppedClock(page);
  // The browser runs the fill by itself, away from the page's clock; the test stops it at each moment.
  expect(await home.countFillAnimations()).toEqual([5_000]);
  expect(await home.countFillAt(0)).toBe(0);
  expect(await home.countFillAt(2_500)).toBeCloseTo(0.875, 2);
  expect(await home.countFillAt(4_500)).toBeCloseTo(0.999, 2);
  expect(await home.countFillAt(4_500)).toBeLessThan(1);

  await home.countFill.evaluate((fill) => fill.getAnimations()[0].finish());
  expect(await home.countFillAnimations()).toEqual([]);
  expect(await home.countFillScale()).toBe(1);
});

test('an information icon opens its sheet 100 ms after the tap', async ({ page }) => {
  await openHomeOnStoppedClock(page);
  const icon = page.getByRole('button', { name: 'Prediction types' });
  const sheet = page.getByRole('dialog', { name: 'Prediction Types' });
  // A first opening brings the sheets' code, so the second one measures the delay alone.
  await icon.click();
  await page.clock.runFor(100);
  await expect(sheet).toBeVisible();
  await page.keyboard.press('Escape');
  await page.clock.runFor(1_000);
  await expect(sheet).toHaveCount(0);

  await icon.click();
  await page.clock.runFor(99);
  await expect(sheet).toHaveCount(0);

  await page.clock.runFor(1);
  await expect(sheet).toBeVisible();
});
