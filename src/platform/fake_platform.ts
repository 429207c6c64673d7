/*
 * Builds a complete platform from fakes for tests, without touching a device, browser storage or
 * the network. Each call creates new fakes, so state does not leak between tests unless they pass
 * in the same clock or HTTP port. A test drives the app through the platform and then inspects or
 * steers the same fakes through their narrower types.
 */
import { RecordingAnalytics } from './analytics.fake';
import { FakeClock } from './clock.fake';
import { FakeConnectivity } from './connectivity.fake';
import { FakeDeviceInfo } from './device_info.fake';
import { FakeHaptics } from './haptics.fake';
import type { Http } from './http';
import { notFoundHttp } from './http.fake';
import { MemoryKeptDocuments } from './kept_documents.fake';
import { TypedKeyValueStore } from './key_value_store';
import { MemoryTextStorage } from './key_value_store.fake';
import { FakeLifecycle } from './lifecycle.fake';
import { FakeLocalNotifications } from './local_notifications.fake';
import { RecordingLogger } from './logger.fake';
import type { Platform } from './platform';
import { FakePushMessaging } from './push_messaging.fake';
import { FakeReview } from './review.fake';
import { FakeUrlLauncher } from './url_launcher.fake';

/**
 * Narrows the fields to the fakes' own types, so a test can call
 * `connectivity.setConnected(false)` or read `haptics.impacts` without a cast. `http` keeps its
 * general type because a test may supply its own implementation.
 */
export interface FakePlatform extends Platform {
  readonly storage: MemoryTextStorage;
  readonly keptDocuments: MemoryKeptDocuments;
  readonly connectivity: FakeConnectivity;
  readonly haptics: FakeHaptics;
  readonly clock: FakeClock;
  readonly urlLauncher: FakeUrlLauncher;
  readonly review: FakeReview;
  readonly pushMessaging: FakePushMessaging;
  readonly localNotifications: FakeLocalNotifications;
  readonly analytics: RecordingAnalytics;
  readonly deviceInfo: FakeDeviceInfo;
  readonly lifecycle: FakeLifecycle;
  readonly logger: RecordingLogger;
}

/** A platform of in-memory fakes; `stored` seeds the key-value store. */
export function createFakePlatform(options: { stored?: Record<string, string>; http?: Http; clock?: FakeClock } = {}): FakePlatform {
  // One storage object serves both fields below: after `keyValueStore.setInt('n', 5)`,
  // `storage.entries` holds '5' under 'n'. Two separate instances would hide the app's writes from
  // the test.
  const storage = new MemoryTextStorage(options.stored);
  return {
    storage,
    keyValueStore: new TypedKeyValueStore(storage),
    keptDocuments: new MemoryKeptDocuments(),
    connectivity: new FakeConnectivity(),
    haptics: new FakeHaptics(),
    clock: options.clock ?? new FakeClock(Date.UTC(2025, 0, 16, 12, 0, 0)),
    http: options.http ?? notFoundHttp,
    urlLauncher: new FakeUrlLauncher(),
    review: new FakeReview(),
    pushMessaging: new FakePushMessaging(),
    localNotifications: new FakeLocalNotifications(),
    analytics: new RecordingAnalytics(),
    deviceInfo: new FakeDeviceInfo(),
    lifecycle: new FakeLifecycle(),
    logger: new RecordingLogger(),
  };
}
