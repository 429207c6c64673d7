import { expect, test, type APIRequestContext, type Page } from './support/test';
import { AppPage, RETURNING_USER, resetStandIn } from './support/app_page';
import { DetailsPage, ENGLISH_DETAILS } from './support/details_page';
import { HomePage } from './support/home_page';

test.beforeEach(async ({ request }) => resetStandIn(request));

/**
 * The fields of an upcoming match that these tests read. `odd` is left out of the answer for a
 * market without one, which is the case the N/A test looks for.
 */
interface UpcomingEntry {
  home_team: string;
  away_team: string;
  start_date: string;
  stadium_capacity: number;
  alternate_markets: { market: string; odd?: number }[];
}

/** The matches of the home list's first page, in its order: the 20 earliest kick-offs. */
async function firstPage(request: APIRequestContext): Promise<UpcomingEntry[]> {
  const document = (await (await request.get('/predictions/upcoming')).json()) as UpcomingEntry[];
  // Kick-offs come as "yyyy-MM-ddTHH:mm:ss" or with a blank instead of the T.
  const kickOff = (entry: UpcomingEntry) => entry.start_date.replace(' ', 'T');
  // The times compare as text, which works because their parts run from year to second with fixed
  // widths. Without the replaced blank, 18:00 written with a blank would sort before 12:00 of the
  // same day written with a T, as a blank comes before any letter.
  return document.toSorted((a, b) => kickOff(a).localeCompare(kickOff(b))).slice(0, 20);
}

/**
 * Opens the app on the home list and answers the page objects with the matches behind the cards.
 * The helper `openCard` clicks a card and waits until the page shows that match's title, so a
 * wrong order in `matches` fails there and not in a later check.
 */
async function openHome(page: Page, request: APIRequestContext) {
  const matches = await firstPage(request);
  const app = new AppPage(page);
  await app.open(RETURNING_USER);
  const home = new HomePage(page);
  // Waits for the first page to be complete, so that a card index below 20 has its card before a
  // test scrolls or clicks.
  await expect(home.cards).toHaveCount(20);
  const details = new DetailsPage(page);
  /** Opens the details of the home card at `index`; answers the match. */
  const openCard = async (index: number, on: DetailsPage = details): Promise<UpcomingEntry> => {
    await home.cards.nth(index).click();
    await on.expectOpen(`${matches[index].home_team} vs ${matches[index].away_team}`);
    return matches[index];
  };
  return { app, home, details, matches, openCard };
}

test('a home card opens its details with every section in order, and the back control returns to the same place', async ({
  page,
  request,
}) => {
  const { home, details, openCard } = await openHome(page, request);
  await home.list.evaluate((list) => list.scrollTo({ top: 900 }));
  const match = await openCard(5);
  // Where the list stands under the page (the tap may have brought the card fully into view).
  const scrolled = await home.list.evaluate((list) => list.scrollTop);
  // Guards the comparison at the end: with the list still at the top, a lost scroll position would
  // go unnoticed.
  expect(scrolled).toBeGreaterThan(800);

  // The ids are read in document order, so the next check covers the order of the sections as well
  // as their presence.
  const order = await details.sections.evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid')));
  expect(order).toEqual(['details-header', 'details-teams', 'details-odds', 'details-strength', 'details-markets', 'details-info']);
  await expect(details.sectionTitles).toHaveText(ENGLISH_DETAILS.titles);
  await expect(details.content.getByTestId('team-name')).toHaveText([match.home_team, match.away_team]);
  await expect(details.content.getByTestId('odd-bubble')).toHaveCount(6);
  await expect(details.content.getByText(/^Match ID: \d+$/)).toBeVisible();
  // Sent in thousands of seats: a capacity of 45 reads 45,000 seats.
  expect(match.stadium_capacity).toBeLessThan(1000);
  await expect(details.content.getByTestId('details-info')).toContainText(`Stadium capacity: ${match.stadium_capacity},000 seats`);
  // `all()` takes the elements present at that moment and does not wait; the order check above has
  // already found the six sections.
  for (const section of await details.sections.all()) {
    await section.scrollIntoViewIfNeeded();
    await expect(section).toBeVisible();
  }

  await details.back.click();
  await expect(details.content).toHaveCount(0);
  await expect(home.list).toBeVisible();
  // The position is compared exactly and read once, after the list is known to be visible again.
  expect(await home.list.evaluate((list) => list.scrollTop)).toBe(scrolled);
});

test("the browser's back (Android's back arrives the same way) closes the details at the same scroll position", async ({
  page,
  request,
}) => {
  const { home, details, openCard } = await openHome(page, request);
  await home.list.evaluate((list) => list.scrollTo({ top: 600 }));
  await openCard(4);
  const scrolled = await home.list.evaluate((list) => list.scrollTop);
  expect(scrolled).toBeGreaterThan(500);
  // Goes through the browser's history instead of the page's own control; the result must be the
  // same as with the back control.
  await page.goBack();
  await expect(details.content).toHaveCount(0);
  await expect(home.cards.nth(4)).toBeInViewport();
  expect(await home.list.evaluate((list) => list.scrollTop)).toBe(scrolled);
});

test('markets go into the bet builder: the same match twice is refused, then an eighth match', async ({ page, request }) => {
  const { details, openCard } = await openHome(page, request);
  await openCard(0);
  // The first and the last button belong to two markets of one match. The first goes in and the
  // second is refused, so the builder holds one selection when the page is closed.
  await details.addButtons.first().click();
  await details.addButtons.last().click();
  await expect(details.snackbar('Maximum 1 selection per prediction.')).toBeVisible();
  await details.back.click();

  // Matches 1 to 6 add six selections to the one already there, which fills the slip to its limit
  // of 7.
  for (let index = 1; index < 7; index++) {
    await openCard(index);
    await details.addButtons.first().click();
    await details.back.click();
  }
  // No limit message so far means the seventh selection was still taken; only the next one may be
  // refused.
  await expect(page.getByRole('alert').filter({ hasText: 'Maximum 7 selection per slip.' })).toHaveCount(0);

  await openCard(7);
  await details.addButtons.first().click();
  await expect(details.snackbar('Maximum 7 selection per slip.')).toBeVisible();
});

test('a market without an odd reads N/A and still has its add button', async ({ page, request }) => {
  const { details, matches, openCard } = await openHome(page, request);
  const index = matches.findIndex((entry) => entry.alternate_markets.some((market) => market.odd === undefined));
  // `findIndex` answers -1 when no match fits. Stopping here makes it plain that the data lacks
  // the case, where `matches[-1]` would only give a type error.
  expect(index).toBeGreaterThanOrEqual(0);
  const markets = matches[index].alternate_markets;
  await openCard(index);
  await expect(details.marketRows).toHaveCount(markets.length);
  // Row and market are paired by position, so the table must keep the order of the answer; the
  // count checked before rules out extra rows.
  const row = details.marketRows.nth(markets.findIndex((market) => market.odd === undefined));
  await expect(row.getByRole('cell').nth(2)).toHaveText('N/A');
  await expect(row.getByRole('button', { name: new RegExp(`^${details.texts.add}: `) })).toBeVisible();
});

test('the explanation dialogs take the focus, close with "Got it" or Escape, and give the focus back', async ({ page, request }) => {
  const { details, openCard } = await openHome(page, request);
  await openCard(0);

  const strengthInfo = details.infoButton('About strength');
  await strengthInfo.click();
  await expect(details.dialog).toHaveAccessibleName('Strength is essential');
  await expect(details.gotIt).toBeFocused();
  // "Got it" still has the focus after Tab, which shows that the focus does not leave the open
  // dialog for the page beneath.
  await page.keyboard.press('Tab');
  await expect(details.gotIt).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(details.dialog).toHaveCount(0);
  await expect(strengthInfo).toBeFocused();

  const marketsInfo = details.infoButton('About the markets');
  await marketsInfo.click();
  await expect(details.dialog).toHaveAccessibleName('How to pick the market');
  await details.gotIt.click();
  await expect(details.dialog).toHaveCount(0);
  await expect(marketsInfo).toBeFocused();
  // Closing a dialog must not close the details page with it: its six sections are still there.
  await expect(details.sections).toHaveCount(6);
});

test('the heart keeps the match among the favourites across a reload, and a second tap removes it', async ({ page, request }) => {
  const { app, details, openCard } = await openHome(page, request);
  const match = await openCard(2);
  await expect(details.heart).toHaveAttribute('aria-pressed', 'false');
  await details.heart.click();
  await expect(details.heart).toHaveAttribute('aria-pressed', 'true');
  // Polled, because the stored value may follow the pressed state a moment later.
  await expect.poll(() => app.storedValue('favorites')).toContain(`"home_team":"${match.home_team}"`);

  // A reload on the page's address opens the page again.
  const title = `${match.home_team} vs ${match.away_team}`;
  await page.reload();
  await details.expectOpen(title);
  await expect(details.heart).toHaveAttribute('aria-pressed', 'true');
  await details.heart.click();
  await expect(details.heart).toHaveAttribute('aria-pressed', 'false');
  // Removing the last favourite leaves an empty list in the store, not a missing value.
  await expect.poll(() => app.storedValue('favorites')).toBe('[]');

  // The second reload shows that the removal was kept too, and not just drawn.
  await page.reload();
  await details.expectOpen(title);
  await expect(details.heart).toHaveAttribute('aria-pressed', 'false');
});

test('after a language change the details read in the new language', async ({ page, request }) => {
  const { details, openCard } = await openHome(page, request);
  await openCard(0);
  // The page is first shown in English, so the later check covers a page that has already been
  // drawn in another language.
  await expect(details.sectionTitles).toHaveText(ENGLISH_DETAILS.titles);
  await details.back.click();

  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('dialog', { name: 'Settings' }).getByRole('combobox', { name: 'Change language' }).selectOption('ro');
  // The open sheet changes language at once, so from here on it has to be looked up by its
  // Romanian name.
  await page.getByRole('dialog', { name: 'Setări' }).getByRole('button', { name: 'Înapoi' }).click();

  const romanian = new DetailsPage(page, {
    back: 'Înapoi',
    favorite: 'Favorit',
    add: 'Adaugă la biletul combinat',
    titles: ['Cote', 'Putere', 'Alte Piațe', 'Informații'],
    gotIt: 'Am înțeles',
  });
  // The same card is opened, but checked through the page object that holds the Romanian texts.
  await openCard(0, romanian);
  await expect(romanian.sectionTitles).toHaveText(romanian.texts.titles);
  await expect(romanian.heart).toBeVisible();
  await expect(romanian.addButtons.first()).toBeVisible();
  await expect(romanian.content.getByText('Durată deplasare:')).toBeVisible();
  await romanian.infoButton('Despre putere').click();
  await expect(romanian.dialog).toHaveAccessibleName('Puterea este esențială');
  await romanian.gotIt.click();
  await romanian.back.click();
  await expect(romanian.content).toHaveCount(0);
});

test('when the page code cannot be fetched, a message with "Try again" stands in, and Try again opens the page', async ({
  page,
  request,
}) => {
  // Every request for the page's code fails until the connection is back (a preload asks too).
  let offline = true;
  // Set before the app opens, so that an early preload is caught as well. The pattern leaves the
  // part after the name open, as it differs between builds.
  await page.route(/\/assets\/prediction_details_new-[^/]+\.js$/, async (route) => {
    // `offline` is read at the time of the request, so changing the variable is enough to bring
    // the connection back.
    await (offline ? route.abort() : route.continue());
  });
  const { home, details, matches } = await openHome(page, request);
  // Clicks the card directly: `openCard` would wait for the match's title, which cannot appear
  // while the code is blocked.
  await home.cards.first().click();
  const failed = page.getByRole('alert').filter({ hasText: 'Could not open the match.' });
  await expect(failed).toBeVisible();
  offline = false;
  await page.getByRole('button', { name: 'Try again' }).click();
  await details.expectOpen(`${matches[0].home_team} vs ${matches[0].away_team}`);
});
