import { expect, type BrowserContext, type Locator, type Page } from '@playwright/test';
import { AppPage, RETURNING_USER } from './app_page';
import { HomePage } from './home_page';

/** The app's life without a network: its service worker, the kept list and the note on the home screen. */
export class OfflinePage {
  constructor(
    readonly page: Page,
    readonly context: BrowserContext,
  ) {}

  /** The note over the kept list. */
  get note(): Locator {
    return this.page.getByTestId('offline-note');
  }

  /**
   * Waits until the service worker is active, which it becomes once the start files are kept
   * (registered after the first screen).
   */
  async waitForKeptShell(): Promise<void> {
    await expect
      .poll(() => this.page.evaluate(() => navigator.serviceWorker.getRegistration().then((found) => found?.active?.state ?? null)), {
        timeout: 30_000,
      })
      .toBe('activated');
  }

  /**
   * A visit with a network as a returning user: the list shown, with no note, and kept on the
   * device; answers its download time as the app shows it ("HH:mm").
   */
  async visitKeepingList(): Promise<string> {
    await new AppPage(this.page).open(RETURNING_USER);
    await expect(new HomePage(this.page).cards).toHaveCount(20);
    await expect(this.note).toHaveCount(0);
    return this.waitForKeptList();
  }

  /** The kept upcoming list's download time, or null when none is kept. */
  async keptDownloadTime(): Promise<number | null> {
    return (await this.page.evaluate(readKeptList))?.downloadedAt ?? null;
  }

  /** Waits until the upcoming list is kept on the device; answers its download time as the app shows it ("HH:mm"). */
  async waitForKeptList(): Promise<string> {
    let downloadedAt: number | null = null;
    await expect
      .poll(async () => {
        downloadedAt = (await this.page.evaluate(readKeptList))?.downloadedAt ?? null;
        return downloadedAt;
      })
      .not.toBeNull();
    // In the page, whose time zone is the device's.
    return this.page.evaluate((ms) => {
      const at = new Date(ms);
      return `${String(at.getHours()).padStart(2, '0')}:${String(at.getMinutes()).padStart(2, '0')}`;
    }, downloadedAt!);
  }

  /** The names each match of the kept upcoming list shows its pictures by, in the list's order. */
  async keptMatches(): Promise<KeptMatch[]> {
    const kept = await this.page.evaluate(readKeptList);
    expect(kept).not.toBeNull();
    return (JSON.parse(kept!.text) as KeptMatch[]).map(({ competition_cluster, home_team, away_team }) => ({
      competition_cluster,
      home_team,
      away_team,
    }));
  }

  /** Whether a first screen is saved for the next start without a network. */
  async hasSavedFirstScreen(): Promise<boolean> {
    return this.page.evaluate(() => localStorage.getItem('savedFirstScreen') !== null);
  }

  /**
   * From the next load on, notes what the page draws in the saved first screen's place before the
   * app's first render replaces it; `drawnSavedScreen` answers it.
   */
  async recordSavedScreen(): Promise<void> {
    await this.page.addInitScript(() => {
      const observer = new MutationObserver(() => {
        const screen = document.querySelector('[data-testid="saved-first-screen"]');
        if (!screen) return;
        observer.disconnect();
        (window as { savedScreen?: DrawnSavedScreen }).savedScreen = {
          inert: screen.hasAttribute('inert'),
          hidden: screen.getAttribute('aria-hidden') === 'true',
          note: screen.querySelector('[data-testid="offline-note"]')?.textContent ?? null,
          teams: Array.from(screen.querySelectorAll('[data-testid="team-name"]'), (name) => name.textContent ?? ''),
        };
      });
      observer.observe(document, { childList: true, subtree: true });
    });
  }

  /** Adds `html` to the saved first screen, as one who can write the page's storage could. */
  async tamperWithSavedScreen(html: string): Promise<void> {
    await this.page.evaluate((added) => {
      const saved = JSON.parse(localStorage.getItem('savedFirstScreen')!) as { html: string };
      localStorage.setItem('savedFirstScreen', JSON.stringify({ ...saved, html: saved.html + added }));
    }, html);
  }

  /**
   * From now on, notes the host of every request the browser makes and stops those for another
   * host than the app's; answers the hosts other than the app's, as they come.
   */
  async recordOutsideHosts(): Promise<string[]> {
    const outside: string[] = [];
    const own = new URL(this.page.url()).host;
    await this.context.route('**/*', (route) => {
      const { host } = new URL(route.request().url());
      if (host === own) return route.fallback();
      outside.push(host);
      return route.abort('blockedbyclient');
    });
    return outside;
  }

  /** What the page drew in the saved first screen's place on this load, or null when it drew none. */
  async drawnSavedScreen(): Promise<DrawnSavedScreen | null> {
    return this.page.evaluate(() => (window as { savedScreen?: DrawnSavedScreen }).savedScreen ?? null);
  }

  async goOffline(): Promise<void> {
    await this.context.setOffline(true);
  }

  async goOnline(): Promise<void> {
    await this.context.setOffline(false);
  }
}

export interface DrawnSavedScreen {
  inert: boolean;
  hidden: boolean;
  note: string | null;
  teams: string[];
}

export interface KeptMatch {
  competition_cluster: string;
  home_team: string;
  away_team: string;
}

/** The kept upcoming list in the browser's store, its download time and its text, or null while there is none (runs in the page). */
function readKeptList(): Promise<{ downloadedAt: number; text: string } | null> {
  return new Promise((resolve) => {
    const opening = indexedDB.open('kept-documents');
    // A look must not create the database: the app would then find it without its store.
    opening.onupgradeneeded = () => opening.transaction?.abort();
    opening.onerror = () => resolve(null);
    opening.onsuccess = () => {
      const database = opening.result;
      if (!database.objectStoreNames.contains('documents')) return resolve(null);
      const reading = database.transaction('documents').objectStore('documents').get('upcoming');
      reading.onsuccess = () => {
        const kept = reading.result as { downloadedAt: number; body: Uint8Array } | undefined;
        resolve(kept ? { downloadedAt: kept.downloadedAt, text: new TextDecoder().decode(kept.body) } : null);
      };
      reading.onerror = () => resolve(null);
    };
  });
}
