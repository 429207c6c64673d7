import { expect, test, type APIRequestContext } from './support/test';
import { AppPage, RETURNING_USER, resetStandIn, useScenario } from './support/app_page';
import { HomePage } from './support/home_page';
import { upcomingKickOffs, wallClock } from './support/kick_offs';

interface UpcomingEntry {
  home_team: string;
  away_team: string;
  start_date: string;
}

/** The stand-in's current upcoming document, as the app will receive it. */
async function upcomingDocument(request: APIRequestContext): Promise<UpcomingEntry[]> {
  return (await (await request.get('/predictions/upcoming')).json()) as UpcomingEntry[];
}

/**
 * Answers as soon as the app is open, without waiting for cards, so that a test can still see the
 * placeholders or a failure.
 */
async function openHome(page: import('@playwright/test').Page): Promise<HomePage> {
  await new AppPage(page).open(RETURNING_USER);
  return new HomePage(page);
}

test.beforeEach(async ({ request }) => resetStandIn(request));

/** The stand-in answers normally again; Try again replaces the message with the first page. */
async function tryAgainWithTheStandInBack(home: HomePage, request: APIRequestContext): Promise<void> {
  // The reset has to come before the click, or the new request would meet the failing scenario
  // again.
  await resetStandIn(request);
  await home.tryAgain.click();
  await expect(home.cards).toHaveCount(20);
  await expect(home.placeholders).toHaveCount(0);
  await expect(home.loadFailed).toHaveCount(0);
}

test('shows placeholders, then the count and the first 20 cards in kick-off order', async ({ page, request }) => {
  // Read before the delay is set, so that the test's own request is answered at once.
  const document = await upcomingDocument(request);
  await useScenario(request, { delayMs: 1500 });
  const home = await openHome(page);
  // The delay of 1.5 s keeps the placeholders on screen long enough to be seen.
  await expect(home.placeholders).toHaveCount(5);
  await expect(home.count).toHaveText(`${document.length} matches`);
  await expect(home.cards).toHaveCount(20);

  // The cards show each kick-off in the device's zone (the tests' browser is in Bucharest).
  const expected = (await upcomingKickOffs(request)).slice(0, 20).map((ms) => wallClock(ms, 'Europe/Bucharest').dateTime);
  // Given a list, `toHaveText` compares number, order and text together, so one card out of place
  // fails it.
  await expect(home.cards.getByTestId('kick-off')).toHaveText(expected);
});

test('scrolling reveals the next pages until all are shown and the indicator goes', async ({ page, request }) => {
  // 45 matches leave 25 beyond the first 20 cards, so there is more to reveal and an end to reach.
  await useScenario(request, { upcoming: { kind: 'normal', count: 45 } });
  const home = await openHome(page);
  await expect(home.cards).toHaveCount(20);
  await expect(home.pagingIndicator).toBeVisible();
  await home.revealAllPages(45);
  await expect(home.pagingIndicator).toHaveCount(0);
});

test('pulling down shows the placeholders and returns to the first page', async ({ page, request }) => {
  await useScenario(request, { upcoming: { kind: 'normal', count: 60 } });
  const home = await openHome(page);
  await home.revealAllPages(60);
  // Set only now, so that the first load was quick and the refresh alone is slow enough to show
  // placeholders.
  await useScenario(request, { upcoming: { kind: 'normal', count: 60 }, delayMs: 1500 });
  // The pull starts from the top of the list, while revealing the pages has left it at the end.
  await home.list.evaluate((list) => list.scrollTo({ top: 0 }));
  await home.pullDown();
  await expect(home.placeholders).toHaveCount(5);
  // 20 and not 60: the refresh also drops the pages that had been revealed.
  await expect(home.cards).toHaveCount(20);
});

test.describe('empty and failing answers', () => {
  test('an empty list reads "No results found." without strip or banner', async ({ page, request }) => {
    await useScenario(request, 'empty');
    const home = await openHome(page);
    await expect(page.getByText('No results found.')).toBeVisible();
    await expect(home.count).toHaveText('0 matches');
    await expect(page.getByText('Betting became a problem?')).toHaveCount(0);
  });

  // An error status and a body that cannot be parsed must end in the same message, so one test
  // body serves both.
  for (const scenario of ['server_error', 'malformed_json']) {
    test(`${scenario} ends in the message, and Try again loads the list`, async ({ page, request }) => {
      await useScenario(request, scenario);
      const home = await openHome(page);
      await expect(home.loadFailed).toContainText('Could not load the predictions');
      await expect(home.loadFailed).toContainText('The predictions server had a problem.');
      await expect(home.placeholders).toHaveCount(0);
      await tryAgainWithTheStandInBack(home, request);
    });
  }

  test('slow: placeholders while waiting; an answer that never comes in time ends in the message, and Try again loads', async ({
    page,
    request,
  }) => {
    // The clock is replaced before the app opens, so that the app's own timers run on it and can
    // be moved forward.
    await page.clock.install();
    await useScenario(request, 'slow');
    const home = await openHome(page);
    await expect(home.placeholders).toHaveCount(5);
    // The app gives up on a request after 30 s; the clock jumps past that while the stand-in still waits.
    await page.clock.fastForward(31_000);
    // A timeout points to the connection, whereas the failures above name the server.
    await expect(home.loadFailed).toContainText('Check your connection and try again.');
    await expect(home.placeholders).toHaveCount(0);
    await tryAgainWithTheStandInBack(home, request);
  });

  test('slow: the answer that comes replaces the placeholders with the cards', async ({ page, request }) => {
    await useScenario(request, 'slow');
    const home = await openHome(page);
    await expect(home.placeholders).toHaveCount(5);
    // This test runs on the real clock, so the wait is raised to 15 s, beyond the usual limit for
    // a check but within the app's own 30 s.
    await expect(home.cards).toHaveCount(20, { timeout: 15_000 });
    await expect(home.placeholders).toHaveCount(0);
    await expect(home.loadFailed).toHaveCount(0);
  });

  test('a refresh that fails keeps the list and says so in the snack bar', async ({ page, request }) => {
    const home = await openHome(page);
    await expect(home.cards).toHaveCount(20);
    // The failure starts after the first load, so there is a list to keep. Without one, the same
    // answer would bring up the full message.
    await useScenario(request, 'server_error');
    await home.pullDown();
    await expect(home.snackbar).toContainText('Could not refresh the predictions. The list shown is the last one loaded.');
    await expect(home.cards).toHaveCount(20);
    await expect(home.loadFailed).toHaveCount(0);
    await resetStandIn(request);
    await home.pullDown();
    await expect(home.cards).toHaveCount(20);
  });
});

test('a UTF-8 body without charset shows accented team names as written', async ({ page, request }) => {
  await useScenario(request, 'utf8_no_charset');
  // Playwright's own request decodes the body as UTF-8 whatever the headers say, so these names
  // are a sound measure for what the app shows.
  const names = (await upcomingDocument(request)).flatMap((p) => [p.home_team, p.away_team]);
  const home = await openHome(page);
  // `allTextContents` does not wait, so the cards have to be there before the names are read.
  await expect(home.cards).toHaveCount(20);
  const shown = await home.teamNames.allTextContents();
  // A name may be cut to its first letters followed by "..".
  const unmatched = shown.filter((name) => !names.some((written) => written.startsWith(name.replace(/\.\.$/, ''))));
  // Comparing with an empty list prints the names that did not fit. A cut "Atl.." is tested as
  // "Atl", the start of a written name.
  expect(unmatched).toEqual([]);
  // Makes sure that at least one accented name was on screen, or the check above would prove
  // little. A misread é shows as Ã©, which this range would accept, but such a name already fails
  // above.
  expect(shown.filter((name) => /[\u00c0-\u024f]/.test(name)).length).toBeGreaterThan(0);
});

test.describe('few-matches banner', () => {
  // The two sides of the limit: 49 matches still count as few, 50 no longer do. The second number
  // is the expected count of banners and also picks the word in the title.
  for (const [count, shown] of [
    [49, 1],
    [50, 0],
  ] as const) {
    test(`${shown ? 'shows' : 'hides'} the banner with ${count} predictions`, async ({ page, request }) => {
      await useScenario(request, { upcoming: { kind: 'normal', count } });
      const home = await openHome(page);
      // Waits for the list first, as a count of 0 would also hold on a page that has not loaded
      // yet.
      await expect(home.cards).toHaveCount(20);
      await expect(page.getByText('Pick careful today! There are only a few matches worth picking!')).toHaveCount(shown);
    });
  }
});

test.describe('featured strip', () => {
  test('opens and closes with its count', async ({ page, request }) => {
    const featured = (await (await request.get('/featured/featured_matches.json')).json()) as { predictions: unknown[] };
    const home = await openHome(page);
    const strip = page.getByRole('button', { name: /Featured Matches/ });
    await expect(strip).toHaveAttribute('aria-expanded', 'false');
    // The feed keeps only the next 48 hours; the stand-in puts one or two matches outside.
    const count = Number(/\((\d+)\)/.exec((await strip.textContent())!)![1]);
    // The number is the one in brackets in the strip's title: "(7)" gives 7.
    expect(count).toBeGreaterThan(0);
    // Fewer than the feed holds, which shows that the matches outside the 48 hours were really
    // left out.
    expect(count).toBeLessThan(featured.predictions.length);
    await strip.click();
    await expect(strip).toHaveAttribute('aria-expanded', 'true');
    // The lines with an odd, such as "@ 1.85", stand for the featured matches; they must agree
    // with the title's count and go when the strip closes.
    await expect(home.list.getByText(/^@ \d+\.\d+$/)).toHaveCount(count);
    await strip.click();
    await expect(home.list.getByText(/^@ \d+\.\d+$/)).toHaveCount(0);
  });

  test('stays hidden when the feed has no match', async ({ page, request }) => {
    await useScenario(request, 'featured_empty');
    const home = await openHome(page);
    // The cards must be in before the strip's absence means anything.
    await expect(home.cards).toHaveCount(20);
    await expect(page.getByRole('button', { name: /Featured Matches/ })).toHaveCount(0);
  });
});

test.describe('sheets', () => {
  test('the count bar opens the prediction types and the steps to success', async ({ page }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'Prediction types' }).click();
    const types = page.getByRole('dialog', { name: 'Prediction Types' });
    await expect(types.getByTestId('prediction-types-picture')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(types).toHaveCount(0);

    await page.getByRole('button', { name: 'Steps to success' }).click();
    const steps = page.getByRole('dialog', { name: 'Steps to success' });
    await expect(steps).toBeVisible();
    // A tap on the picture itself closes this sheet, while the first one was closed with Escape.
    await steps.getByTestId('steps-to-success-picture').click();
    await expect(steps).toHaveCount(0);
  });

  test('the responsible-gambling banner opens the help sheet, which the back press closes', async ({ page, request }) => {
    // 15 matches fit on the first page, so the end of the list, where the banner is, can be
    // reached without loading more.
    await useScenario(request, { upcoming: { kind: 'normal', count: 15 } });
    const home = await openHome(page);
    await expect(home.cards).toHaveCount(15);
    await home.scrollToEnd();
    await page.getByText('Betting became a problem?').click();
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByText('This app might help you quit gambling.')).toBeVisible();
    await expect(sheet.getByRole('button', { name: 'Learn more' })).toBeVisible();
    // The back press must use up the sheet's own step in the history and leave the app open, which
    // the selected tab confirms.
    await page.goBack();
    await expect(sheet).toHaveCount(0);
    await new AppPage(page).expectSelectedTab('Predictions');
  });

  test('the gear opens the full-height settings sheet in the theme, and its back arrow closes it', async ({ page }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'Settings' }).click();
    const settings = page.getByRole('dialog', { name: 'Settings' });
    const header = settings.getByRole('banner');
    // Browsers give computed colours in the rgb form, so the expected values are written that way.
    await expect(header).toHaveCSS('background-color', 'rgb(71, 79, 89)');
    await expect(header.getByRole('heading', { name: 'Settings' })).toHaveCSS('color', 'rgb(255, 255, 255)');
    // `exact` is needed because a name is otherwise matched as part of a longer one, in any case.
    await settings.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(settings).toHaveCount(0);
  });
});
