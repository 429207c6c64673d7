/*
 * Tests the views shown for an article and the equality of two articles. The view cases set a fake
 * clock to a UTC instant and an offset in minutes, because days are counted on the local calendar.
 */
import { FakeClock } from '../../../platform/clock.fake';
import { Article, articleViews, type ArticleCategory } from './article';

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;
// Article "1": published 2021-10-01, 27 views a day.
const PUBLISHED = { date: { year: 2021, month: 10, day: 1 }, viewsPerDay: 27 };

describe('articleViews', () => {
  // Date.UTC counts months from 0, so its 9 is October, like `month: 10` in PUBLISHED. At an
  // offset of 180 minutes, 20:59 UTC on 30 September 2022 is 23:59 local time: 364 days, 364 × 27
  // = 9828. One minute later the local date is 1 October: 365 × 27 = 9855.
  it.each([
    ['at local midnight of the publication date', Date.UTC(2021, 9, 1), 0, 0],
    ['late on the publication date', Date.UTC(2021, 9, 1, 23, 59), 0, 0],
    ['a day later', Date.UTC(2021, 9, 2), 0, 27],
    ['365 days later', Date.UTC(2021, 9, 1) + 365 * DAY, 0, 9855],
    ['before the publication date (a clock set back)', Date.UTC(2021, 8, 20), 0, 0],
    // At +3 h, 22:00 UTC on 30 September is already 1 October locally.
    ['on the local publication date, the day before in UTC', Date.UTC(2021, 8, 30, 22), 180, 0],
    ['one minute before the local midnight 365 days later', Date.UTC(2022, 8, 30, 20, 59), 180, 9828],
    ['at the local midnight 365 days later', Date.UTC(2022, 8, 30, 21), 180, 9855],
  ])('%s', (_, nowMs, offsetMinutes, views) => {
    expect(articleViews(PUBLISHED, new FakeClock(nowMs, offsetMinutes))).toBe(views);
  });

  it('grows by viewsPerDay with each day as the clock moves', () => {
    // One clock is moved forward while the article stays the same, so the count has to be worked
    // out afresh on each call.
    const clock = new FakeClock(Date.UTC(2022, 0, 1, 12));
    const article = { date: { year: 2022, month: 1, day: 1 }, viewsPerDay: 33 };
    const seen = [0, 1, 2, 3].map((days) => {
      clock.setNow(Date.UTC(2022, 0, 1, 12) + days * DAY);
      return articleViews(article, clock);
    });
    expect(seen).toEqual([0, 33, 66, 99]);
  });
});

describe('Article.equals', () => {
  const FIELDS = {
    id: '2',
    title: 'Technology',
    subtitle: 'Sub',
    author: 'ZUV team',
    authorImage: 'a.png',
    category: 'App' as ArticleCategory,
    image: 'b.png',
    readMinutes: 4,
    date: { year: 2022, month: 6, day: 1 },
    viewsPerDay: 26,
  };
  const make = (changes: Partial<typeof FIELDS> = {}) => {
    const f = { ...FIELDS, ...changes };
    // The constructor takes its arguments by position and many are strings, so two swapped ones
    // would still compile.
    return new Article(f.id, f.title, f.subtitle, f.author, f.authorImage, f.category, f.image, f.readMinutes, f.date, f.viewsPerDay);
  };

  it('is true over equal fields, the date compared by its parts', () => {
    // The copied date is another object with equal parts, so comparing dates by reference would
    // fail here.
    expect(make().equals(make({ date: { ...FIELDS.date } }))).toBe(true);
  });

  // Each row changes one field, and the date has a row for each part, so a comparison left out of
  // equals makes its own row fail.
  it.each<[string, Partial<typeof FIELDS>]>([
    ['id', { id: '3' }],
    ['title', { title: 'Tehnologie' }],
    ['subtitle', { subtitle: 'Other' }],
    ['author', { author: 'Someone' }],
    ['authorImage', { authorImage: 'c.png' }],
    ['category', { category: 'Betting' }],
    ['image', { image: 'd.png' }],
    ['readMinutes', { readMinutes: 5 }],
    ['year of the date', { date: { year: 2023, month: 6, day: 1 } }],
    ['month of the date', { date: { year: 2022, month: 7, day: 1 } }],
    ['day of the date', { date: { year: 2022, month: 6, day: 2 } }],
    ['viewsPerDay', { viewsPerDay: 27 }],
  ])('is false when the %s differs', (_, changes) => {
    expect(make().equals(make(changes))).toBe(false);
  });
});
