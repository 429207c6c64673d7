/*
 * Reads articles in the learning centre by pointer, browser back and keyboard, in English and in
 * Romanian. The page object opens the tab, picks a category and opens an article by its title; the
 * tests then check the article's text and that closing it leads back to the category it was opened
 * from. Row counts tell the categories apart in part: two articles in each of the first two, three
 * in Strategies. The tests that check view counts fix the clock before the app opens.
 */
import { expect, test } from './support/test';
import { RETURNING_USER, resetStandIn } from './support/app_page';
import { LearningCenterPage, ROMANIAN_LEARNING } from './support/learning_center_page';

test.beforeEach(async ({ request }) => resetStandIn(request));

// Noon in Bucharest, exactly a year after article "1" (2021-10-01) was published.
const A_YEAR_ON = new Date('2022-10-01T12:00:00+03:00');

test('one article of each category is read and closed, by the back control and by the browser back', async ({ page }) => {
  // Only the date stands still; timers keep running, so the screens still move. It must come
  // before the app opens, because the view count expected below, 9855, is checked for this day.
  await page.clock.setFixedTime(A_YEAR_ON);
  const learning = new LearningCenterPage(page);
  await learning.app.open(RETURNING_USER);
  await learning.openTab();
  await expect(learning.categoryTabs).toHaveText(['About app', 'Betting', 'Strategies']);
  await expect(learning.rows).toHaveCount(2);
  await expect(learning.row('How do we do it?')).toContainText('5m');
  await expect(learning.row('How do we do it?')).toContainText('9855 views');

  await learning.read('About app', 'Technology');
  // Without exact, getByText ignores case and accepts parts of a text, so any sentence containing
  // "app" would match as well.
  await expect(learning.article.getByText('App', { exact: true })).toBeVisible();
  await expect(learning.article).toContainText('ZUV team');
  await expect(learning.article).toContainText('4 mins');
  await expect(learning.articleBody.getByRole('heading', { level: 2, name: 'Probability against the odds' })).toBeVisible();
  await learning.back.click();
  await expect(learning.article).toHaveCount(0);
  await expect(learning.categoryTab('About app')).toHaveAttribute('aria-selected', 'true');

  await learning.read('Betting', 'Imporant rules');
  await expect(learning.articleBody.getByRole('listitem')).toHaveCount(6);
  // Leaves the article through the browser's history instead of its own control; the result must
  // be the same, with Betting still selected.
  await page.goBack();
  await expect(learning.article).toHaveCount(0);
  await expect(learning.categoryTab('Betting')).toHaveAttribute('aria-selected', 'true');

  await learning.read('Strategies', 'Live, heavy betting');
  await expect(learning.article).toContainText('Strategy Coach');
  await expect(learning.article).toContainText('9 mins');
  await expect(learning.articleBody).toContainText('At most 10 bets a day.');
  // The page scrolls to the end of the body.
  await learning.articleBody.getByText(/Set your limits before the first whistle/).scrollIntoViewIfNeeded();
  await expect(learning.articleBody.getByText(/Set your limits before the first whistle/)).toBeInViewport();
  await learning.back.click();
  // Three rows mean the list is still that of Strategies, not the first category's two.
  await expect(learning.rows).toHaveCount(3);
  await expect(learning.row('Live, heavy betting')).toContainText('9m');
});

test('the category tabs follow the arrow keys, and a row opens from the keyboard', async ({ page }) => {
  const learning = new LearningCenterPage(page);
  await learning.app.open(RETURNING_USER);
  await learning.openTab();
  await learning.categoryTab('About app').focus();
  await page.keyboard.press('ArrowRight');
  await expect(learning.categoryTab('Betting')).toBeFocused();
  await expect(learning.rows).toHaveCount(2);
  // End jumps to the last tab, and the three rows appear without Enter or Space: the selection
  // follows the focus.
  await page.keyboard.press('End');
  await expect(learning.categoryTab('Strategies')).toBeFocused();
  await expect(learning.rows).toHaveCount(3);
  // A single Tab leaves the category tabs and lands on the first row of the selected category.
  await page.keyboard.press('Tab');
  await expect(learning.row('Martingale daily accumulator')).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(learning.articleHeading('Martingale daily accumulator')).toBeVisible();
  await expect(learning.articleBody).toContainText('Day 4');
});

test('in Romanian the tabs, the article and its back control are Romanian; the headline tag keeps its key', async ({ page }) => {
  await page.clock.setFixedTime(A_YEAR_ON);
  // The page object looks for Romanian names and the stored language code makes the app show them;
  // the two have to agree or nothing is found.
  const learning = new LearningCenterPage(page, ROMANIAN_LEARNING);
  await learning.app.open({ ...RETURNING_USER, language_code: 'ro' });
  await learning.openTab();
  await expect(learning.categoryTabs).toHaveText(['Aplicație', 'Pariuri', 'Strategii']);
  await expect(learning.row('Studiu de caz')).toContainText('9855 vizualizări');
  await learning.read('Strategii', 'Biletul zilnic Martingale');
  // The tag stays in English inside a Romanian article, so a translated one would fail here.
  await expect(learning.article.getByText('Strategy', { exact: true })).toBeVisible();
  await expect(learning.articleBody).toContainText('Ziua 4');
  await learning.back.click();
  await expect(learning.row('Biletul zilnic Martingale')).toBeVisible();
});
