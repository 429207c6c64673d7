import { expect, test, type Page } from './support/test';
import { AppPage, RETURNING_USER, resetStandIn } from './support/app_page';
import { consoleLines, recordConsoleLines } from './support/console_lines';
import { HomePage } from './support/home_page';
import { NotificationsPage, sendPush } from './support/notifications_page';

/**
 * In whole seconds this is 1737028800, the tag expected for a foreground message that arrives at
 * this moment.
 */
const START = new Date('2025-01-16T12:00:00Z').getTime();
const FALLBACK_TITLE = 'We added new matches!';
const FALLBACK_BODY = 'Check them out now and follow our strategy.';
const LAST_REQUESTED = 'permission_last_requested_kvd';

test.beforeEach(async ({ request }) => resetStandIn(request));

/** The home screen, with the console recorded. */
async function openHome(page: Page, stored: Record<string, string> = {}): Promise<HomePage> {
  // Recording starts before the page opens, so the lines logged during start-up, such as the first
  // "App State Updated", are kept too.
  await recordConsoleLines(page);
  // The caller's values are spread last, so they win over those of the returning user under the
  // same key.
  await new AppPage(page).open({ ...RETURNING_USER, ...stored });
  const home = new HomePage(page);
  // The count is drawn only with a list, so waiting for it means the home screen has loaded before
  // a test goes on.
  await expect(home.count).toHaveText(/^\d+ matches$/);
  return home;
}

test.describe('push messages from the stand-in', () => {
  test.beforeEach(async ({ context }) => NotificationsPage.allow(context));

  test('in the foreground each becomes a notification under the second it arrived in, with the fallback texts filling gaps', async ({
    page,
    request,
  }) => {
    // The date stands still while the timers run, so the notification ids are known.
    await page.clock.setFixedTime(START);
    await openHome(page);
    const notifications = new NotificationsPage(page);
    // Sending has to wait for this: a message sent before the set-up is done might reach no
    // listener.
    await notifications.waitForPushSetUp();
    const second = String(Math.floor(START / 1000));

    expect(await sendPush(request, { messageId: 'fg-1', notification: { title: 'Derby night', body: 'Three new picks' } })).toBe(1);
    await expect.poll(() => notifications.shown()).toEqual([{ tag: second, title: 'Derby night', body: 'Three new picks' }]);

    // Within the same second the next message replaces it; a data-only message shows nothing.
    await sendPush(request, { messageId: 'data-1' });
    // No title here, so the fallback title stands beside the body that was sent. The tag is
    // unchanged, which is why one notification is expected and not two.
    await sendPush(request, { messageId: 'fg-2', notification: { body: 'Only a body' } });
    await expect.poll(() => notifications.shown()).toEqual([{ tag: second, title: FALLBACK_TITLE, body: 'Only a body' }]);

    // One second later the tag becomes 1737028801, so the new notification stands beside the
    // earlier one and does not replace it.
    await page.clock.setFixedTime(START + 1000);
    await sendPush(request, { messageId: 'fg-3', notification: { title: 'Late kick-off' } });
    await expect
      .poll(() => notifications.shown())
      .toEqual([
        { tag: second, title: FALLBACK_TITLE, body: 'Only a body' },
        { tag: String(Math.floor(START / 1000) + 1), title: 'Late kick-off', body: FALLBACK_BODY },
      ]);
    // The line carries the title as received, before any fallback: the data-only message and the
    // one with only a body both log null.
    expect(await consoleLines(page, /^Foreground message received: /)).toEqual([
      'Foreground message received: Derby night',
      'Foreground message received: null',
      'Foreground message received: null',
      'Foreground message received: Late kick-off',
    ]);
    // Three lines for four messages: the data-only one shows no notification and does not log
    // this.
    expect(await consoleLines(page, /^here we/)).toEqual(['here we ', 'here we ', 'here we ']);
  });

  test('with the page hidden a message is shown under id 1 and withdrawn one second later', async ({ page, request }) => {
    const notifications = new NotificationsPage(page);
    // Visibility control and the clock are both put in place before the page loads, so the app
    // starts with them.
    await notifications.controlVisibility();
    await page.clock.install({ time: START });
    await openHome(page);
    await notifications.waitForPushSetUp();
    // From here on only runFor moves the page's timers.
    await page.clock.pauseAt(START + 60_000);

    await notifications.setHidden(true);
    await sendPush(request, { messageId: 'bg-1', notification: { title: 'While you were away' } });
    await expect.poll(() => notifications.shown()).toEqual([{ tag: '1', title: 'While you were away', body: FALLBACK_BODY }]);
    // The order matters: the app has to note the pause before the message is handled, since the
    // state it then checks picks the background branch.
    expect(await consoleLines(page, /^(App State Updated|Handling a background message|Checking background state): /)).toEqual([
      'App State Updated: resumed',
      'App State Updated: paused',
      'Handling a background message: bg-1',
      'Checking background state: paused',
    ]);

    // 999 ms leave the notification standing and one more removes it, which pins the withdrawal to
    // 1000 ms exactly.
    await page.clock.runFor(999);
    expect(await notifications.shown()).toHaveLength(1);
    await page.clock.runFor(1);
    await expect.poll(() => notifications.shown()).toEqual([]);
    expect(await consoleLines(page, /^here we are1$/)).toEqual(['here we are1']);

    // Back in front, messages take the foreground branch again and stay.
    await notifications.setHidden(false);
    await sendPush(request, { messageId: 'fg-1', notification: { title: 'Back again', body: 'Welcome' } });
    // Ten digits are a time in seconds, which tells this tag from the fixed id 1 of the background
    // branch.
    await expect
      .poll(() => notifications.shown())
      .toEqual([{ tag: expect.stringMatching(/^\d{10}$/), title: 'Back again', body: 'Welcome' }]);
    // Five seconds are well past the one second after which a background notification goes, so a
    // wrongly started withdrawal would show here.
    await page.clock.runFor(5_000);
    expect(await notifications.shown()).toHaveLength(1);
  });
});

test.describe('the notification permission, asked 20 s after the home screen starts', () => {
  // Opens the home screen on a clock already paused at START + 1 s. The 20 s therefore count from
  // there, and the request falls due at START + 21 s, however long the real loading takes.
  async function openOnStoppedClock(page: Page, stored: Record<string, string> = {}) {
    const notifications = new NotificationsPage(page);
    await notifications.recordPermissionRequests();
    await page.clock.install({ time: START });
    await page.clock.pauseAt(START + 1_000);
    const app = new AppPage(page);
    await openHome(page, stored);
    return { notifications, app };
  }

  test('granted: asked at 20 s, not before, and the time of the request stored', async ({ page, context }) => {
    await NotificationsPage.allow(context);
    const { notifications, app } = await openOnStoppedClock(page);

    await page.clock.runFor(19_999);
    // Read once and not polled: with the clock stopped at 19,999 ms nothing more can fall due.
    expect(await notifications.permissionAnswers()).toEqual([]);
    expect(await app.storedValue(LAST_REQUESTED)).toBeNull();

    await page.clock.runFor(1);
    await expect.poll(() => notifications.permissionAnswers()).toEqual(['granted']);
    await expect.poll(() => app.storedValue(LAST_REQUESTED)).toBe(String(START + 21_000));
  });

  test('denied: asked once, the time stored all the same', async ({ page }) => {
    // Permission is not granted to the context in this test, so the browser's answer is a denial.
    const { notifications, app } = await openOnStoppedClock(page);

    await page.clock.runFor(20_000);
    await expect.poll(() => notifications.permissionAnswers()).toEqual(['denied']);
    await expect.poll(() => app.storedValue(LAST_REQUESTED)).toBe(String(START + 21_000));
    // Another minute passes to show that a denial starts no second request.
    await page.clock.runFor(60_000);
    expect(await notifications.permissionAnswers()).toEqual(['denied']);
  });

  test('not asked again within 12 hours of the last request', async ({ page, context }) => {
    await NotificationsPage.allow(context);
    // 11 hours are 39,600,000 ms. When the check runs, 11 hours and 21 s have passed, still under
    // the limit of 12.
    const lastRequested = String(START - 11 * 3_600_000);
    const { notifications, app } = await openOnStoppedClock(page, { [LAST_REQUESTED]: lastRequested });

    await page.clock.runFor(20_000);
    // The logged line proves that the check has run. Without waiting for it, the empty list of
    // answers below could merely mean that nothing had happened yet.
    await expect
      .poll(() => consoleLines(page, /^Permissions were requested/))
      .toEqual(['Permissions were requested less than 12 hours ago, not asking again.']);
    expect(await notifications.permissionAnswers()).toEqual([]);
    expect(await app.storedValue(LAST_REQUESTED)).toBe(lastRequested);
  });
});
