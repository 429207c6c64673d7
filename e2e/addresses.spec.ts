import { expect, test } from './support/test';
import { AddressPage, firstListedMatch } from './support/address_page';
import { AppPage, RETURNING_USER, resetStandIn } from './support/app_page';
import { DetailsPage } from './support/details_page';
import { HomePage } from './support/home_page';
import { LearningCenterPage } from './support/learning_center_page';
import { NotificationsPage, sendPush } from './support/notifications_page';
import { OfflinePage } from './support/offline_page';
import { OnboardingPage } from './support/onboarding_page';
import { recordConsoleLines } from './support/console_lines';
import { PreviousPage } from './support/previous_page';

test.beforeEach(async ({ request }) => resetStandIn(request));

test("ten fresh starts: a card's heart and a market, then the browser's back shows the list; from another tab it returns to Predictions", async ({
  context,
}) => {
  // Ten complete starts run in this one test, so it needs the tripled time limit that slow()
  // gives.
  test.slow();
  for (let start = 0; start < 10; start++) {
    // A new tab: its history begins with the app.
    const page = await context.newPage();
    // The tabs share one browser context, but each is closed at the end of its round, so only one
    // runs the app at a time.
    const address = new AddressPage(page);
    const { app } = address;
    const home = new HomePage(page);
    const details = new DetailsPage(page);
    await app.open(RETURNING_USER);
    await expect(home.cards).toHaveCount(20);
    // Counted once the list is drawn, so entries made during the start belong to the baseline and
    // the later comparison measures the tap alone.
    const entries = await address.historyLength();

    const card = home.cards.first();
    // Read from the card before the tap, so that the heading of the opened page is compared with
    // what the list promised.
    const name = await home.detailsTitle(card);
    await card.click();
    await expect(details.content.getByRole('heading', { level: 2, name })).toBeAttached();
    await expect(page).toHaveURL(/\/match\/\d+$/);
    // Neither the heart nor the market button may add a history entry. If one did, the single back
    // below would undo that entry and leave the details page open.
    await details.heart.click();
    await details.addButtons.first().click();
    // The page's one entry, made on the tap.
    expect(await address.historyLength()).toBe(entries + 1);

    await page.goBack();
    await expect(details.content).toHaveCount(0);
    await expect(home.list).toBeVisible();
    await address.expectPath('/');

    // A tab change makes an entry of its own, so back from Favorites lands on Predictions instead
    // of leaving the app.
    await app.tabItem('Favorites').click();
    await address.expectPath('/favorites');
    await page.goBack();
    await app.expectSelectedTab('Predictions');
    await expect(home.cards).toHaveCount(20);
    await address.expectPath('/');
    await page.close();
  }
});

test('forward after back opens the page again, and a tab change is an entry too', async ({ page, request }) => {
  // The card tapped below has to be this match, because its title and id are what the page and the
  // path are compared with.
  const match = await firstListedMatch(request);
  const address = new AddressPage(page);
  const details = new DetailsPage(page);
  await address.app.open(RETURNING_USER);
  await new HomePage(page).cards.first().click();
  await details.expectOpen(match.title);
  await address.expectPath(`/match/${match.id}`);

  await page.goBack();
  await expect(details.content).toHaveCount(0);
  await page.goForward();
  await details.expectOpen(match.title);
  await address.expectPath(`/match/${match.id}`);

  // The page's back control goes back in the history: forward opens the page again.
  await details.back.click();
  await address.expectPath('/');
  await page.goForward();
  await details.expectOpen(match.title);

  // The tab is changed while the match is still open. Back must therefore restore two things at
  // once: the Predictions tab and the details page on it.
  await address.app.tabItem('Premium').click();
  await address.expectPath('/premium');
  await page.goBack();
  await address.app.expectSelectedTab('Predictions');
  await details.expectOpen(match.title);
});

test('a reload on a match, an article and a past day shows that screen', async ({ page, request }) => {
  const match = await firstListedMatch(request);
  const address = new AddressPage(page);
  const { app } = address;
  const details = new DetailsPage(page);
  const home = new HomePage(page);
  // The app starts directly at the match, with no tap on a card before it, so the page has to be
  // built from the id in the address.
  await app.open(RETURNING_USER, `/match/${match.id}`);
  await details.expectOpen(match.title);
  await page.reload();
  await details.expectOpen(match.title);
  await app.expectSelectedTab('Predictions');
  // The home list is under it: the back control leads there.
  await details.back.click();
  await expect(home.cards).toHaveCount(20);
  await address.expectPath('/');

  const learning = new LearningCenterPage(page);
  await page.goto('/learn/2');
  await expect(learning.articleHeading('Technology')).toBeVisible();
  await page.reload();
  await expect(learning.articleHeading('Technology')).toBeVisible();
  await app.expectSelectedTab('Learn');
  await learning.back.click();
  await expect(learning.heading).toBeVisible();
  await address.expectPath('/learn');

  const previous = new PreviousPage(page);
  // The day is worked out inside the page, so it follows the browser's clock and time zone, not
  // those of the test runner. setDate rolls over month ends: on 2 March of a common year it gets
  // -1, which is 27 February. getMonth counts from 0, hence the + 1.
  const day = await page.evaluate(() => {
    const at = new Date();
    at.setDate(at.getDate() - 3);
    const pad = (value: number) => String(value).padStart(2, '0');
    return {
      iso: `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`,
      label: `${pad(at.getDate())}-${pad(at.getMonth() + 1)}`,
    };
  });
  await page.goto(`/previous/${day.iso}`);
  await expect(previous.selector).toHaveAccessibleName(`Choose the day, ${day.label}`);
  // The whole list is compared, so a request recorded for a different day, before or after this
  // one, fails the test. It is polled because the request may be recorded later than the label is
  // drawn.
  await expect.poll(() => previous.askedDays).toEqual([day.iso]);
  await page.reload();
  await expect(previous.selector).toHaveAccessibleName(`Choose the day, ${day.label}`);
  // The reload asks for the same day a second time, which gives two equal entries.
  await expect.poll(() => previous.askedDays).toEqual([day.iso, day.iso]);
  await address.expectPath(`/previous/${day.iso}`);

  await page.goto('/premium/accumulators');
  await expect(page.getByRole('tab', { name: 'Accumulators' })).toHaveAttribute('aria-selected', 'true');
  // The section the user picks is the address too.
  await page.getByRole('tab', { name: 'Predictions' }).click();
  await address.expectPath('/premium');
});

test('on a first run the onboarding shows at any address, and the app then opens the address asked for', async ({ page }) => {
  const address = new AddressPage(page);
  const onboarding = new OnboardingPage(page);
  const learning = new LearningCenterPage(page);
  // The empty state makes this a first run. The address asked for must outlast the three
  // onboarding pages, as it is expected again after the last button.
  await address.app.open({}, '/learn/2');
  await onboarding.expectPage(1);
  await onboarding.next.click();
  await onboarding.next.click();
  await onboarding.finish.click();
  await expect(learning.articleHeading('Technology')).toBeVisible();
  await address.expectPath('/learn/2');
  // The article was the first screen opened, yet its back control must still lead to the learning
  // list.
  await learning.back.click();
  await expect(learning.heading).toBeVisible();
});

test('a link to an unknown match or article shows the message with the way to the list; an address of nothing shows the home list', async ({
  page,
}) => {
  const address = new AddressPage(page);
  const home = new HomePage(page);
  await address.app.open(RETURNING_USER, '/match/999999999');
  await expect(address.notFound).toHaveText(/This match is not in the list\./);
  await address.toList.click();
  await expect(home.cards).toHaveCount(20);
  await address.expectPath('/');

  await page.goto('/learn/no-such-article');
  await expect(address.notFound).toHaveText(/This article could not be found\./);
  await address.toList.click();
  await expect(new LearningCenterPage(page).heading).toBeVisible();

  // Unlike an unknown match or article, a path that fits no screen gives no message: the home list
  // shows and the address becomes the root.
  await page.goto('/no/such/screen');
  await expect(home.cards).toHaveCount(20);
  await address.expectPath('/');
});

test("the browser's tap on a notification whose data names a match opens the match, from another tab", async ({
  page,
  context,
  request,
}) => {
  // The permission and the console recorder come before the app opens, so the start already runs
  // with both in place.
  await NotificationsPage.allow(context);
  await recordConsoleLines(page);
  const match = await firstListedMatch(request);
  const address = new AddressPage(page);
  const notifications = new NotificationsPage(page);
  await address.app.open(RETURNING_USER);
  // The push is sent only after the set-up is done; one sent earlier might find no receiver.
  // Moving to Learn then makes the tap change the tab as well as open the match.
  await notifications.waitForPushSetUp();
  await address.app.tabItem('Learn').click();

  // Values in push data are strings, so the numeric id is sent as text and must still find its
  // match.
  await sendPush(request, { notification: { title: 'Derby night', body: 'A new pick' }, data: { match_id: String(match.id) } });
  // The tap needs a notification that is already on display, and exactly one is expected.
  await expect.poll(() => notifications.shown()).toHaveLength(1);
  await address.tapNotification();
  await new DetailsPage(page).expectOpen(match.title);
  await address.app.expectSelectedTab('Predictions');
  await address.expectPath(`/match/${match.id}`);
});

test('offline after one visit, a reload on a match shows it from the kept list', async ({ page, context, request }) => {
  // The first visit keeps the shell and the code before the app can start offline.
  test.slow();
  const match = await firstListedMatch(request);
  const app = new AppPage(page);
  const offline = new OfflinePage(page, context);
  const details = new DetailsPage(page);
  await app.open(RETURNING_USER);
  await expect(new HomePage(page).cards).toHaveCount(20);
  // Both waits must finish before the network goes: the shell is needed to start the app and the
  // list to find the match.
  await offline.waitForKeptList();
  await offline.waitForKeptShell();

  await offline.goOffline();
  await page.goto(`/match/${match.id}`);
  await details.expectOpen(match.title);
  await expect(page.getByTestId('saved-first-screen')).toHaveCount(0);
  // The first offline load came from a new address, this one from a reload; both have to find the
  // match without the network.
  await page.reload();
  await details.expectOpen(match.title);
});
