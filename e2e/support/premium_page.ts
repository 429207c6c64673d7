import { expect, type Locator, type Page } from '@playwright/test';
import { AppPage } from './app_page';

/** The moment the premium fixtures are built around: 10:00 on 16 January 2030 in Bucharest (UTC+2). */
export const PREMIUM_NOW = new Date('2030-01-16T10:00:00+02:00');

interface FixtureMatch {
  id: number;
  home_team: string;
  away_team: string;
  /** Local wall time in Bucharest. */
  start: string;
  prediction: string;
  home_strength: number;
  away_strength: number;
  odds: Record<string, number>;
  probabilities: Record<string, number>;
}

const ordinary = {
  home_strength: 1.4,
  away_strength: 1.1,
  odds: { '1': 1.9, X: 3.4, '2': 4.1 },
  probabilities: { '1': 0.5, X: 0.28, '2': 0.22 },
};

/**
 * An upcoming list with five PRO picks: today a value pick at 2.40 (ratio 3.43) and a strong
 * home side at 1.50; tomorrow a strong away side at 1.60 and, at 00:30, a strong home side at
 * 1.40; one the day after tomorrow. Two more matches are no picks. So today's accumulator is
 * the 2.40 alone and tomorrow's holds 1.60 × 1.40 = 2.24.
 */
export const FIVE_PICKS: readonly FixtureMatch[] = [
  {
    id: 101,
    home_team: 'Arsenal',
    away_team: 'Chelsea',
    start: '2030-01-16T18:00:00',
    prediction: 'X',
    ...ordinary,
    odds: { '1': 2.5, X: 2.4, '2': 2.8 },
    probabilities: { '1': 0.15, X: 0.7, '2': 0.15 },
  },
  {
    id: 102,
    home_team: 'Lyon',
    away_team: 'Nantes',
    start: '2030-01-16T20:00:00',
    prediction: '1',
    ...ordinary,
    home_strength: 2.6,
    odds: { '1': 1.5, X: 4.2, '2': 6.5 },
    probabilities: { '1': 0.6, X: 0.25, '2': 0.15 },
  },
  { id: 103, home_team: 'Porto', away_team: 'Benfica', start: '2030-01-16T21:00:00', prediction: '1', ...ordinary },
  {
    id: 104,
    home_team: 'Ajax',
    away_team: 'PSV',
    start: '2030-01-17T00:30:00',
    prediction: '1',
    ...ordinary,
    home_strength: 2.4,
    odds: { '1': 1.4, X: 4.5, '2': 7.5 },
    probabilities: { '1': 0.65, X: 0.2, '2': 0.15 },
  },
  {
    id: 105,
    home_team: 'Getafe',
    away_team: 'Sevilla',
    start: '2030-01-17T15:00:00',
    prediction: '2',
    ...ordinary,
    away_strength: 2.7,
    odds: { '1': 5.5, X: 4, '2': 1.6 },
    probabilities: { '1': 0.15, X: 0.25, '2': 0.6 },
  },
  {
    id: 106,
    home_team: 'Napoli',
    away_team: 'Roma',
    start: '2030-01-18T18:00:00',
    prediction: '1',
    ...ordinary,
    home_strength: 2.9,
    odds: { '1': 1.7, X: 3.8, '2': 5 },
    probabilities: { '1': 0.55, X: 0.25, '2': 0.2 },
  },
  { id: 107, home_team: 'Celtic', away_team: 'Rangers', start: '2030-01-17T19:00:00', prediction: '2', ...ordinary },
];

/**
 * Team names as the cards get them and as they show them: cut to 16 characters and "..", or
 * whole at 16 characters and fewer. Long, wide names that fill the narrowest teams row.
 */
export const LONG_NAMES: readonly (readonly [full: string, shown: string])[] = [
  ['Kashima Antlers FC', 'Kashima Antlers ..'],
  ['Wolverhampton Wanderers', 'Wolverhampton Wa..'],
  ['Borussia Mönchengladbach', 'Borussia Mönchen..'],
  ['Brighton & Hove Albion', 'Brighton & Hove ..'],
  ['Olympique de Marseille', 'Olympique de Mar..'],
  ['Paris Saint-Germain', 'Paris Saint-Germ..'],
  ['Manchester United', 'Manchester Unite..'],
  ['Atlético Mineiro', 'Atlético Mineiro'],
  ['Newcastle United', 'Newcastle United'],
  ['Sheffield Wednesday', 'Sheffield Wednes..'],
  ['Queens Park Rangers', 'Queens Park Rang..'],
  ['Deportivo La Coruña', 'Deportivo La Cor..'],
  ['Wycombe Wanderers', 'Wycombe Wanderer..'],
  ['Club Brugge KV', 'Club Brugge KV'],
];

/** `FIVE_PICKS` between the sides of `LONG_NAMES`, two by two. */
export const LONG_NAMED_PICKS: readonly FixtureMatch[] = FIVE_PICKS.map((match, index) => ({
  ...match,
  home_team: LONG_NAMES[2 * index][0],
  away_team: LONG_NAMES[2 * index + 1][0],
}));

/** Matches none of which is a PRO pick. */
export const NO_PICKS: readonly FixtureMatch[] = FIVE_PICKS.filter((match) => match.id === 103 || match.id === 107);

function document(matches: readonly FixtureMatch[]): unknown[] {
  return matches.map(({ start, ...match }) => ({
    ...match,
    market: 'classic',
    competition_name: 'Premier League',
    competition_cluster: 'England',
    stadium_capacity: 40,
    field_length: 105,
    field_width: 68,
    distance_between_teams: 120,
    result: '1-1',
    start_date: start,
    last_updated_at: '2030-01-16T08:00:00',
    alternate_markets: [],
  }));
}

/** The premium tab, its two inner tabs and the Pro Strategy sheet. */
export class PremiumPage {
  readonly app: AppPage;

  constructor(readonly page: Page) {
    this.app = new AppPage(page);
  }

  /** From now on the app reads the time as `PREMIUM_NOW` and gets `matches` as the upcoming list (every strength has a fraction, as the records require). */
  async serveUpcoming(matches: readonly FixtureMatch[]): Promise<void> {
    await this.page.clock.setFixedTime(PREMIUM_NOW);
    const body = JSON.stringify(document(matches));
    await this.page.route('**/predictions/upcoming', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json; charset=utf-8', body }),
    );
  }

  async openTab(): Promise<void> {
    await this.app.tabItem('Premium').click();
    await this.app.expectSelectedTab('Premium');
  }

  tab(name: string): Locator {
    return this.app.shownTab.getByRole('tab', { name, exact: true });
  }

  get picksPanel(): Locator {
    return this.app.shownTab.getByTestId('premium-picks');
  }

  get accumulatorsPanel(): Locator {
    return this.app.shownTab.getByTestId('premium-accumulators');
  }

  get cards(): Locator {
    return this.picksPanel.getByTestId('premium-card');
  }

  get count(): Locator {
    return this.picksPanel.getByRole('status');
  }

  get loading(): Locator {
    return this.app.shownTab.getByRole('progressbar', { name: 'Loading' });
  }

  get loadFailed(): Locator {
    return this.picksPanel.getByTestId('load-failed');
  }

  dayPanel(heading: string): Locator {
    return this.accumulatorsPanel.getByRole('region', { name: heading });
  }

  tiles(heading: string): Locator {
    return this.dayPanel(heading).getByTestId('accumulator-card');
  }

  strategyLink(name = 'Pro Strategy'): Locator {
    return this.accumulatorsPanel.getByRole('button', { name, exact: true });
  }

  get strategySheet(): Locator {
    return this.page.getByRole('dialog', { name: 'Pro Strategy' });
  }

  /**
   * The team names drawn in `scope` (the teams rows, or the outcome tables' "1", "X" and "2"
   * names), each with what the browser does to cut it: an overflow inside the name, an ellipsis
   * or no-wrap style, or a part of it outside the nearest box that hides its overflow.
   */
  async drawnNames(scope: Locator, testId: 'team-name' | 'outcome-name' = 'team-name'): Promise<{ text: string; cut: string[] }[]> {
    return scope.getByTestId(testId).evaluateAll((elements) =>
      elements.map((element) => {
        const style = getComputedStyle(element);
        const cut: string[] = [];
        if (element.scrollWidth > element.clientWidth) cut.push(`${element.scrollWidth} px wide in ${element.clientWidth} px`);
        if (element.scrollHeight > element.clientHeight) cut.push(`${element.scrollHeight} px high in ${element.clientHeight} px`);
        if (style.textOverflow === 'ellipsis') cut.push('ellipsis');
        if (style.whiteSpace === 'nowrap') cut.push('nowrap');
        // A box that scrolls shows its content in turn; one that hides its overflow cuts it.
        const clips = (box: Element) =>
          [getComputedStyle(box).overflowX, getComputedStyle(box).overflowY].some((value) => value === 'hidden' || value === 'clip');
        // Within the tab's page: the app's frame around it holds the page, not its names.
        const page = element.closest('[role="tabpanel"]');
        let clip = element.parentElement;
        while (clip && clip !== page && !clips(clip)) clip = clip.parentElement;
        if (clip && clip !== page) {
          const box = element.getBoundingClientRect();
          const bounds = clip.getBoundingClientRect();
          if (box.left < bounds.left || box.right > bounds.right || box.top < bounds.top || box.bottom > bounds.bottom) {
            cut.push('outside the box that clips it');
          }
        }
        return { text: element.textContent ?? '', cut };
      }),
    );
  }

  /** How far the middle of `parts`, taken together, stands from the middle of the picks page, in px. */
  async offCentre(...parts: Locator[]): Promise<{ x: number; y: number }> {
    const [page, ...boxes] = await Promise.all([this.picksPanel, ...parts].map(async (part) => (await part.boundingBox())!));
    const top = Math.min(...boxes.map((box) => box.y));
    const bottom = Math.max(...boxes.map((box) => box.y + box.height));
    const left = Math.min(...boxes.map((box) => box.x));
    const right = Math.max(...boxes.map((box) => box.x + box.width));
    return {
      x: Math.round((left + right) / 2 - (page.x + page.width / 2)),
      y: Math.round((top + bottom) / 2 - (page.y + page.height / 2)),
    };
  }

  /** Opens the accumulators tab and waits until it is shown. */
  async openAccumulators(name = 'Daily accumulators'): Promise<void> {
    await this.tab(name).click();
    await expect(this.accumulatorsPanel).toBeVisible();
  }
}
