import { expect, type Locator, type Page } from '@playwright/test';

/** The predictions tab. */
export class HomePage {
  constructor(readonly page: Page) {}

  get list(): Locator {
    return this.page.getByTestId('home-list');
  }

  get placeholders(): Locator {
    return this.page.getByTestId('shimmer-card');
  }

  get cards(): Locator {
    return this.list.getByTestId('prediction-card');
  }

  get count(): Locator {
    return this.page.getByRole('status').filter({ hasText: 'matches' });
  }

  /** The coloured fill of the count bar. */
  get countFill(): Locator {
    return this.page.getByTestId('count-fill');
  }

  /** How far the count bar is filled, from 0 to 1, as drawn now. */
  async countFillScale(): Promise<number> {
    return this.countFill.evaluate((fill) => new DOMMatrixReadOnly(getComputedStyle(fill).transform).a);
  }

  /** The running fills of the count bar (the browser's animations of its transform), with their lengths in ms. */
  async countFillAnimations(): Promise<number[]> {
    return this.countFill.evaluate((fill) => fill.getAnimations().map((animation) => Number(animation.effect?.getTiming().duration)));
  }

  /**
   * How far the count bar is drawn `ms` into its fill, from 0 to 1: the fill is stopped there, so
   * the page shows that moment until the test moves it again.
   */
  async countFillAt(ms: number): Promise<number> {
    return this.countFill.evaluate((fill, at) => {
      const [fillAnimation] = fill.getAnimations();
      fillAnimation.pause();
      fillAnimation.currentTime = at;
      return new DOMMatrixReadOnly(getComputedStyle(fill).transform).a;
    }, ms);
  }

  get pagingIndicator(): Locator {
    return this.list.getByRole('progressbar');
  }

  /** The message shown instead of the list when the load failed. */
  get loadFailed(): Locator {
    return this.list.getByTestId('load-failed');
  }

  get tryAgain(): Locator {
    return this.loadFailed.getByRole('button', { name: 'Try again' });
  }

  /** The snack bar at the foot of the screen. */
  get snackbar(): Locator {
    return this.page.getByRole('alert').filter({ has: this.page.getByRole('button', { name: 'Close' }) });
  }

  get teamNames(): Locator {
    return this.cards.getByTestId('team-name');
  }

  /** The title of the card's details screen; the card may show the names shortened with "..". */
  async detailsTitle(card: Locator): Promise<RegExp> {
    const teamNames = card.getByTestId('team-name');
    await expect(teamNames).toHaveCount(2);
    const names = (await teamNames.allTextContents()).map((name) => {
      const shown = name.replace(/\.\.$/, '').replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      return name.endsWith('..') ? `${shown}.*` : shown;
    });
    return new RegExp(`^${names.join(' vs ')}$`);
  }

  async scrollToEnd(): Promise<void> {
    await this.list.evaluate((list) => list.scrollTo({ top: list.scrollHeight }));
  }

  /** Scrolls to the end until every page is shown. */
  async revealAllPages(expectedCards: number): Promise<void> {
    await expect(async () => {
      await this.scrollToEnd();
      await expect(this.cards).toHaveCount(expectedCards, { timeout: 500 });
    }).toPass({ timeout: 15_000 });
  }

  /** A finger dragging the list down from its top, through the browser's touch input. */
  async pullDown(distance = 260): Promise<void> {
    const box = (await this.list.boundingBox())!;
    const x = box.x + box.width / 2;
    const startY = box.y + 40;
    const client = await this.page.context().newCDPSession(this.page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number | null) =>
      client.send('Input.dispatchTouchEvent', { type, touchPoints: y === null ? [] : [{ x, y }] });
    await touch('touchStart', startY);
    for (let step = 1; step <= 10; step++) await touch('touchMove', startY + (distance * step) / 10);
    await touch('touchEnd', null);
    await client.detach();
  }
}
