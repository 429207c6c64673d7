import { expect, type BrowserContext, type Page } from '@playwright/test';
import { AppPage, RETURNING_USER } from './app_page';
import { HomePage } from './home_page';
import { OfflinePage } from './offline_page';

/** The entries the device keeps, as a damaged store or someone who can write the page's storage would leave them. */
export class KeptValuesPage {
  constructor(readonly page: Page) {}

  /** Opens the app as a returning user with a network and waits until it has kept the upcoming list. */
  async visitKeepingList(context: BrowserContext): Promise<void> {
    await new AppPage(this.page).open(RETURNING_USER);
    await expect(new HomePage(this.page).cards).toHaveCount(20);
    await new OfflinePage(this.page, context).waitForKeptList();
  }

  /** Rewrites the download time of the kept upcoming list, which must be kept. */
  async setKeptDownloadTime(downloadedAt: number): Promise<void> {
    await this.page.evaluate(keptDownloadTime, downloadedAt);
  }

  /** The kept upcoming list's download time, or null when none is kept. */
  async keptDownloadTime(): Promise<number | null> {
    return this.page.evaluate(keptDownloadTime, null);
  }

  /** From the next load on, the browser's storage refuses to write `item`, as a full one does. */
  async refuseToStore(item: string): Promise<void> {
    await this.page.addInitScript((refused) => {
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key: string, value: string) {
        if (key === refused) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        setItem.call(this, key, value);
      };
    }, item);
  }
}

/**
 * The download time of the kept upcoming list (null when none is kept), first replaced by
 * `replacement` when one is given (runs in the page, once the app has kept its downloads).
 */
function keptDownloadTime(replacement: number | null): Promise<number | null> {
  return new Promise((resolve, reject) => {
    const opening = indexedDB.open('kept-documents');
    opening.onerror = () => reject(opening.error ?? new Error('The kept documents could not be opened'));
    opening.onsuccess = () => {
      const documents = opening.result.transaction('documents', 'readwrite').objectStore('documents');
      const reading = documents.get('upcoming');
      reading.onerror = () => reject(reading.error ?? new Error('The kept list could not be read'));
      reading.onsuccess = () => {
        const kept = reading.result as { downloadedAt: number } | undefined;
        if (kept === undefined || replacement === null) return resolve(kept?.downloadedAt ?? null);
        const writing = documents.put({ ...kept, downloadedAt: replacement }, 'upcoming');
        writing.onerror = () => reject(writing.error ?? new Error('The kept list could not be written'));
        writing.onsuccess = () => resolve(replacement);
      };
    };
  });
}
