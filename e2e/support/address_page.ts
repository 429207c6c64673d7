import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { AppPage } from './app_page';

/** The app opened at an address: the path it shows, and the message for what an address names but the app has not. */
export class AddressPage {
  readonly app: AppPage;

  constructor(readonly page: Page) {
    this.app = new AppPage(page);
  }

  async expectPath(path: string): Promise<void> {
    await expect.poll(() => new URL(this.page.url()).pathname).toBe(path);
  }

  /** The message of the shown tab's top screen. */
  get notFound(): Locator {
    return this.app.shownTab.getByTestId('not-found');
  }

  get toList(): Locator {
    return this.notFound.getByRole('button', { name: 'Go to the list', exact: true });
  }

  /**
   * Taps the notification the service worker shows, as the browser would: its click event, sent in
   * the worker (the test cannot reach the system's notification).
   */
  async tapNotification(): Promise<void> {
    const worker = this.page.context().serviceWorkers()[0] ?? (await this.page.context().waitForEvent('serviceworker'));
    await worker.evaluate(async () => {
      // The worker's own types: this runs in its scope, not in the page's.
      const scope = self as unknown as {
        registration: ServiceWorkerRegistration;
        NotificationEvent: new (type: string, init: { notification: Notification }) => Event;
      } & EventTarget;
      const [notification] = await scope.registration.getNotifications();
      scope.dispatchEvent(new scope.NotificationEvent('notificationclick', { notification }));
    });
  }

  /** How many entries the tab's history holds. */
  historyLength(): Promise<number> {
    return this.page.evaluate(() => window.history.length);
  }
}

/** The id and title ("Home vs Away") of the first match the stand-in lists by kick-off. */
export async function firstListedMatch(request: APIRequestContext): Promise<{ id: number; title: string }> {
  const document = (await (await request.get('/predictions/upcoming')).json()) as {
    id: number;
    home_team: string;
    away_team: string;
    start_date: string;
  }[];
  const kickOff = (entry: { start_date: string }) => entry.start_date.replace(' ', 'T');
  const [first] = document.toSorted((a, b) => kickOff(a).localeCompare(kickOff(b)));
  return { id: first.id, title: `${first.home_team} vs ${first.away_team}` };
}
