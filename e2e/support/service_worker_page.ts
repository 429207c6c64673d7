import { expect, type Locator, type Page } from './test';

/** What the app's service worker keeps: its precache, filled before it is active, and the pictures kept once shown. */
export class ServiceWorkerPage {
  constructor(readonly page: Page) {}

  /** Waits until the page's service worker is activated. */
  async waitUntilActive(): Promise<void> {
    await expect
      .poll(() => this.page.evaluate(() => navigator.serviceWorker.getRegistration().then((found) => found?.active?.state ?? null)))
      .toBe('activated');
  }

  /** The decoded paths ("/assets/flags/Ligue 1.svg") that the caches whose names contain `name` hold, sorted. */
  async cachedPaths(name: 'precache' | 'kept-pictures'): Promise<string[]> {
    return this.page.evaluate(async (part) => {
      const paths: string[] = [];
      for (const cacheName of (await caches.keys()).filter((key) => key.includes(part))) {
        for (const request of await (await caches.open(cacheName)).keys()) paths.push(decodeURIComponent(new URL(request.url).pathname));
      }
      return paths.sort();
    }, name);
  }

  /** The decoded paths of the pictures drawn in `within` (loaded, with a width), sorted and each once. */
  async drawnPictures(within: Locator): Promise<string[]> {
    const paths = await within
      .locator('img')
      .evaluateAll((images) =>
        (images as HTMLImageElement[])
          .filter((image) => image.complete && image.naturalWidth > 0)
          .map((image) => decodeURIComponent(new URL(image.currentSrc || image.src).pathname)),
      );
    return [...new Set(paths)].sort();
  }

  /** The decoded paths of the background pictures of the boxes in `within` (`ImageContainer`), sorted and each once. */
  async backgroundPictures(within: Locator): Promise<string[]> {
    const paths = await within
      .getByTestId('image-container')
      .evaluateAll((boxes) => boxes.map((box) => `/${box.getAttribute('data-image')}`));
    return [...new Set(paths)].sort();
  }

  /** Whether the page can fetch each of `paths` now (through its worker, past the browser's memory cache). */
  async fetchable(paths: string[]): Promise<boolean[]> {
    return this.page.evaluate(
      (all) =>
        Promise.all(
          all.map((path) =>
            fetch(path).then(
              (response) => response.ok,
              () => false,
            ),
          ),
        ),
      paths,
    );
  }
}
