import { expect, type Locator, type Page } from '@playwright/test';
import { AppPage } from './app_page';

export interface FavoriteFixture {
  readonly id: number;
  readonly home_team: string;
  readonly away_team: string;
  /** The predicted code of the classic market; "1" when not given. */
  readonly prediction?: string;
}

/**
 * The stored text of a favourites list, newest first, in the form the app writes. Every float
 * has a fraction part, so JSON.stringify keeps the written forms the records require.
 */
export function storedFavorites(...matches: FavoriteFixture[]): string {
  return JSON.stringify(
    matches.map(({ id, home_team, away_team, prediction = '1' }) => ({
      id,
      home_team,
      away_team,
      stadium_capacity: 40,
      field_length: 105,
      field_width: 68,
      market: 'classic',
      competition_name: 'Premier League',
      prediction,
      competition_cluster: 'England',
      home_strength: 2.35,
      distance_between_teams: 120,
      away_strength: 1.4,
      result: '1-1',
      start_date: '2030-01-18T20:00:00.000',
      last_updated_at: '2030-01-16T08:40:12.000',
      probabilities: { '1': 0.55, X: 0.25, '2': 0.2, '1X': 0.8, X2: 0.45, '12': 0.75 },
      odds: { '1': 1.85, X: 3.6, '2': 4.25, '1X': 1.2, X2: 2.1, '12': 1.3 },
      alternate_markets: [],
      h2hstats: { num_encounters: 0, avg_goals: 0.5, home_team_name: home_team, home_avg_goals_scored: 0.5, encounters: [] },
    })),
  );
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** The favourites tab and its reset confirmation. */
export class FavoritesPage {
  private readonly app: AppPage;

  constructor(readonly page: Page) {
    this.app = new AppPage(page);
  }

  async openTab(): Promise<void> {
    await this.app.tabItem('Favorites').click();
    await this.app.expectSelectedTab('Favorites');
  }

  get list(): Locator {
    return this.app.shownTab.getByTestId('favorites-list');
  }

  get cards(): Locator {
    return this.list.getByTestId('favorites-card');
  }

  /** The drawn parts of one card. */
  cardParts(card: Locator) {
    return {
      flag: card.locator('img[src*="/assets/flags/"]'),
      teamNames: card.getByTestId('team-name'),
      strengths: card.getByText('Strength:'),
      market: card.getByTestId('market-text'),
      logos: card.getByTestId('team-logo'),
    };
  }

  get count(): Locator {
    return this.list.getByRole('status');
  }

  get notLoaded(): Locator {
    return this.list.getByText('No predictions available:');
  }

  get emptyHint(): Locator {
    return this.list.getByText('PS: Click on a prediction card.');
  }

  get resetButton(): Locator {
    return this.app.shownTab.getByRole('button', { name: 'Remove all favorites' });
  }

  get dialog(): Locator {
    return this.page.getByRole('alertdialog', { name: 'Confirm reset' });
  }

  /** The dim behind the confirmation. */
  get dialogOverlay(): Locator {
    return this.page.getByTestId('dialog-overlay');
  }

  dialogButton(name: 'Cancel' | 'Reset'): Locator {
    return this.dialog.getByRole('button', { name, exact: true });
  }

  get snackbar(): Locator {
    return this.page.getByRole('alert');
  }

  /** Stands in for the screen when its code could not be fetched. */
  get loadFailed(): Locator {
    return this.app.shownTab.getByRole('alert').filter({ hasText: 'Could not open the favorites.' });
  }

  get tryAgain(): Locator {
    return this.app.shownTab.getByRole('button', { name: 'Try again' });
  }

  get title(): Locator {
    return this.app.shownTab.getByRole('heading', { name: 'My Favorites' });
  }

  /** The cards in order, each known by its home team's name. */
  async expectCards(homeTeams: string[]): Promise<void> {
    await expect(this.cards).toHaveCount(homeTeams.length);
    for (const [index, name] of homeTeams.entries()) await expect(this.cards.nth(index)).toContainText(name);
  }

  /** A point of the reset button's own colour, below its icon. */
  async resetButtonFill(): Promise<Point> {
    const box = await this.resetButton.boundingBox();
    expect(box).not.toBeNull();
    return { x: box!.x + box!.width / 2, y: box!.y + box!.height * 0.85 };
  }

  /** The test id of the element (or its nearest holder of one) that a tap at this point reaches. */
  async topTestIdAt(point: Point): Promise<string | null> {
    return this.page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
      point,
    );
  }

  /** The red, green and blue drawn at this point of the page. */
  async drawnColourAt({ x, y }: Point): Promise<number[]> {
    const shot = await this.page.screenshot({ clip: { x, y, width: 1, height: 1 }, scale: 'css' });
    return this.page.evaluate(async (png) => {
      const image = new Image();
      image.src = `data:image/png;base64,${png}`;
      await image.decode();
      const canvas = new OffscreenCanvas(1, 1);
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      return [...context.getImageData(0, 0, 1, 1).data.slice(0, 3)];
    }, shot.toString('base64'));
  }

  async storedFavorites(): Promise<string | null> {
    return this.app.storedValue('favorites');
  }
}
