import type { Clock } from '../../../platform/clock';
import { DateTime } from '../../../utils/date_time';

export type ArticleCategory = 'App' | 'Betting' | 'Strategy';

/** A calendar date; the article counts from its local midnight. */
export interface ArticleDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * One article of the learning centre, its texts in one language. The body is not held here: it is
 * a file of its own, fetched when the article is opened (`loadArticleBody`).
 */
export class Article {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly subtitle: string,
    readonly author: string,
    readonly authorImage: string,
    readonly category: ArticleCategory,
    readonly image: string,
    readonly readMinutes: number,
    readonly date: ArticleDate,
    readonly viewsPerDay: number,
  ) {}

  equals(other: Article): boolean {
    return (
      this.id === other.id &&
      this.title === other.title &&
      this.subtitle === other.subtitle &&
      this.author === other.author &&
      this.authorImage === other.authorImage &&
      this.category === other.category &&
      this.image === other.image &&
      this.readMinutes === other.readMinutes &&
      this.date.year === other.date.year &&
      this.date.month === other.date.month &&
      this.date.day === other.date.day &&
      this.viewsPerDay === other.viewsPerDay
    );
  }
}

/**
 * Whole days from the local midnight of `date` to now: the local calendar days between them, so
 * the count moves on at each local midnight whatever the daylight-saving changes. A clock set
 * before the date counts 0.
 */
function wholeDaysSince(date: ArticleDate, clock: Clock): number {
  const today = DateTime.now(clock);
  const days = (Date.UTC(today.year, today.month - 1, today.day) - Date.UTC(date.year, date.month - 1, date.day)) / DAY_MS;
  return Math.max(0, days);
}

/** The views an article shows: `viewsPerDay` for each whole day since its date. */
export function articleViews(article: Pick<Article, 'date' | 'viewsPerDay'>, clock: Clock): number {
  return wholeDaysSince(article.date, clock) * article.viewsPerDay;
}
