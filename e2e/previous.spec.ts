/*
 * Opens the tab of past predictions with the page's clock set to a fixed moment and compares what
 * is drawn with the answer the app received. openPrevious loads the first day itself, so a test
 * that needs another scenario selects it before that call. The answer goes through byKickOff to
 * become records, and drawnRecords picks the ones expected as cards, in card order. askedDays
 * grows through a test, so comparing the exact list shows which days were requested and that there
 * were no further requests.
 */
import { expect, test, type Page } from './support/test';
import { RETURNING_USER, resetStandIn, useScenario } from './support/app_page';
import { byKickOff, cardCases, drawnRecords, PreviousPage, shortName, type SentPrediction } from './support/previous_page';

// 12:00 in Bucharest on 16 January 2025: yesterday is the 15th.
const NOW = new Date('2025-01-16T10:00:00Z');
/**
 * toHaveCSS compares with the computed style, which is given as rgb() or rgba(), so a hex value
 * here would not match.
 */
const GREEN = 'rgb(76, 175, 80)';
const RED = 'rgb(244, 67, 54)';
const SAFETY1 = 'rgba(39, 164, 242, 0.2)';

// A scenario is set through the request fixture and not through the page, so a fresh page would
// not undo it; the reset keeps it from reaching the next test.
test.beforeEach(async ({ request }) => resetStandIn(request));

/**
 * The clock has to be installed before the app opens: the first request is for the day before the
 * page's current date, and with the real date the expected 2025-01-15 would not be asked for.
 */
async function openPrevious(page: Page, stored: Record<string, string> = RETURNING_USER, label?: string) {
  await page.clock.install({ time: NOW });
  const previous = new PreviousPage(page);
  await previous.app.open(stored);
  const answer = await previous.openTab(label);
  return { previous, answer };
}

/**
 * Any status other than 'won' gives the lost text, "N/A" included.
 */
const verdict = (p: SentPrediction) => (p.status === 'won' ? 'Prediction Won' : 'Prediction Lost');
/**
 * Team names go into a regular expression below, so their special characters must match literally:
 * "A.B" becomes "A\.B".
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

test('on first open it asks for yesterday and lists the won predictions and those with an even id', async ({ page }) => {
  const { previous, answer } = await openPrevious(page);
  const records = await byKickOff(answer);
  expect(previous.askedDays).toEqual(['2025-01-15']);
  await expect(previous.selector).toHaveAccessibleName('Choose the day, 15-01');
  const drawn = drawnRecords(records);
  // Makes sure the data holds records that get no card; without one, the counts below could not
  // tell filtering from no filtering.
  expect(drawn.length).toBeLessThan(records.length);
  // Each record has an entry, but only the drawn ones have a card inside the list, so the two
  // counts differ.
  await expect(previous.entries).toHaveCount(records.length);
  await expect(previous.cards).toHaveCount(drawn.length);
  // The index ties record i to card i, so this checks the order as well as the names. The ".*"
  // leaves the middle of the name open, while the anchors fix the teams at the start and the
  // verdict at the end.
  for (const [i, p] of drawn.entries()) {
    const teams = `${escaped(shortName(p.home_team))} vs ${escaped(shortName(p.away_team))}`;
    await expect(previous.cards.nth(i)).toHaveAccessibleName(new RegExp(`^${teams}, .*, ${verdict(p)}$`));
  }
});

test("the cards show their parts: border and banner by the outcome, the pick's accent, the odd pill and the table only when there are odds", async ({
  page,
}) => {
  const { previous, answer } = await openPrevious(page);
  const drawn = drawnRecords(await byKickOff(answer));
  // indexOf compares by identity, so p must be an object out of drawn itself. An equal copy would
  // give -1, and nth(-1) is the last card.
  const cardOf = (p: SentPrediction) => previous.cards.nth(drawn.indexOf(p));
  const { won, lost, notSettled, noOdds, zeroOdd } = cardCases(drawn);

  for (const [p, border, accent] of [
    [won, GREEN, GREEN],
    [lost, RED, SAFETY1],
  ] as const) {
    const card = cardOf(p);
    await expect(card).toHaveCSS('border-top-color', border);
    await expect(card.getByTestId('verdict')).toHaveText(verdict(p));
    await expect(card.getByTestId('result')).toHaveText(p.result!);
    // The pill has two decimals: an odd of 1.5 reads "1.50".
    await expect(card.getByTestId('pick-odd')).toHaveText(p.odds[p.prediction]!.toFixed(2));
    await expect(card.getByRole('row')).toHaveCount(4);
    const pickRow = card.locator(`[data-outcome="${p.prediction}"]`);
    await expect(pickRow.getByRole('cell').first().locator('span').first()).toHaveCSS('background-color', accent);
  }

  // "N/A" counts as not won; its missing score leaves the pill empty.
  await expect(cardOf(notSettled)).toHaveCSS('border-top-color', RED);
  await expect(cardOf(notSettled).getByTestId('verdict')).toHaveText('Prediction Lost');
  await expect(cardOf(notSettled).getByTestId('result')).toHaveText('');

  await expect(cardOf(noOdds).getByRole('table')).toHaveCount(0);
  await expect(cardOf(noOdds).getByTestId('pick-odd')).toHaveCount(0);
  // An odd of zero drops only the pill; the table stays, unlike for the record without odds above.
  await expect(cardOf(zeroOdd).getByRole('table')).toHaveCount(1);
  await expect(cardOf(zeroOdd).getByTestId('pick-odd')).toHaveCount(0);
});

test('a date change by keyboard is taken; another within the minute is refused with the snack bar for 4 s; one after it is taken', async ({
  page,
}) => {
  const { previous } = await openPrevious(page);
  // The first list is awaited while the clock still runs, since timers stand still once it is
  // paused.
  await expect(previous.cards.first()).toBeVisible();
  // From here time moves only with runFor, so the minute and the 4 s are measured exactly.
  await page.clock.pauseAt(NOW.getTime() + 60_000);

  await previous.selector.focus();
  await page.keyboard.press('Enter');
  await expect(previous.calendar).toBeVisible();
  // The calendar opens on today, with the focus on it; the arrow keys move a day or a week.
  await expect(previous.day('January 16th, 2025')).toBeFocused();
  await page.keyboard.press('ArrowUp');
  await expect(previous.day('January 9th, 2025')).toBeFocused();
  // The wait starts before the key press, because an answer that came before anyone listened would
  // be missed.
  const second = previous.nextAnswer();
  await page.keyboard.press('Enter');
  await expect(previous.calendar).toBeHidden();
  await byKickOff(await second);
  await expect(previous.selector).toBeFocused();
  await expect(previous.selector).toHaveAccessibleName('Choose the day, 09-01');
  await expect(previous.cards.first()).toBeVisible();
  expect(previous.askedDays).toEqual(['2025-01-15', '2025-01-09']);

  // Counted from the accepted change to 9 January, this is second 30, still inside the minute.
  await page.clock.runFor(30_000);
  await previous.pick('January 8th, 2025');
  await expect(previous.snackbar).toHaveText('You can change the date every 1 minute.');
  await expect(previous.selector).toHaveAccessibleName('Choose the day, 09-01');
  // The bar is still there 3.9 s after the refusal, and the next 100 ms complete its 4 s.
  await page.clock.runFor(3_900);
  await expect(previous.snackbar).toBeVisible();
  await page.clock.runFor(100);
  await expect(previous.snackbar).toBeHidden();
  // The refused pick sent no request.
  expect(previous.askedDays).toEqual(['2025-01-15', '2025-01-09']);

  // Now 30 + 3.9 + 0.1 + 27 = 61 s have passed since the accepted change. Only 31 s have passed
  // since the refused one, so this also shows that a refusal does not start the minute again.
  await page.clock.runFor(27_000);
  const third = previous.nextAnswer();
  await previous.pick('January 8th, 2025');
  await third;
  await expect(previous.selector).toHaveAccessibleName('Choose the day, 08-01');
  expect(previous.askedDays).toEqual(['2025-01-15', '2025-01-09', '2025-01-08']);
});

test('the calendar offers the last 365 days up to tomorrow; dismissing it changes nothing', async ({ page }) => {
  const { previous } = await openPrevious(page);
  await previous.selector.click();
  // Today is the 16th, so the 17th is the last day on offer. It lies in January, which is why the
  // next month cannot be reached either.
  await expect(previous.day('January 17th, 2025')).toBeEnabled();
  await expect(previous.day('January 18th, 2025')).toBeDisabled();
  await expect(previous.calendar.getByRole('button', { name: /Next Month/ })).toBeDisabled();
  await page.keyboard.press('Escape');
  await expect(previous.calendar).toBeHidden();
  await expect(previous.selector).toBeFocused();
  await expect(previous.selector).toHaveAccessibleName('Choose the day, 15-01');
  expect(previous.askedDays).toEqual(['2025-01-15']);
});

test('the calendar speaks the app language', async ({ page }) => {
  const { previous } = await openPrevious(page, { ...RETURNING_USER, language_code: 'fr' });
  // The texts around the date are translated, but the day itself keeps the form 15-01.
  await page.getByRole('button', { name: 'Choisir le jour, 15-01' }).click();
  const calendar = page.getByRole('dialog', { name: 'Choisir le jour' });
  await expect(calendar.getByText('janvier 2025')).toBeVisible();
  await expect(calendar.getByRole('button', { name: 'Annuler' })).toBeVisible();
  await calendar.getByRole('button', { name: 'Annuler' }).click();
  await expect(calendar).toBeHidden();
  expect(previous.askedDays).toEqual(['2025-01-15']);
});

test('an empty day reads "No predictions available"', async ({ page, request }) => {
  await useScenario(request, 'previous_empty');
  const { previous } = await openPrevious(page);
  await expect(previous.list.getByText('No predictions available')).toBeVisible();
  await expect(previous.entries).toHaveCount(0);
});

test('a failed load shows why, and Try again asks for the day again', async ({ page, request }) => {
  await useScenario(request, 'previous_top_level_array');
  const { previous } = await openPrevious(page);
  await expect(previous.loadFailed.getByRole('alert')).toContainText('Could not load the predictions');
  await expect(previous.placeholders).toHaveCount(0);
  // The scenario must change before the click, or the second request would fail like the first.
  await useScenario(request, 'normal');
  const retried = previous.nextAnswer();
  await previous.loadFailed.getByRole('button', { name: 'Try again' }).click();
  const records = await byKickOff(await retried);
  await expect(previous.cards).toHaveCount(drawnRecords(records).length);
  await expect(previous.loadFailed).toHaveCount(0);
  // The same day twice: the retry repeats the failed request and does not move to another date.
  expect(previous.askedDays).toEqual(['2025-01-15', '2025-01-15']);
});

test('of more than 200 predictions the first 100 are listed', async ({ page, request }) => {
  await useScenario(request, 'previous_many');
  const { previous, answer } = await openPrevious(page);
  const records = await byKickOff(answer);
  expect(records).toHaveLength(250);
  await expect(previous.entries).toHaveCount(100);
  // The number of cards is compared with what drawnRecords gives for all 250 records, not with the
  // 100 entries, as an entry need not have a card.
  await expect(previous.cards).toHaveCount(drawnRecords(records).length);
});
