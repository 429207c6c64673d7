import type { Analytics } from './analytics';
import type { Clock } from './clock';
import type { Connectivity } from './connectivity';
import type { DeviceInfo } from './device_info';
import type { Haptics } from './haptics';
import type { Http } from './http';
import type { KeptDocuments } from './kept_documents';
import type { KeyValueStore } from './key_value_store';
import type { Lifecycle } from './lifecycle';
import type { LocalNotifications } from './local_notifications';
import type { Logger } from './logger';
import type { PushMessaging } from './push_messaging';
import type { Review } from './review';
import type { SavedFirstScreen } from './saved_first_screen';
import type { UrlLauncher } from './url_launcher';

/** Every platform service the application uses, handed to the root once. */
export interface Platform {
  readonly keyValueStore: KeyValueStore;
  /** The last good downloads, kept for when there is no network. */
  readonly keptDocuments: KeptDocuments;
  readonly connectivity: Connectivity;
  readonly haptics: Haptics;
  readonly clock: Clock;
  readonly http: Http;
  readonly urlLauncher: UrlLauncher;
  readonly review: Review;
  readonly pushMessaging: PushMessaging;
  readonly localNotifications: LocalNotifications;
  readonly analytics: Analytics;
  readonly deviceInfo: DeviceInfo;
  readonly lifecycle: Lifecycle;
  readonly logger: Logger;
  /** Where the page can draw the first screen before the code (the browser only). */
  readonly savedFirstScreen?: SavedFirstScreen;
  /**
   * Asks the service worker to keep pictures for starts without a network (the browser only: a
   * phone has them in the app). `paths` names them as the page requests them ("/assets/flags/Spain.svg");
   * it is called once the worker is active, after the first screen, in an idle moment.
   */
  readonly keepPictures?: (paths: () => Promise<readonly string[]>) => void;
}
