/*
 * Drives NotificationsCubit over fake platform services to pin when it asks for permission, which
 * service does the asking and how the answer becomes isAllowed. The stored time of the last
 * request is the gate: nothing is asked until 12 hours after it, and a new time is stored only
 * once a request has completed. On Android 13 (level 33) and later the local notifications service
 * asks, otherwise the push service. Reading the status asks nothing.
 */
import { describe, expect, it } from 'vitest';
import { createFakePlatform } from '../../platform/fake_platform';
import type { AuthorizationStatus } from '../../platform/push_messaging';
import { NotificationsCubit, PERMISSION_LAST_REQUESTED_KEY } from './notifications_cubit';
import { NotificationsState } from './notifications_state';

/**
 * Has to equal the time at which the fake platform's clock starts, because the first tests expect
 * it to be stored without setting the clock.
 */
const NOW = Date.UTC(2025, 0, 16, 12, 0, 0);
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const NOT_AGAIN = 'Permissions were requested less than 12 hours ago, not asking again.';

/** A holder over fakes; `lastRequested` is the stored time, `sdk` the Android level (null: not Android). */
function holder({ lastRequested, sdk = null }: { lastRequested?: number; sdk?: number | null } = {}) {
  // Storage holds strings, so the time is written as decimal text. Without a time the key is left
  // out altogether, which is the never-asked case.
  const stored: Record<string, string> = lastRequested === undefined ? {} : { [PERMISSION_LAST_REQUESTED_KEY]: String(lastRequested) };
  const platform = createFakePlatform({ stored });
  platform.deviceInfo.sdkVersion = sdk;
  const cubit = new NotificationsCubit(platform);
  // Sums the requests of both services, so a test can check whether the user was asked without
  // knowing which service did it.
  const asked = () => platform.pushMessaging.permissionRequests + platform.localNotifications.permissionRequests;
  const storedTime = () => platform.storage.entries.get(PERMISSION_LAST_REQUESTED_KEY);
  return { platform, cubit, asked, storedTime };
}

describe('askForPermissions: at most once in 12 hours', () => {
  // The limit is inclusive: exactly 12 hours asks, one millisecond less does not. A stored time
  // ahead of the clock gives a negative elapsed time, which counts as too recent. The row at 13
  // hours ahead would fail if the distance were taken without its sign.
  it.each([
    { when: 'never asked', lastRequested: undefined, asks: true },
    { when: 'asked 11 h 59 min ago', lastRequested: NOW - 12 * HOUR + MINUTE, asks: false },
    { when: 'asked a millisecond less than 12 h ago', lastRequested: NOW - 12 * HOUR + 1, asks: false },
    { when: 'asked exactly 12 h ago', lastRequested: NOW - 12 * HOUR, asks: true },
    { when: 'asked 3 days ago', lastRequested: NOW - 72 * HOUR, asks: true },
    { when: 'the stored time lies an hour ahead (clock set back)', lastRequested: NOW + HOUR, asks: false },
    { when: 'the stored time lies 13 h ahead', lastRequested: NOW + 13 * HOUR, asks: false },
  ])('$when: asks $asks', async ({ lastRequested, asks }) => {
    const { platform, cubit, asked, storedTime } = holder({ lastRequested });

    await cubit.askForPermissions();

    expect(asked()).toBe(asks ? 1 : 0);
    // The fake push service grants by default and a skipped request leaves the initial false, so
    // isAllowed equals `asks` in these rows.
    expect(cubit.state.isAllowed).toBe(asks);
    // A skipped request must leave the stored time alone; if it were renewed, repeated taps would
    // keep pushing the next request further away.
    expect(storedTime()).toBe(asks ? String(NOW) : String(lastRequested));
    expect(platform.logger.messages('log').includes(NOT_AGAIN)).toBe(!asks);
  });

  it('asks again 12 hours after a stored time in the future, not before', async () => {
    // With the stored time two hours ahead, the first moment that asks again is 14 hours after
    // NOW.
    const ahead = NOW + 2 * HOUR;
    const { platform, cubit, asked } = holder({ lastRequested: ahead });
    platform.clock.setNow(ahead + 12 * HOUR - 1);
    await cubit.askForPermissions();
    expect(asked()).toBe(0);

    platform.clock.setNow(ahead + 12 * HOUR);
    await cubit.askForPermissions();
    expect(asked()).toBe(1);
  });

  it('stores the time taken before asking, and nothing when asking fails', async () => {
    const { platform, cubit, storedTime } = holder();
    // Replaces the fake's method so that the request takes five minutes and then fails.
    platform.pushMessaging.requestPermission = async () => {
      platform.clock.advance(5 * MINUTE);
      throw new Error('no answer');
    };
    await expect(cubit.askForPermissions()).rejects.toThrow('no answer');
    // With nothing stored after the failure, the next call is not held back, as the second half of
    // this test needs.
    expect(storedTime()).toBeUndefined();

    platform.pushMessaging.requestPermission = async () => void platform.clock.advance(5 * MINUTE);
    // The clock now stands at NOW + 5 min and the request moves it to NOW + 10 min, so storing the
    // time after the answer would fail the check below.
    const before = platform.clock.nowMs();
    await cubit.askForPermissions();
    expect(storedTime()).toBe(String(before));
  });
});

describe('askForPermissions: which service asks', () => {
  // Only `granted` counts as allowed; `prompt`, where the user has not decided, is treated like a
  // denial.
  it.each([
    { device: 'Android 13', sdk: 33, runtime: 'granted' as const, allowed: true },
    { device: 'Android 14', sdk: 34, runtime: 'denied' as const, allowed: false },
    { device: 'Android 13', sdk: 33, runtime: 'prompt' as const, allowed: false },
  ])('$device asks for the runtime permission; $runtime is allowed $allowed', async ({ sdk, runtime, allowed }) => {
    const { platform, cubit } = holder({ sdk });
    platform.localNotifications.permission = runtime;

    await cubit.askForPermissions();

    expect(platform.localNotifications.permissionRequests).toBe(1);
    expect(platform.pushMessaging.permissionRequests).toBe(0);
    expect(cubit.state.isAllowed).toBe(allowed);
  });

  // Level 32 is the last one that goes to the push service, and a null level goes there too. A
  // provisional authorisation counts as allowed.
  it.each<{ device: string; sdk: number | null; answer: AuthorizationStatus; allowed: boolean }>([
    { device: 'Android 12', sdk: 32, answer: 'provisional', allowed: true },
    { device: 'Android 12', sdk: 32, answer: 'authorized', allowed: true },
    { device: 'a phone that is not Android', sdk: null, answer: 'denied', allowed: false },
    { device: 'a phone that is not Android', sdk: null, answer: 'notDetermined', allowed: false },
  ])('$device asks the push service; $answer is allowed $allowed', async ({ sdk, answer, allowed }) => {
    const { platform, cubit } = holder({ sdk });
    platform.pushMessaging.answer = answer;

    await cubit.askForPermissions();

    expect(platform.pushMessaging.permissionRequests).toBe(1);
    expect(platform.localNotifications.permissionRequests).toBe(0);
    expect(cubit.state.isAllowed).toBe(allowed);
  });

  it('an Android 13 user who denies is not asked again by a tap within 12 hours', async () => {
    const { platform, cubit, asked } = holder({ sdk: 33 });
    platform.localNotifications.permission = 'denied';
    await cubit.askForPermissions();

    // A denial starts the 12 hours just as a grant does, so 11 hours later the request is still
    // held back.
    platform.clock.advance(11 * HOUR);
    await cubit.askForPermissions();

    expect(asked()).toBe(1);
    expect(cubit.state.isAllowed).toBe(false);
  });
});

describe('getNotificationsStatus', () => {
  it.each<{ status: AuthorizationStatus; allowed: boolean }>([
    { status: 'authorized', allowed: true },
    { status: 'provisional', allowed: true },
    { status: 'denied', allowed: false },
    { status: 'notDetermined', allowed: false },
  ])('reads $status without asking: allowed $allowed', async ({ status, allowed }) => {
    const { platform, cubit, asked } = holder();
    platform.pushMessaging.status = status;
    await cubit.getNotificationsStatus();
    expect(cubit.state.isAllowed).toBe(allowed);
    expect(asked()).toBe(0);
  });

  // The first call sets isAllowed to true through the fake's default answer. The later `denied`
  // does not lower it, so after a grant isAllowed is not a live reading of the system setting.
  it('keeps an earlier true when notifications are turned off', async () => {
    const { platform, cubit } = holder();
    await cubit.askForPermissions();
    platform.pushMessaging.status = 'denied';
    await cubit.getNotificationsStatus();
    expect(cubit.state.isAllowed).toBe(true);
  });
});

describe('NotificationsState', () => {
  it('keeps itself for no change and compares by isAllowed', () => {
    const allowed = new NotificationsState(true);
    // `toBe` checks for the same instance: a copy without changes returns the state itself, not an
    // equal new one.
    expect(allowed.copyWith()).toBe(allowed);
    expect(allowed.copyWith({ isAllowed: false }).isAllowed).toBe(false);
    expect(allowed.equals(new NotificationsState(true))).toBe(true);
    expect(allowed.equals(new NotificationsState())).toBe(false);
  });
});
