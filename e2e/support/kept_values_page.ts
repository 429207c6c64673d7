import type { Page } from '@playwright/test';

/** The entries the device keeps, as a damaged store or someone who can write the page's storage would leave them. */
export class KeptValuesPage {
  constructor(readonly page: Page) {}

  /** Rewrites the download time of the kept upcoming list, which must be kept. */
  async setKeptDownloadTime(downloadedAt: number): Promise<void> {
    await this.page.evaluate(replaceKeptDownloadTime, downloadedAt);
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

/** Replaces the download time of the kept upcoming list, which must be kept (runs in the page). */
function replaceKeptDownloadTime(replacement: number): Promise<number> {
  return new Promise((resolve, reject) => {
    const opening = indexedDB.open('kept-documents');
    opening.onerror = () => reject(opening.error ?? new Error('The kept documents could not be opened'));
    opening.onsuccess = () => {
      const documents = opening.result.transaction('documents', 'readwrite').objectStore('documents');
      const reading = documents.get('upcoming');
      reading.onerror = () => reject(reading.error ?? new Error('The kept list could not be read'));
      reading.onsuccess = () => {
        const kept = reading.result as { downloadedAt: number } | undefined;
        if (kept === undefined) return reject(new Error('No upcoming list is kept'));
        const writing = documents.put({ ...kept, downloadedAt: replacement }, 'upcoming');
        writing.onerror = () => reject(writing.error ?? new Error('The kept list could not be written'));
        writing.onsuccess = () => resolve(replacement);
      };
    };
  });
}
