import { expect, type Locator, type Page } from '@playwright/test';

/** The pages of the betting guide, by index. */
export const GUIDE_HEADINGS = ['1.00 - 2.00 odds', '2.00 - 5.00 odds', '+5.00 odds', '+10.00 odds'];

/** One market of one match of the home list's first page, by their positions. */
export interface Pick {
  matchIndex: number;
  marketIndex: number;
  odd: number;
}

/** The odds of each match's markets, as the app reads them (an absent odd counts 1.0). */
export type MarketOdds = readonly (readonly (number | undefined)[])[];

/**
 * Picks from different matches whose total odd lies in [low, high), at most `limit` of them,
 * searched in list order; fails the test when the data holds none.
 */
export function picksWithTotal(odds: MarketOdds, low: number, high: number, limit = 7): Pick[] {
  const search = (from: number, total: number, chosen: Pick[]): Pick[] | undefined => {
    if (total >= low && total < high && chosen.length > 0) return chosen;
    if (chosen.length === limit || total >= high) return undefined;
    for (let matchIndex = from; matchIndex < odds.length; matchIndex++) {
      for (const [marketIndex, odd] of odds[matchIndex].entries()) {
        const value = odd ?? 1;
        if (value <= 1) continue;
        const found = search(matchIndex + 1, total * value, [...chosen, { matchIndex, marketIndex, odd: value }]);
        if (found) return found;
      }
    }
    return undefined;
  };
  const picks = search(0, 1, []);
  expect(picks, `no selections with a total in [${low}, ${high})`).toBeDefined();
  return picks!;
}

/** The first market with an odd of each of the first `count` matches that have one. */
export function somePicks(odds: MarketOdds, count: number): Pick[] {
  const picks = odds.flatMap((markets, matchIndex) => {
    const marketIndex = markets.findIndex((odd) => odd !== undefined && odd > 1);
    return marketIndex < 0 ? [] : [{ matchIndex, marketIndex, odd: markets[marketIndex]! }];
  });
  expect(picks.length).toBeGreaterThanOrEqual(count);
  return picks.slice(0, count);
}

/** The product of the odds in order, as the builder computes it. */
export const totalOf = (picks: readonly Pick[]) => picks.reduce((total, pick) => total * pick.odd, 1);

/** The bet builder's floating button, its panel and the betting guide in it. */
export class BetBuilderPage {
  constructor(readonly page: Page) {}

  /** The screen on top of the shown tab: its last one (the screens under it are inert once it has slid in). */
  get topScreen(): Locator {
    return this.page.locator('section[data-tab]:not([aria-hidden="true"]) > div:last-child');
  }

  /** The floating button of the screen shown now. */
  get floatingButton(): Locator {
    return this.topScreen.getByRole('button', { name: /^Bet Builder,/ });
  }

  get badge(): Locator {
    return this.topScreen.getByTestId('bet-builder-badge');
  }

  /** The button shows the total with two decimals, the badge the count, and the name says both. */
  async expectButton(count: number, total: number): Promise<void> {
    const odd = total.toFixed(2);
    await expect(this.floatingButton).toHaveAccessibleName(`Bet Builder, selections: ${count}, total odd: ${odd}`);
    await expect(this.floatingButton).toHaveText(odd);
    await expect(this.badge).toHaveText(String(count));
  }

  get panel(): Locator {
    return this.page.getByRole('dialog', { name: 'Bet Builder' });
  }

  get cards(): Locator {
    return this.panel.getByTestId('bet-builder-card');
  }

  get total(): Locator {
    return this.panel.getByTestId('bet-builder-total');
  }

  get count(): Locator {
    return this.panel.getByTestId('bet-builder-count');
  }

  get reset(): Locator {
    return this.panel.getByRole('button', { name: 'Remove all selections' });
  }

  /** The trash icon of the card of this match. */
  removeButton(homeTeam: string, awayTeam: string): Locator {
    return this.panel.getByRole('button', { name: new RegExp(`^Remove: .*, ${escape(homeTeam)} vs ${escape(awayTeam)}$`) });
  }

  async open(): Promise<void> {
    await this.floatingButton.click();
    await expect(this.panel.getByTestId('bet-builder-panel')).toBeVisible();
  }

  get guide(): Locator {
    return this.panel.getByRole('region', { name: 'Betting guide' });
  }

  /** The guide's page shown now (the others are hidden from assistive technology). */
  get guidePage(): Locator {
    return this.guide.getByRole('group');
  }

  async expectGuidePage(index: number): Promise<void> {
    await expect(this.guidePage).toHaveAccessibleName(`${index + 1} of 4`);
    await expect(this.guidePage).toContainText(GUIDE_HEADINGS[index]);
  }

  /** A finger sweeping across the guide: to the left shows the next page, to the right the previous. */
  async swipeGuide(direction: 'left' | 'right'): Promise<void> {
    const box = (await this.guide.boundingBox())!;
    const y = box.y + box.height / 2;
    const [from, to] =
      direction === 'left' ? [box.x + box.width * 0.85, box.x + box.width * 0.15] : [box.x + box.width * 0.15, box.x + box.width * 0.85];
    const client = await this.page.context().newCDPSession(this.page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number | null) =>
      client.send('Input.dispatchTouchEvent', { type, touchPoints: x === null ? [] : [{ x, y }] });
    await touch('touchStart', from);
    for (let step = 1; step <= 10; step++) await touch('touchMove', from + ((to - from) * step) / 10);
    await touch('touchEnd', null);
    await client.detach();
  }
}

function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
