/*
 * Exercises the push handling against a fake platform: showing a message as a local notification,
 * the routes by which messages get there, the set-up, the token log and the lifecycle manager.
 * Tests build their platform, mostly through platformIn, run one function and then read the
 * notifications, calls and log lines the fakes recorded. Two kinds of time move separately:
 * platform.clock decides the id of a foreground notification, while Vitest's fake timers drive the
 * one-second withdrawal and the postponed set-up. Work that the tested code starts without
 * awaiting it is let through by advancing those timers, sometimes by 0 ms.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakePlatform, type FakePlatform } from '../../platform/fake_platform';
import type { AppLifecycleState } from '../../platform/lifecycle';
import type { PushMessage } from '../../platform/push_messaging';
import { appLifecycleManager } from './app_life_cycle';
import { setUpFirebase, showNotification } from './push_notifications';
import { hookPushHandlers, pushHandling, startPushSetUp } from './push_start_up';
import { getFCMToken, maskToken } from './push_token';

/** 2025-01-16 12:00:00.750 UTC: the id of a foreground notification is the whole seconds. */
const NOW_MS = Date.UTC(2025, 0, 16, 12, 0, 0) + 750;
/**
 * Rounded down as showNotification does it. The 750 ms in NOW_MS are dropped here, and they leave
 * exactly 250 ms until the next second, which the test of two messages within one second relies
 * on.
 */
const NOW_SECONDS = Math.floor(NOW_MS / 1000);
/** The texts of a notification that came without its own. */
const FALLBACK_TITLE = 'We added new matches!';
const FALLBACK_BODY = 'Check them out now and follow our strategy.';

/**
 * Passing null makes a data-only message. No data key is set, so a test that needs one spreads the
 * message and adds it.
 */
const message = (notification: PushMessage['notification'], messageId = 'm-1'): PushMessage => ({ messageId, notification });
const full = message({ title: 'Derby night', body: 'Three new picks' });

/** A platform whose lifecycle has reported `state` (null: no report yet). */
function platformIn(state: AppLifecycleState | null): FakePlatform {
  const platform = createFakePlatform();
  platform.clock.setNow(NOW_MS);
  // Has to come before the report: it creates the lifecycle manager, which knows the state from
  // the reports it observes. Without a report its state stays null, and showNotification takes the
  // background branch for that.
  hookPushHandlers(platform);
  if (state) platform.lifecycle.report(state);
  return platform;
}

// The app fetches the handling after start-up; here it is there from the start.
beforeAll(() => pushHandling.preload());

// Runs after the preload in beforeAll, so the module is imported on real timers and only the
// timeouts of the tested code wait for a test to advance them.
beforeEach(() => {
  vi.useFakeTimers();
});

// Drops the fake timers together with whatever is still pending on them, so a withdrawal armed in
// one test cannot fire in the next.
afterEach(() => {
  vi.useRealTimers();
});

describe('showNotification', () => {
  it("keeps the message's data on the notification, so that a tap opens the match it names", async () => {
    const platform = platformIn('resumed');
    // The match id travels as a string map beside the texts. showNotification adds the data key
    // only when the message has one, which is why the other expectations in this group list none.
    await showNotification(platform, { ...full, data: { match_id: '417' } });
    expect(platform.localNotifications.shown).toEqual([
      { id: NOW_SECONDS, title: 'Derby night', body: 'Three new picks', data: { match_id: '417' } },
    ]);
  });

  // Hidden and detached count as foreground here, because the manager reports background for
  // paused and inactive only. Waiting 60 s, far beyond the withdrawal delay of 1 s, shows that
  // this branch arms no withdrawal.
  it.each<{ state: AppLifecycleState }>([{ state: 'resumed' }, { state: 'hidden' }, { state: 'detached' }])(
    'in the foreground ($state): the id is the Unix time in seconds and the notification stays',
    async ({ state }) => {
      const platform = platformIn(state);
      await showNotification(platform, full);
      await vi.advanceTimersByTimeAsync(60_000);
      expect(platform.localNotifications.shown).toEqual([{ id: NOW_SECONDS, title: 'Derby night', body: 'Three new picks' }]);
      expect(platform.logger.messages('log')).toContain('here we ');
    },
  );

  // The null case takes this branch although isAppInBackground() answers false for it;
  // showNotification checks for a null state separately. Dropping that check would give such a
  // message a time-based id and leave it standing.
  it.each<{ state: AppLifecycleState | null; name: string }>([
    { state: 'paused', name: 'paused' },
    { state: 'inactive', name: 'inactive' },
    { state: null, name: 'before the first lifecycle report' },
  ])('in the background ($name): id 1, withdrawn one second later', async ({ state }) => {
    const platform = platformIn(state);
    await showNotification(platform, full);
    expect(platform.localNotifications.shown).toEqual([{ id: 1, title: 'Derby night', body: 'Three new picks' }]);

    // Stops 1 ms short of the delay: the notification is still there and the timer's log line is
    // absent. The next single millisecond completes 1000 ms and fires it.
    await vi.advanceTimersByTimeAsync(999);
    expect(platform.localNotifications.shown).toHaveLength(1);
    expect(platform.logger.messages('log')).not.toContain('here we are1');

    await vi.advanceTimersByTimeAsync(1);
    expect(platform.localNotifications.shown).toEqual([]);
    expect(platform.localNotifications.calls).toEqual(['show 1', 'remove 1']);
    expect(platform.logger.messages('log')).toContain('here we are1');
  });

  // Title and body fall back independently, so a message may mix its own text with a fixed one.
  // The last row spells the texts out instead of using the constants, which pins the wording
  // itself.
  it.each([
    { case: 'no title', notification: { title: null, body: 'Three new picks' }, title: FALLBACK_TITLE, body: 'Three new picks' },
    { case: 'no body', notification: { title: 'Derby night', body: null }, title: 'Derby night', body: FALLBACK_BODY },
    {
      case: 'neither',
      notification: { title: null, body: null },
      title: 'We added new matches!',
      body: 'Check them out now and follow our strategy.',
    },
  ])('fills in the fallback texts: $case', async ({ notification, title, body }) => {
    const platform = platformIn('resumed');
    await showNotification(platform, message(notification));
    expect(platform.localNotifications.shown).toEqual([{ id: NOW_SECONDS, title, body }]);
  });

  it('gives two foreground messages of the same second one id, so the second replaces the first; a new second gets its own', async () => {
    const platform = platformIn('resumed');
    await showNotification(platform, full);
    // The clock starts at .750, so 249 ms lead to .999 of the same second and the id is unchanged.
    // One more millisecond reaches the next whole second and the id grows by 1.
    platform.clock.advance(249);
    await showNotification(platform, message({ title: 'Second', body: 'Later' }));
    expect(platform.localNotifications.shown).toEqual([{ id: NOW_SECONDS, title: 'Second', body: 'Later' }]);

    platform.clock.advance(1);
    await showNotification(platform, full);
    expect(platform.localNotifications.shown.map((n) => n.id)).toEqual([NOW_SECONDS, NOW_SECONDS + 1]);
  });

  it('logs the notification, the background check and the branch', async () => {
    const platform = platformIn('resumed');
    await showNotification(platform, full);
    // The comparison covers the whole log, so order counts: the first line comes from the report
    // in platformIn, the third from isAppInBackground(), and the last marks the foreground branch.
    expect(platform.logger.messages('log')).toEqual([
      'App State Updated: resumed',
      'showNotification1 {title: Derby night, body: Three new picks}',
      'Checking background state: resumed',
      'here we ',
    ]);
  });

  // In the paused case the withdrawal timer is armed even though nothing was posted, so the test
  // runs it out to show that removing an absent notification logs no error.
  it.each<AppLifecycleState>(['resumed', 'paused'])('shows nothing for a data-only message (%s)', async (state) => {
    const platform = platformIn(state);
    await showNotification(platform, message(null));
    await vi.advanceTimersByTimeAsync(1000);
    expect(platform.localNotifications.shown).toEqual([]);
    expect(platform.logger.messages('log')).toContain('showNotification1 null');
    expect(platform.logger.messages('error')).toEqual([]);
  });

  // The removal runs inside a timer callback that no caller awaits. Its own catch is what turns
  // the rejection into a log line instead of an unhandled one.
  it('logs a withdrawal that fails', async () => {
    const platform = platformIn('paused');
    platform.localNotifications.removeDelivered = () => Promise.reject(new Error('gone'));
    await showNotification(platform, full);
    await vi.advanceTimersByTimeAsync(1000);
    expect(platform.logger.messages('error')).toEqual(['Withdrawing a local notification failed:']);
  });

  // The posting error is caught inside showNotification, so the code goes on to arm the timer. The
  // replaced show records no call, which leaves the removal as the only entry.
  it('keeps going when posting fails: logged, and the background withdrawal still comes', async () => {
    const platform = platformIn('paused');
    platform.localNotifications.show = () => Promise.reject(new Error('no channel'));
    await showNotification(platform, full);
    await vi.advanceTimersByTimeAsync(1000);
    expect(platform.logger.messages('error')).toEqual(['Posting a local notification failed:']);
    expect(platform.localNotifications.calls).toEqual(['remove 1']);
  });
});

describe('incoming messages', () => {
  // A data-only message stops in foregroundMessage after its log line and never reaches
  // showNotification. The 2 s wait covers both the promise that hands over the module and the time
  // in which a withdrawal would have shown up in the calls.
  it('shows a foreground message that carries a notification, and only logs a data-only one', async () => {
    const platform = platformIn('resumed');
    platform.pushMessaging.deliver(message(null));
    platform.pushMessaging.deliver(full);
    await vi.advanceTimersByTimeAsync(2000);

    expect(platform.localNotifications.calls).toEqual([`show ${NOW_SECONDS}`]);
    expect(platform.logger.messages('log').filter((line) => line.startsWith('Foreground'))).toEqual([
      'Foreground message received: null',
      'Foreground message received: Derby night',
    ]);
  });

  it('the background handler logs the message id and withdraws id 1 after a second, also for a data-only message', async () => {
    const platform = platformIn('paused');
    // platformIn has already registered the handler through hookPushHandlers, which is why the
    // non-null assertion holds. The timer is armed outside the check for a notification, hence the
    // removal without a preceding show.
    await platform.pushMessaging.backgroundHandler!(message(null, 'data-7'));
    await vi.advanceTimersByTimeAsync(1000);

    expect(platform.logger.messages('log')).toContain('Handling a background message: data-7');
    expect(platform.localNotifications.calls).toEqual(['remove 1']);
  });
});

describe('setUpFirebase', () => {
  it('prepares the services in order and shows the launch message and tapped messages again', async () => {
    const platform = platformIn('resumed');
    platform.pushMessaging.initialMessage = message({ title: 'Launch', body: 'Opened the app' });

    await setUpFirebase(platform);
    // setUpFirebase does not await the launch message, so its handling is let through here. The
    // clock then moves by a whole second; without that the tapped message would get the same id
    // and replace the launch notification.
    await vi.advanceTimersByTimeAsync(0);
    platform.clock.advance(1000);
    platform.pushMessaging.open(message({ title: 'Tapped', body: 'From the shade' }));
    await vi.advanceTimersByTimeAsync(0);

    expect(platform.pushMessaging.initialized).toBe(true);
    expect(platform.localNotifications.initialized).toBe(true);
    const log = platform.logger.messages('log');
    // Index 0 is the lifecycle report from platformIn. The app name is logged synchronously at the
    // end of the set-up, ahead of the launch message, which arrives through a promise.
    expect(log.slice(1, 3)).toEqual(['=== setup firebase ===', '[DEFAULT]']);
    expect(log).toContain('App opened from terminated state by notification: Launch');
    expect(log).toContain('Notification clicked! Message: Tapped');
    expect(platform.localNotifications.shown.map((n) => n.title)).toEqual(['Launch', 'Tapped']);
  });

  // A launch message without a notification is still a message, so it is logged as null; no launch
  // message at all would log nothing. A failed read goes to the rejection callback and does not
  // make setUpFirebase reject.
  it('logs a launch or tapped message without a notification as null, and a launch message that cannot be read', async () => {
    const platform = platformIn('resumed');
    platform.pushMessaging.initialMessage = message(null);
    await setUpFirebase(platform);
    await vi.advanceTimersByTimeAsync(0);
    platform.pushMessaging.open(message(null));
    await vi.advanceTimersByTimeAsync(0);
    expect(platform.logger.messages('log')).toEqual(
      expect.arrayContaining(['App opened from terminated state by notification: null', 'Notification clicked! Message: null']),
    );

    const unreadable = platformIn('resumed');
    unreadable.pushMessaging.getInitialMessage = () => Promise.reject(new Error('no intent'));
    await setUpFirebase(unreadable);
    await vi.advanceTimersByTimeAsync(0);
    expect(unreadable.logger.messages('error')).toEqual(['Reading the launch message failed:']);
  });

  // The push service is initialized first and awaited, so its rejection leaves the function before
  // the local service is touched. The caller sees the error here; startPushSetUp is the place that
  // catches it.
  it('ends at a failing step: local notifications stay unprepared', async () => {
    const platform = platformIn('resumed');
    platform.pushMessaging.initializeError = new Error('The push service is not configured');
    await expect(setUpFirebase(platform)).rejects.toThrow('not configured');
    expect(platform.localNotifications.initialized).toBe(false);
  });
});

describe('startPushSetUp', () => {
  it('sets up at once when connected, and waits for it', async () => {
    const platform = platformIn('resumed');
    await startPushSetUp(platform);
    expect(platform.pushMessaging.initialized).toBe(true);
  });

  // The first call resolves at once because the timeout is not awaited. The 2999 ms and 1 ms steps
  // fix the delay at exactly 3000 ms, and the further minute shows that it does not repeat.
  it('without connectivity, sets up once, 3 s later', async () => {
    const platform = platformIn('resumed');
    platform.connectivity.connected = false;
    const initialize = vi.spyOn(platform.pushMessaging, 'initialize');
    await startPushSetUp(platform);

    await vi.advanceTimersByTimeAsync(2999);
    expect(initialize).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(initialize).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(initialize).toHaveBeenCalledTimes(1);
  });

  it('logs a failed set-up and resolves, so the app runs on without push messages', async () => {
    const platform = platformIn('resumed');
    platform.pushMessaging.initializeError = new Error('offline');
    await startPushSetUp(platform);
    expect(platform.logger.messages('error')).toEqual(['Push set-up failed:']);
  });
});

describe('getFCMToken', () => {
  it('returns the token and logs only its start', async () => {
    const platform = platformIn('resumed');
    const token = 'fcm-token-0123456789-abcdefghijklmnopqrstuvwxyz';
    platform.pushMessaging.token = token;
    await expect(getFCMToken(platform)).resolves.toBe(token);
    expect(platform.logger.messages('log')).toContain(`Token -> fcm-to… (${token.length} characters)`);
    // The first six characters may appear in the log, so the check looks for the remainder of the
    // token.
    expect(platform.logger.messages('log').join('\n')).not.toContain(token.slice(6));
  });

  // The failure is logged at the ordinary level, not as an error, and the caller has to handle
  // null.
  it('fails quietly when the service is not set up: logged, nothing returned', async () => {
    const platform = platformIn('resumed');
    await expect(getFCMToken(platform)).resolves.toBeNull();
    expect(platform.logger.messages('log')).toContain('Error getting FCM token: Error: The push service is not set up');
    expect(platform.logger.messages('error')).toEqual([]);
  });

  // Twelve characters is the last length that hides everything; at 13 the first six are shown,
  // leaving seven hidden. Showing a prefix of a shorter token would give away half of it or more.
  it.each([
    { token: 'short', masked: '… (5 characters)' },
    { token: 'a'.repeat(12), masked: '… (12 characters)' },
    { token: 'a'.repeat(13), masked: 'aaaaaa… (13 characters)' },
  ])('masks $token as $masked', ({ token, masked }) => {
    expect(maskToken(token)).toBe(masked);
  });
});

describe('AppLifecycleManager', () => {
  // Asking twice for the same platform must not add a second observer, or each report would be
  // handled and logged twice. A different platform has its own lifecycle and so its own manager.
  it('is one instance per lifecycle, registered once, that answers from the last report', () => {
    const platform = createFakePlatform();
    const manager = appLifecycleManager(platform);
    expect(appLifecycleManager(platform)).toBe(manager);
    expect(platform.lifecycle.stateObservers).toBe(1);
    expect(appLifecycleManager(createFakePlatform())).not.toBe(manager);

    const answers = (['paused', 'inactive', 'resumed', 'hidden', 'detached'] as const).map((state) => {
      platform.lifecycle.report(state);
      return [state, manager.isAppInBackground()];
    });
    expect(answers).toEqual([
      ['paused', true],
      ['inactive', true],
      ['resumed', false],
      ['hidden', false],
      ['detached', false],
    ]);
    expect(platform.logger.messages('log').slice(0, 2)).toEqual(['App State Updated: paused', 'Checking background state: paused']);
  });

  // The answer false alone cannot tell "no report yet" from "resumed"; callers that care read the
  // manager's state, which is null here.
  it('is not in the background before the first report, and says so', () => {
    const platform = createFakePlatform();
    expect(appLifecycleManager(platform).isAppInBackground()).toBe(false);
    expect(platform.logger.messages('log')).toEqual(['Checking background state: null']);
  });
});
