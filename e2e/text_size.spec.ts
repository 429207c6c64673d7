import { expect, test, type Page } from './support/test';
import { AppPage, RETURNING_USER, resetStandIn, useScenario } from './support/app_page';
import { HomePage } from './support/home_page';

const TAB_LABELS = ['Premium', 'Favorites', 'Predictions', 'Previous', 'Learn'];

/** The browser's default text size, as a reader sets it in the browser or the system. */
async function setDefaultTextSize(page: Page, pixels: number): Promise<void> {
  const client = await page.context().newCDPSession(page);
  await client.send('Page.setFontSizes', { fontSizes: { standard: pixels } });
}

/**
 * Every shown element holding text that is cut: wider than its box, outside the nearest box that
 * clips or scrolls it, or outside the viewport. Only the outcome tables (the boxes of the
 * "Probability" labels) may scroll sideways, and text cut on purpose with an ellipsis (the
 * competition name) is left out.
 */
function cutTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const viewportWidth = document.documentElement.clientWidth;
    const elements = [...document.querySelectorAll<HTMLElement>('body *')];
    const ownText = (element: HTMLElement) =>
      [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim() !== '');
    const tables = new Set(
      elements.filter((element) => ownText(element) && element.textContent === 'Probability').map((label) => label.parentElement),
    );
    const cut: string[] = [];
    for (const table of tables) {
      const box = table!.getBoundingClientRect();
      if (box.left < -1 || box.right > viewportWidth + 1) cut.push('an outcome table reaches out of the screen');
      const scrolls = ['auto', 'scroll'].includes(getComputedStyle(table!).overflowX);
      if (table!.scrollWidth > table!.clientWidth + 1 && !scrolls) cut.push('an outcome table overflows without scrolling');
    }
    for (const element of elements) {
      if (!ownText(element)) continue;
      const style = getComputedStyle(element);
      const box = element.getBoundingClientRect();
      // Hidden tabs and visually hidden texts for screen readers are not drawn.
      if (style.visibility === 'hidden' || style.clip !== 'auto' || style.clipPath !== 'none' || box.width === 0) continue;
      if (style.textOverflow === 'ellipsis') continue;
      const name = `"${element.textContent!.trim().slice(0, 40)}"`;
      if (style.display !== 'inline' && element.scrollWidth > element.clientWidth + 1) {
        cut.push(`${name} is ${element.scrollWidth} px wide in a box of ${element.clientWidth} px`);
      }
      let inTable = false;
      for (let ancestor = element.parentElement; ancestor; ancestor = ancestor.parentElement) {
        if (tables.has(ancestor)) {
          inTable = true;
          break;
        }
        if (getComputedStyle(ancestor).overflowX !== 'visible') {
          const clip = ancestor.getBoundingClientRect();
          if (box.left < clip.left - 1 || box.right > clip.right + 1) cut.push(`${name} reaches out of a box that clips or scrolls it`);
          break;
        }
      }
      if (!inTable && (box.left < -1 || box.right > viewportWidth + 1)) cut.push(`${name} reaches out of the screen`);
    }
    return cut;
  });
}

async function teamNameSize(home: HomePage): Promise<number> {
  return home.teamNames.first().evaluate((name) => parseFloat(getComputedStyle(name).fontSize));
}

/** The home list with every part it can show: few-matches banner, open featured strip, cards, help banner. */
async function openWholeHome(page: Page): Promise<HomePage> {
  await new AppPage(page).open(RETURNING_USER);
  const home = new HomePage(page);
  await expect(home.cards).toHaveCount(15);
  await expect(page.getByText('Pick careful today! There are only a few matches worth picking!')).toBeVisible();
  const strip = page.getByRole('button', { name: /Featured Matches/ });
  await strip.click();
  await expect(strip).toHaveAttribute('aria-expanded', 'true');
  await expect(home.list.getByText(/^@ \d+\.\d+$/).first()).toBeVisible();
  return home;
}

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
  await useScenario(request, { upcoming: { kind: 'normal', count: 15 } });
});

test('at the default text size of 16 px nothing on the home list is cut', async ({ page }) => {
  const home = await openWholeHome(page);
  expect(await teamNameSize(home)).toBe(13);
  expect(await cutTexts(page)).toEqual([]);
});

test('at a default text size of 32 px the card texts double and every text of the home list stays whole', async ({ page }) => {
  await setDefaultTextSize(page, 32);
  const home = await openWholeHome(page);
  expect(await teamNameSize(home)).toBe(26);
  const app = new AppPage(page);
  for (const label of TAB_LABELS) await expect(app.tabItem(label)).toBeInViewport({ ratio: 1 });

  // The top of the list, the cards further down, and its end with the help banner.
  expect(await cutTexts(page)).toEqual([]);
  await home.cards.nth(7).scrollIntoViewIfNeeded();
  expect(await cutTexts(page)).toEqual([]);
  await home.scrollToEnd();
  await expect(page.getByRole('button', { name: 'Betting became a problem?' })).toBeInViewport();
  expect(await cutTexts(page)).toEqual([]);
  expect(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth)).toBe(true);
});

test('at a default text size of 32 px the help sheet and the settings show their texts whole', async ({ page }) => {
  await setDefaultTextSize(page, 32);
  const home = await openWholeHome(page);
  await home.scrollToEnd();
  await page.getByRole('button', { name: 'Betting became a problem?' }).click();
  const help = page.getByRole('dialog', { name: 'Betting became a problem?' });
  await expect(help.getByRole('button', { name: 'Learn more' })).toBeInViewport({ ratio: 1 });
  expect(await cutTexts(page)).toEqual([]);
  await page.keyboard.press('Escape');
  await expect(help).toHaveCount(0);

  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByRole('dialog', { name: 'Settings' })).toBeVisible();
  expect(await cutTexts(page)).toEqual([]);
});
