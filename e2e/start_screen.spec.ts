/*
 * Checks what the page shows before the app's code runs and what takes its place afterwards.
 * openWithCodeHeld keeps the main script waiting on a promise, so the early state lasts until the
 * test calls the returned function. Each test therefore looks at the frame first, releases the
 * code, and then expects the frame to be gone.
 */
import { expect, test, type Page } from './support/test';
import { RETURNING_USER, resetStandIn } from './support/app_page';
import { HomePage } from './support/home_page';
import { OnboardingPage } from './support/onboarding_page';

test.beforeEach(async ({ request }) => resetStandIn(request));

/**
 * Opens the app with `stored` entries while its code is held back; the returned function lets the
 * code through.
 */
async function openWithCodeHeld(page: Page, stored: Record<string, string>): Promise<() => void> {
  // A promise runs its executor at once, so release is assigned before it is returned; the "!"
  // tells the compiler so.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/assets\/index-[^/]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  // The function runs inside the page and cannot see this scope, so the entries are passed as an
  // argument.
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, stored);
  // The default would wait for the load event, which the held script delays; release would then
  // never be returned and goto would time out.
  await page.goto('/', { waitUntil: 'commit' });
  return release;
}

test('a returning user sees the frame of the home screen while the code loads, then the list in its place', async ({ page }) => {
  const release = await openWithCodeHeld(page, RETURNING_USER);
  const frame = page.getByTestId('start-screen');
  await expect(frame).toBeVisible();
  await expect(frame).toHaveAttribute('aria-hidden', 'true');
  await expect(frame.locator('rect')).toHaveCount(3);

  release();
  await expect(new HomePage(page).cards).toHaveCount(20);
  await expect(frame).toHaveCount(0);
});

test('in another language the frame gives way to the list in that language, with no waiting screen between', async ({ page }) => {
  // An observer catches a waiting screen too brief for a locator to notice. It must be in place
  // before the code runs.
  await page.addInitScript(() => {
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="start-up-wait"]')) sessionStorage.setItem('waited', 'yes');
    }).observe(document, { childList: true, subtree: true });
  });
  const release = await openWithCodeHeld(page, { ...RETURNING_USER, language_code: 'fr' });
  await expect(page.getByTestId('start-screen')).toBeVisible();

  release();
  await expect(page.getByRole('navigation').getByRole('button', { name: 'Prédictions', exact: true })).toHaveAttribute(
    'aria-current',
    'page',
  );
  await expect(new HomePage(page).cards).toHaveCount(20);
  expect(await page.evaluate(() => sessionStorage.getItem('waited'))).toBeNull();
});

test('a first run shows no such frame, only the onboarding once the code is there', async ({ page }) => {
  const release = await openWithCodeHeld(page, {});
  // toBeHidden also passes when the element is missing, so this first shows that the frame is in
  // the page.
  await expect(page.getByTestId('start-screen')).toBeAttached();
  await expect(page.getByTestId('start-screen')).toBeHidden();

  release();
  await new OnboardingPage(page).expectPage(1);
  await expect(page.getByTestId('start-screen')).toHaveCount(0);
});
