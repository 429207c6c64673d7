import { expect, type Locator, type Page, type Response } from '@playwright/test';
import { AppPage } from './app_page';

/** One settled prediction as the stand-in sends it (the members the screen shows). */
export interface SentPrediction {
  id: number;
  home_team: string;
  away_team: string;
  prediction: string;
  status?: string;
  result?: string;
  start_date: string;
  odds: Record<string, number | null>;
  probabilities: Record<string, number | null>;
}

const PREVIOUS_PATH = '/api/v2/predictions';

/** The previous-predictions tab and its calendar. */
export class PreviousPage {
  readonly app: AppPage;
  /** The days the app asked the prediction API for, in order. */
  readonly askedDays: string[] = [];

  constructor(readonly page: Page) {
    this.app = new AppPage(page);
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname === PREVIOUS_PATH) this.askedDays.push(url.searchParams.get('iso_date') ?? '');
    });
  }

  /** The next answer of the prediction API. */
  nextAnswer(): Promise<Response> {
    return this.page.waitForResponse((response) => new URL(response.url()).pathname === PREVIOUS_PATH);
  }

  /** Opens the tab (named `label` in the app's language) and returns the prediction API's first answer. */
  async openTab(label = 'Previous'): Promise<Response> {
    const answer = this.nextAnswer();
    await this.app.tabItem(label).click();
    return answer;
  }

  get list(): Locator {
    return this.page.getByTestId('previous-list');
  }

  get entries(): Locator {
    return this.list.getByTestId('previous-entry');
  }

  get cards(): Locator {
    return this.list.getByRole('article');
  }

  get placeholders(): Locator {
    return this.list.getByTestId('shimmer-card');
  }

  get selector(): Locator {
    return this.page.getByRole('button', { name: /^Choose the day, \d\d-\d\d$/ });
  }

  get calendar(): Locator {
    return this.page.getByRole('dialog', { name: 'Choose the day' });
  }

  /** A day of the calendar by the words date-fns gives it ("January 10th, 2025"). */
  day(words: string): Locator {
    return this.calendar.getByRole('button', { name: new RegExp(`\\b${words}\\b`) });
  }

  get snackbar(): Locator {
    return this.page.getByRole('alert').filter({ has: this.page.getByRole('button', { name: 'Close' }) });
  }

  get loadFailed(): Locator {
    return this.list.getByTestId('load-failed');
  }

  /** Picks a day with the mouse; the calendar closes. */
  async pick(words: string): Promise<void> {
    await this.selector.click();
    await expect(this.calendar).toBeVisible();
    await this.day(words).click();
    await expect(this.calendar).toBeHidden();
  }
}

/** The answer's predictions sorted by kick-off; ties keep the document's order, as the app's stable sort does. */
export async function byKickOff(answer: Response): Promise<SentPrediction[]> {
  const { data } = (await answer.json()) as { data: SentPrediction[] };
  const key = (p: SentPrediction) => p.start_date.replace(' ', 'T');
  return [...data].sort((a, b) => (key(a) < key(b) ? -1 : key(a) > key(b) ? 1 : 0));
}

/** The records the list draws: of the first 100 when more than 200 came, the won ones and those with an even id. */
export function drawnRecords(records: SentPrediction[]): SentPrediction[] {
  const listed = records.length > 200 ? records.slice(0, 100) : records;
  return listed.filter((p) => p.status === 'won' || p.id % 2 === 0);
}

/** A team name as the card writes it: 16 characters at most, else cut with "..". */
export function shortName(name: string): string {
  return name.length <= 16 ? name : `${name.slice(0, 16)}..`;
}

/** A pick of one full-time outcome with an odd above 0: its card has the pill and a highlighted row. */
function picksFullTimeWithOdd(p: SentPrediction): boolean {
  return ['1', 'X', '2'].includes(p.prediction) && (p.odds[p.prediction] ?? 0) > 0;
}

/** The first drawn record of each case the cards must show; the stand-in's day holds each of them. */
export function cardCases(drawn: SentPrediction[]) {
  const first = (what: string, test: (p: SentPrediction) => boolean): SentPrediction => {
    const found = drawn.find(test);
    if (found === undefined) throw new Error(`The day lists no ${what} prediction`);
    return found;
  };
  return {
    won: first('won', (p) => p.status === 'won' && picksFullTimeWithOdd(p)),
    lost: first('lost', (p) => p.status === 'lost' && picksFullTimeWithOdd(p)),
    notSettled: first('N/A', (p) => p.status === 'N/A'),
    noOdds: first('odd-less', (p) => Object.keys(p.odds).length === 0),
    zeroOdd: first('zero-odd', (p) => Object.keys(p.odds).length > 0 && p.odds[p.prediction] === 0),
  };
}
