/*
 * Drives the bet builder from the picks added on details pages to the floating button, its panel
 * and the betting guide. The tests start with openApp, which opens the home list, pairs its cards
 * with the served matches and returns the page objects with a table of odds. Picks are chosen from
 * that table as a match index and a market index, then added through the real buttons. The indexes
 * stand for positions in the list as first drawn, so its order must not change while picks are
 * added. Expected totals are computed from the picks, not read from the screen.
 */
import { expect, test, type APIRequestContext, type Page } from './support/test';
import { AppPage, RETURNING_USER, resetStandIn } from './support/app_page';
import { scanWithAxe } from './support/axe';
import { BetBuilderPage, GUIDE_HEADINGS, picksWithTotal, somePicks, totalOf, type Pick } from './support/bet_builder_page';
import { DetailsPage } from './support/details_page';
import { HomePage } from './support/home_page';

test.beforeEach(async ({ request }) => resetStandIn(request));

/**
 * Only the fields the tests use. A market may come without an odd; it still keeps its place in the
 * list, so market indexes stay in step with the rows on the page.
 */
interface Match {
  home_team: string;
  away_team: string;
  competition_cluster: string;
  alternate_markets: { odd?: number }[];
}

/** A team name as a card shows it: at most 16 characters, else 16 and "..". */
const shortName = (name: string) => (name.length > 16 ? `${name.slice(0, 16)}..` : name);

/**
 * The stand-in's match behind each card of the home list, in the list's order, found by the names
 * the cards show; undefined where two matches read the same (a pairing on two dates).
 */
async function matchesOfCards(request: APIRequestContext, home: HomePage): Promise<(Match | undefined)[]> {
  // The cast checks nothing at run time; the names compared below are what ties the answer to the
  // screen.
  const served = (await (await request.get('/predictions/upcoming')).json()) as Match[];
  // The names alternate between home and away, two to a card: 40 names make 20 cards, and the card
  // at index 3 reads names 6 and 7.
  const names = await home.teamNames.allTextContents();
  const cards = Array.from({ length: names.length / 2 }, (_, i) =>
    served.filter((match) => shortName(match.home_team) === names[2 * i] && shortName(match.away_team) === names[2 * i + 1]),
  );
  // A card that fits no served match fails here, while one that fits several passes and becomes
  // undefined below, because its odds can't be told for certain.
  expect(cards.map((found) => found.length).filter((count) => count === 0)).toEqual([]);
  return cards.map((found) => (found.length === 1 ? found[0] : undefined));
}

async function openApp(page: Page, request: APIRequestContext) {
  const app = new AppPage(page);
  await app.open(RETURNING_USER);
  const home = new HomePage(page);
  // The names are read at once, without waiting, so the full list must be on screen first.
  await expect(home.cards).toHaveCount(20);
  const matches = await matchesOfCards(request, home);
  const details = new DetailsPage(page);
  const builder = new BetBuilderPage(page);
  // Cards whose match is not known for sure offer no picks.
  const odds = matches.map((match) => match?.alternate_markets.map((market) => market.odd) ?? []);
  /** Opens the details page of the pick's match and adds the pick through its market row's add button. */
  const addOnDetails = async ({ matchIndex, marketIndex }: Pick) => {
    // The assertion holds for picks taken from the odds table: a card without a known match has an
    // empty row there and can't be picked.
    const match = matches[matchIndex]!;
    await home.cards.nth(matchIndex).click();
    await details.expectOpen(`${match.home_team} vs ${match.away_team}`);
    await details.marketRows.nth(marketIndex).getByRole('button').click();
  };
  /** Adds each pick from its match's details page and comes back home. */
  const add = async (picks: readonly Pick[]) => {
    // One pick at a time: the next card can be tapped only after the details page has gone and the
    // home list is back.
    for (const pick of picks) {
      await addOnDetails(pick);
      await details.back.click();
      await expect(details.content).toHaveCount(0);
    }
  };
  return { app, home, details, builder, matches, odds, add, addOnDetails };
}

test('the floating button shows the total and the count on both screens, and its panel over the whole app lists the selections', async ({
  page,
  request,
}) => {
  const { app, home, details, builder, matches, odds, addOnDetails } = await openApp(page, request);
  await expect(builder.floatingButton).toHaveCount(0);
  const picks = somePicks(odds, 2);

  // Opening a match without adding a market must not bring up the button; it appears with the
  // first selection.
  await home.cards.nth(picks[0].matchIndex).click();
  await expect(details.content).toBeVisible();
  await expect(builder.floatingButton).toHaveCount(0);
  await details.back.click();
  await addOnDetails(picks[0]);
  await builder.expectButton(1, picks[0].odd);
  await details.back.click();
  await builder.expectButton(1, picks[0].odd);

  // addOnDetails starts from a card of the home list, which is why the test went back before this
  // second pick.
  await addOnDetails(picks[1]);
  await builder.expectButton(2, totalOf(picks));
  await builder.open();
  // The sheet lies over the whole app, outside the tab's screens.
  await expect(app.shownTab.getByRole('dialog')).toHaveCount(0);
  await expect(builder.cards).toHaveCount(2);
  // The cards are expected in the order in which the picks were added.
  for (const [i, pick] of picks.entries()) {
    await expect(builder.cards.nth(i)).toContainText(matches[pick.matchIndex]!.home_team);
    await expect(builder.cards.nth(i)).toContainText(pick.odd.toFixed(2));
  }
  // Label and value are separate pieces of text that read as one here, so no space stands between
  // them.
  await expect(builder.count).toHaveText('Number of selections2');
  await expect(builder.total).toHaveText(`Total odd${totalOf(picks).toFixed(2)}`);
  // 71 px a selection over 225 (the layout height: the sheet may still be sliding in).
  expect(await builder.panel.getByTestId('bet-builder-panel').evaluate((panel) => (panel as HTMLElement).offsetHeight)).toBe(71 * 2 + 225);

  // Closing the sheet keeps the selections: the button must still show both on the details page's
  // way back and at home.
  await page.keyboard.press('Escape');
  await expect(builder.panel).toHaveCount(0);
  await details.back.click();
  await expect(home.list).toBeVisible();
  await builder.expectButton(2, totalOf(picks));
});

test('removing from a card keeps the panel open until the last selection goes; then the button hides', async ({ page, request }) => {
  const { builder, matches, odds, add } = await openApp(page, request);
  const picks = picksWithTotal(odds, 1.01, 1000, 2);
  // Rows up to the first pick's match are emptied, not removed, so the indexes stay valid. With a
  // first pick at index 3, rows 0 to 3 offer nothing and row 4 is still row 4. The second pick
  // thus comes from a later match, and each remove button can be found by its teams.
  const second = picksWithTotal(
    odds.map((row, i) => (i <= picks[0].matchIndex ? [] : row)),
    1.01,
    1000,
    1,
  );
  const both = [picks[0], second[0]];
  await add(both);
  await builder.open();

  const [first, last] = both.map((pick) => matches[pick.matchIndex]!);
  await builder.removeButton(first.home_team, first.away_team).click();
  await expect(builder.cards).toHaveCount(1);
  await expect(builder.panel).toBeVisible();
  // With one selection left, the total is simply that selection's own odd.
  await expect(builder.total).toHaveText(`Total odd${both[1].odd.toFixed(2)}`);
  await expect(builder.count).toHaveText('Number of selections1');

  await builder.removeButton(last.home_team, last.away_team).click();
  await expect(builder.panel).toHaveCount(0);
  await expect(builder.floatingButton).toHaveCount(0);
});

test('the trash icon of the panel empties the builder and closes the sheet', async ({ page, request }) => {
  const { builder, odds, add } = await openApp(page, request);
  const picks = picksWithTotal(odds, 2, 1000, 3);
  await add(picks);
  await builder.open();
  await expect(builder.cards).toHaveCount(picks.length);
  // One press is enough: no question comes between it and the emptied builder.
  await builder.reset.click();
  await expect(builder.panel).toHaveCount(0);
  await expect(builder.floatingButton).toHaveCount(0);
});

test.describe('the betting guide', () => {
  // The clock is installed before the app opens, so the guide's timer runs on it and the tests can
  // jump ahead instead of waiting.
  test.beforeEach(async ({ page }) => page.clock.install());

  test('a total from 12 opens the last page, which turns to the first after 15 s and is swiped either way', async ({ page, request }) => {
    const { builder, odds, add } = await openApp(page, request);
    const picks = picksWithTotal(odds, 12, 40);
    await add(picks);
    await builder.open();
    // Pages count from 0, so 3 is the last of the four.
    await builder.expectGuidePage(3);

    // The first jump stops short of the 15 s turn, and the next brings the sum to 15.5 s, just
    // past it. Together they show that the page neither turns early nor stays.
    await page.clock.fastForward(14_000);
    await builder.expectGuidePage(3);
    await page.clock.fastForward(1_500);
    await builder.expectGuidePage(0);

    // A swipe to the left goes one page on, a swipe to the right one page back.
    await builder.swipeGuide('left');
    await builder.expectGuidePage(1);
    await builder.swipeGuide('right');
    await builder.expectGuidePage(0);
    // Swiped back past the first page, it wraps round to the last.
    await builder.swipeGuide('right');
    await builder.expectGuidePage(3);
  });

  test('a total between 10 and 12 still opens the "+5.00 odds" page', async ({ page, request }) => {
    const { builder, odds, add } = await openApp(page, request);
    const picks = picksWithTotal(odds, 10, 12);
    await add(picks);
    // The total is confirmed on the button before the panel opens, so the guide page checked next
    // is known to answer to a total in this range.
    await builder.expectButton(picks.length, totalOf(picks));
    await builder.open();
    await builder.expectGuidePage(2);
    await expect(builder.guidePage).toContainText(GUIDE_HEADINGS[2]);
  });
});

test('the builder survives a pull-to-refresh and a country filter, and starts empty after a reload', async ({ page, request }) => {
  const { home, builder, matches, odds, add } = await openApp(page, request);
  const picks = somePicks(odds, 1);
  await add(picks);
  await builder.expectButton(1, picks[0].odd);

  // The wait is set up before the pull; started afterwards, it could miss a quick answer and hang
  // until the time limit.
  const refreshed = page.waitForResponse((response) => response.url().endsWith('/predictions/upcoming'));
  await home.pullDown();
  await refreshed;
  await expect(home.cards).toHaveCount(20);
  await builder.expectButton(1, picks[0].odd);

  // The filter is built hidden on the home screen; its choice still goes through the screen's own control.
  const country = matches[picks[0].matchIndex]!.competition_cluster;
  // eslint-disable-next-line playwright/no-force-option -- a hidden control takes a choice only when forced
  await page.getByRole('combobox', { name: 'Filter by country', includeHidden: true }).selectOption(country, { force: true });
  // Counts the known cards of the chosen country, ignoring case. Cards without a known match are
  // left out, and the filtered list may hold further matches, so this number is a lower bound and
  // not the exact length.
  const inCountry = matches.filter((match) => match?.competition_cluster.toLowerCase().includes(country.toLowerCase())).length;
  // Waits until the filter has taken effect, because the count after it is read once, without
  // retrying.
  await expect(home.cards).not.toHaveCount(20);
  expect(await home.cards.count()).toBeGreaterThanOrEqual(inCountry);
  await builder.expectButton(1, picks[0].odd);

  await page.reload();
  await expect(home.cards).toHaveCount(20);
  await expect(builder.floatingButton).toHaveCount(0);
});

test('the panel passes the accessibility scan and works with the keyboard', async ({ page, request }) => {
  const { builder, odds, add } = await openApp(page, request);
  await add(somePicks(odds, 2));
  // No kept colour pairs are passed to this scan or to the panel's, so a blocking contrast finding
  // in either would fail the test.
  const home = await scanWithAxe(page, { include: 'button[title="Bet Builder"]' });
  expect(home.blocking).toEqual([]);

  await builder.floatingButton.focus();
  await page.keyboard.press('Enter');
  await expect(builder.panel.getByTestId('bet-builder-panel')).toBeVisible();
  await expect(builder.reset).toBeFocused();
  const panel = await scanWithAxe(page, { include: '[role="dialog"]' });
  expect(panel.blocking).toEqual([]);

  // The focus stays in the sheet: reset, the guide's two controls, the two cards' trash icons, round again.
  const names: string[] = [];
  // Five presses make one full round from the reset button with two selections: two guide
  // controls, two trash icons, then reset again. A focused element without an aria-label gives an
  // empty name and fails the comparison.
  for (let i = 0; i < 5; i++) {
    await page.keyboard.press('Tab');
    names.push((await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))) ?? '');
  }
  expect(names.slice(0, 2)).toEqual(['Previous page', 'Next page']);
  expect(names.slice(2, 4).every((name) => name.startsWith('Remove: '))).toBe(true);
  expect(names[4]).toBe('Remove all selections');

  // Escape must also give the focus back to the button that opened the panel, or a keyboard user
  // would lose their place.
  await page.keyboard.press('Escape');
  await expect(builder.panel).toHaveCount(0);
  await expect(builder.floatingButton).toBeFocused();
});
