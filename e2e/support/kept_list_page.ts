import type { Locator, Page, Route } from '@playwright/test';

/** The upcoming list's download, held back until the test lets it answer or fail. */
export interface HeldDownload {
  /** Lets the held request go on to the stand-in. */
  release(): void;
  /** Ends the held request without an answer, as a broken connection would. */
  fail(): void;
}

/** The kept list shown at a start while the fresh one downloads: its note, the button of the fresh list, the held download. */
export class KeptListPage {
  constructor(readonly page: Page) {}

  /** From now on the next download of the upcoming list waits for the test; later ones go through. */
  async holdNextDownload(): Promise<HeldDownload> {
    let settle!: (how: 'release' | 'fail') => void;
    const decided = new Promise<'release' | 'fail'>((resolve) => (settle = resolve));
    let held = false;
    await this.page.route('**/predictions/upcoming', async (route: Route) => {
      if (held) return route.fallback();
      held = true;
      const how = await decided;
      await (how === 'release' ? route.fallback() : route.abort('connectionfailed'));
    });
    return { release: () => settle('release'), fail: () => settle('fail') };
  }

  /** The control that brings in the fresh list the user has kept waiting. */
  get newPredictions(): Locator {
    return this.page.getByRole('button', { name: 'New predictions', exact: true });
  }

  /** The "few matches" banner over a short list. */
  get fewMatches(): Locator {
    return this.page.getByText(/few matches/i);
  }
}
