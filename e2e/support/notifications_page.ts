import { expect, type APIRequestContext, type BrowserContext, type Page } from '@playwright/test';
import { consoleLines } from './console_lines';
import { E2E_ORIGIN } from './stand_in';

/** A notification as the service worker registration lists it. */
export interface ShownNotification {
  readonly tag: string;
  readonly title: string;
  readonly body: string;
}

export interface PushBody {
  readonly messageId?: string;
  readonly notification?: { readonly title?: string; readonly body?: string } | null;
  readonly data?: Readonly<Record<string, string>>;
}

interface PageVisibility {
  __setPageHidden?: (hidden: boolean) => void;
  __permissionAnswers?: string[];
}

/** The app's notifications in the browser: the stand-in's push stream and the service worker's notifications. */
export class NotificationsPage {
  constructor(readonly page: Page) {}

  static async allow(context: BrowserContext): Promise<void> {
    await context.grantPermissions(['notifications'], { origin: E2E_ORIGIN });
  }

  /**
   * From the next navigation on, the page's visibility is ours to set. Headless Chromium keeps
   * every page visible, and the app learns of the background only from document.visibilityState
   * and the visibilitychange event, so the script overrides exactly those two and leaves the
   * page running, as a browser does with a tab in the background.
   */
  async controlVisibility(): Promise<void> {
    await this.page.addInitScript(() => {
      let hidden = false;
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (hidden ? 'hidden' : 'visible') });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden });
      (window as PageVisibility).__setPageHidden = (next: boolean) => {
        hidden = next;
        document.dispatchEvent(new Event('visibilitychange'));
      };
    });
  }

  async setHidden(hidden: boolean): Promise<void> {
    await this.page.evaluate((next) => (window as PageVisibility).__setPageHidden!(next), hidden);
  }

  /** From the next navigation on, each answer to a notification-permission request is recorded. */
  async recordPermissionRequests(): Promise<void> {
    await this.page.addInitScript(() => {
      const answers: string[] = [];
      (window as PageVisibility).__permissionAnswers = answers;
      const request = Notification.requestPermission.bind(Notification);
      Notification.requestPermission = async () => {
        const answer = await request();
        answers.push(answer);
        return answer;
      };
    });
  }

  permissionAnswers(): Promise<string[]> {
    return this.page.evaluate(() => [...((window as PageVisibility).__permissionAnswers ?? [])]);
  }

  /** Waits until the push set-up has finished (its last log line, the analytics app's name). */
  async waitForPushSetUp(): Promise<void> {
    await expect.poll(() => consoleLines(this.page, /^logging stand-in$/), { timeout: 15_000 }).toHaveLength(1);
  }

  /** The notifications the app's service worker registration shows now, in posting order. */
  shown(): Promise<ShownNotification[]> {
    return this.page.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      const notifications = registration ? await registration.getNotifications() : [];
      return notifications.map(({ tag, title, body }) => ({ tag, title, body }));
    });
  }
}

/** Sends a push message through the stand-in to every open stream; answers how many it reached. */
export async function sendPush(request: APIRequestContext, body: PushBody): Promise<number> {
  const response = await request.post('/__control/push', { data: JSON.stringify(body), headers: { 'content-type': 'application/json' } });
  expect(response.ok()).toBeTruthy();
  return ((await response.json()) as { delivered: number }).delivered;
}
