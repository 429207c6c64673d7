import { expect, test } from './support/test';
import { RETURNING_USER, resetStandIn, useScenario } from './support/app_page';
import { FIVE_PICKS, LONG_NAMED_PICKS, LONG_NAMES, NO_PICKS, PremiumPage } from './support/premium_page';

test.beforeEach(async ({ request }) => resetStandIn(request));

/**
 * Opens the app as a returning user and goes to the premium tab. Any list or scenario must be set
 * before this call, since the download starts with the app. The page object made here may stand
 * beside one the test already has, as both drive the same page.
 */
async function openPremium(page: import('@playwright/test').Page, stored: Record<string, string> = {}) {
  const premium = new PremiumPage(page);
  await premium.app.open({ ...RETURNING_USER, ...stored });
  await premium.openTab();
  return premium;
}

test('the PRO picks are full cards under their count, with the banner at the end, and the four count lines are logged', async ({
  page,
}) => {
  const lines: string[] = [];
  // Attached before the app opens, so count lines logged as soon as the list arrives are not
  // missed.
  page.on('console', (message) => lines.push(message.text()));
  const premium = new PremiumPage(page);
  await premium.serveUpcoming(FIVE_PICKS);
  await openPremium(page);

  await expect(premium.cards).toHaveCount(5);
  await expect(premium.count).toHaveText('5 matches');
  await expect(premium.cards.first()).toContainText('Arsenal');
  await expect(premium.cards.first()).toContainText('Best Bet: Arsenal scores');
  const banner = premium.picksPanel.getByRole('button', { name: 'Betting became a problem?' });
  await banner.scrollIntoViewIfNeeded();
  await expect(banner).toBeVisible();
  // Polled with the exact list, so the four lines must come once each and in this order. The picks
  // counted for today drop from 2 to 1, while both of tomorrow's remain.
  await expect
    .poll(() => lines.filter((line) => /^(All|Final) (today|tomorrow): /.test(line)))
    .toEqual(['All today: 2', 'All tomorrow: 2', 'Final today: 1', 'Final tomorrow: 2']);
});

test("the accumulators show today's single at 2.40 and tomorrow's two at 2.24, with a point in French too", async ({ page }) => {
  const premium = new PremiumPage(page);
  await premium.serveUpcoming(FIVE_PICKS);
  await openPremium(page);
  await premium.openAccumulators();

  await expect(premium.tiles('Today')).toHaveCount(1);
  await expect(premium.tiles('Today')).toContainText('Draw @ 2.40');
  await expect(premium.dayPanel('Today')).toContainText('Total odd: 2.40');
  // Tomorrow by ratio: the away side at 1.60, then the 00:30 kick-off at 1.40.
  await expect(premium.tiles('Tomorrow')).toHaveText([/Sevilla to win @ 1\.60/, /Ajax to win @ 1\.40/]);
  // The total is the product of the tiles: 1.60 × 1.40 = 2.24. For a single tile, as today, it
  // equals that tile's own 2.40.
  await expect(premium.dayPanel('Tomorrow')).toContainText('Total odd: 2.24');

  await page.reload();
  // Written straight into the app's storage. It takes effect with the reload that follows, because
  // the app reads its language when it starts.
  await page.evaluate(() => localStorage.setItem('CapacitorStorage.language_code', 'fr'));
  await page.reload();
  await premium.app.tabItem('Premium').click();
  await premium.openAccumulators('Coupons quotidiens');
  await expect(premium.dayPanel("Aujourd'hui")).toContainText('Cote totale: 2.40');
  await expect(premium.accumulatorsPanel).toContainText("Veuillez consulter d'abord la Stratégie Pro");
});

test('without PRO picks: the two lines in the middle of the page, and both days not available', async ({ page }) => {
  const premium = new PremiumPage(page);
  await premium.serveUpcoming(NO_PICKS);
  await openPremium(page);

  const lines = [premium.picksPanel.getByText('No premium predictions'), premium.picksPanel.getByText('Subtitle')];
  await expect(lines[0]).toBeVisible();
  await expect(lines[1]).toBeVisible();
  // Both lines are measured together, so it is the pair that stands in the middle and not either
  // line alone.
  expect(await premium.offCentre(...lines)).toEqual({ x: 0, y: 0 });
  // With no picks the count is left out altogether, not shown as zero.
  await expect(premium.count).toHaveCount(0);
  await premium.openAccumulators();
  for (const day of ['Today', 'Tomorrow']) {
    await expect(premium.dayPanel(day)).toContainText('Not available');
    // The picture must not be exposed as an image, which would have a screen reader announce it
    // beside text that already says the same.
    await expect(premium.dayPanel(day).getByRole('img')).toHaveCount(0);
    await expect(premium.dayPanel(day)).not.toContainText('Total odd');
  }
  // The picture is drawn (it loaded), and is decoration beside its text.
  await expect
    .poll(() =>
      premium
        .dayPanel('Today')
        .locator('img[src$="assets/img/NA.png"]')
        .evaluate((image: HTMLImageElement) => image.naturalWidth),
    )
    .toBeGreaterThan(0);
});

test('the Pro Strategy sheet opens from the keyboard at 85% of the height, closes, and the focus returns to the link', async ({ page }) => {
  const premium = new PremiumPage(page);
  await premium.serveUpcoming(NO_PICKS);
  await openPremium(page);
  // The arrow key does two things at once: it moves the focus to the next tab and opens that tab's
  // panel.
  await premium.tab('Predictions').focus();
  await page.keyboard.press('ArrowRight');
  await expect(premium.tab('Daily accumulators')).toBeFocused();
  await expect(premium.accumulatorsPanel).toBeVisible();

  await premium.strategyLink().focus();
  await page.keyboard.press('Enter');
  await expect(premium.strategySheet).toBeVisible();
  // The sheet itself takes the focus, so the keyboard user is inside it and Escape reaches it.
  await expect(premium.strategySheet).toBeFocused();
  await expect(premium.strategySheet).toContainText('Consistency is key');
  await expect(premium.strategySheet.getByRole('table', { name: '3 chances' })).toContainText('Day 3');
  const viewport = page.viewportSize()!;
  // Polled until the height settles. Both sides are rounded because 85% is seldom a whole number
  // of pixels; a viewport 780 px high would give 663.
  await expect.poll(async () => Math.round((await premium.strategySheet.boundingBox())!.height)).toBe(Math.round(viewport.height * 0.85));

  await page.keyboard.press('Escape');
  await expect(premium.strategySheet).toHaveCount(0);
  // The focus has to go back to where it came from, or a keyboard user would lose their place on
  // the page.
  await expect(premium.strategyLink()).toBeFocused();

  // A tap above the sheet closes it too.
  await premium.strategyLink().click();
  await expect(premium.strategySheet).toBeVisible();
  // The sheet leaves the upper 15% free, so a point 40 px from the top lies above it on any
  // viewport taller than about 267 px.
  await page.mouse.click(viewport.width / 2, 40);
  await expect(premium.strategySheet).toHaveCount(0);
});

test('opened while the upcoming list downloads: the loading animation in the middle of the page, then the picks of that list', async ({
  page,
  request,
}) => {
  // Set before the app opens, so the first download is already the slow one and the loading state
  // lasts long enough to be measured.
  await useScenario(request, 'slow');
  const premium = await openPremium(page);
  const loading = premium.picksPanel.getByRole('progressbar', { name: 'Loading' });
  await expect(loading).toBeVisible();
  expect(await premium.offCentre(loading)).toEqual({ x: 0, y: 0 });
  // The longer limit leaves room for the slow answer to arrive.
  await expect(premium.cards.first()).toBeVisible({ timeout: 15_000 });
  await expect(premium.loading).toHaveCount(0);
  const cards = await premium.cards.count();
  await expect(premium.count).toHaveText(`${cards} matches`);
});

test('a failed first download shows the message with Try again, which computes once the server is back', async ({ page, request }) => {
  await useScenario(request, 'server_error');
  const premium = await openPremium(page);
  await expect(premium.loadFailed).toContainText('Could not load the predictions');

  // The server recovers first and the button is pressed after, so the one retry is enough to bring
  // the cards.
  await useScenario(request, 'normal');
  await premium.loadFailed.getByRole('button', { name: 'Try again' }).click();
  await expect(premium.cards.first()).toBeVisible();
  await expect(premium.loadFailed).toHaveCount(0);
});

test.describe('at the narrowest supported width', () => {
  test.use({ viewport: { width: 360, height: 780 } });

  test('every team name on the PRO picks and the accumulators is shown whole, as shortened, wrapping where it must', async ({ page }) => {
    // Pairs each full team name with the form the app should draw.
    const shown = new Map(LONG_NAMES);
    // Gives the expected drawn names, home and away, for the matches with these ids. A name absent
    // from the map comes out undefined and makes the comparison fail, so a gap in the test data
    // does not pass unnoticed.
    const namesOf = (ids: number[]) =>
      LONG_NAMED_PICKS.filter((match) => ids.includes(match.id)).flatMap((match) => [
        shown.get(match.home_team),
        shown.get(match.away_team),
      ]);
    const premium = new PremiumPage(page);
    await premium.serveUpcoming(LONG_NAMED_PICKS);
    await openPremium(page);
    await expect(premium.cards).toHaveCount(5);

    const teams = await premium.drawnNames(premium.picksPanel);
    expect(teams.filter((name) => name.cut.length > 0)).toEqual([]);
    // Five matches give ten names. Both sides are sorted, so the order of the cards does not
    // matter here; map makes a new array first, which leaves the order of "teams" intact for the
    // pairing below.
    expect(teams.map((name) => name.text).sort()).toEqual(namesOf([101, 102, 104, 105, 106]).sort());
    // The outcome table names the two sides as the teams panel above it does.
    const outcomes = await premium.drawnNames(premium.picksPanel, 'outcome-name');
    expect(outcomes.filter((name) => name.cut.length > 0)).toEqual([]);
    // Names come two to a card, so card 0 takes entries 0 and 1, card 1 takes 2 and 3, and so on.
    // With "Draw" between them, ten names become fifteen outcome names in page order.
    const pairs = Array.from({ length: teams.length / 2 }, (_, card) => [teams[2 * card].text, 'Draw', teams[2 * card + 1].text]);
    expect(outcomes.map((name) => name.text)).toEqual(pairs.flat());

    await premium.openAccumulators();
    await expect(premium.tiles('Today')).toHaveCount(1);
    await expect(premium.tiles('Tomorrow')).toHaveCount(2);
    const tiles = await premium.drawnNames(premium.accumulatorsPanel);
    expect(tiles.filter((name) => name.cut.length > 0)).toEqual([]);
    // One tile today and two tomorrow make three matches, hence six names; 102 and 106 are PRO
    // picks but are in neither accumulator.
    expect(tiles.map((name) => name.text).sort()).toEqual(namesOf([101, 104, 105]).sort());
  });
});
