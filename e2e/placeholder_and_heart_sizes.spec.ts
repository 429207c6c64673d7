/*
 * Measures two drawn shapes in the browser: the heart on the details page and the placeholders on
 * the previous tab. Positions are compared with the element around them, not with the screen, so
 * the checks do not depend on where the page places that element.
 */
import { expect, test } from './support/test';
import { AppPage, RETURNING_USER, resetStandIn } from './support/app_page';
import { DetailsPage } from './support/details_page';
import { HomePage } from './support/home_page';
import { PreviousPage } from './support/previous_page';

test.beforeEach(async ({ request }) => resetStandIn(request));

test('the details heart is drawn 36 px square, inside its rounded square', async ({ page }) => {
  await new AppPage(page).open(RETURNING_USER);
  const home = new HomePage(page);
  await home.cards.first().click();
  const details = new DetailsPage(page);
  await expect(details.heart).toBeVisible();

  // Both measured in one frame: the page may still be sliding in.
  const { width, height, inside } = await details.heart.evaluate((square) => {
    // Both rectangles are in viewport coordinates, so their edges can be compared directly.
    const outer = square.getBoundingClientRect();
    const heart = square.querySelector('svg')!.getBoundingClientRect();
    return {
      width: heart.width,
      height: heart.height,
      inside: heart.left >= outer.left && heart.top >= outer.top && heart.right <= outer.right && heart.bottom <= outer.bottom,
    };
  });
  expect({ width, height, inside }).toEqual({ width: 36, height: 36, inside: true });
});

test('while a day loads, the previous tab stands five placeholders of radius 8 across its list, 8 px from the sides, 4 above and below', async ({
  page,
}) => {
  // The day's answer never comes, so the placeholders stay.
  await page.route('**/api/v2/predictions**', () => undefined);
  // The route is already in place when the tab opens, otherwise the first request could be
  // answered and the placeholders replaced.
  const previous = new PreviousPage(page);
  await previous.app.open(RETURNING_USER);
  await previous.app.tabItem('Previous').click();
  await expect(previous.placeholders).toHaveCount(5);

  const list = (await previous.list.boundingBox())!;
  // Kept in list order, so that each box can be compared with the one before it.
  const boxes = await Promise.all((await previous.placeholders.all()).map(async (placeholder) => (await placeholder.boundingBox())!));
  for (const box of boxes) {
    // Left gap, right gap and height. With 165 px of height and 8 px between, the tops lie 173 px
    // apart.
    expect([box.x - list.x, list.x + list.width - (box.x + box.width), box.height]).toEqual([8, 8, 165]);
  }
  // 4 below one and 4 above the next.
  expect(boxes.slice(1).map((box, index) => box.y - (boxes[index].y + boxes[index].height))).toEqual([8, 8, 8, 8]);
  expect(await previous.placeholders.first().evaluate((element) => getComputedStyle(element).borderRadius)).toBe('8px');
});
