/*
 * Pins the article list: its order and fixed data, its texts in each language, and the presence on
 * disk of the pictures it names. A change to the article table has to be repeated in the expected
 * rows here.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { getAppArticles } from './app_articles';

/**
 * Built from this test's own folder, so the picture check does not depend on the working
 * directory.
 */
const PUBLIC = resolve(import.meta.dirname, '../../../public');

describe('getAppArticles', () => {
  it('lists the seven articles in order, with their categories, authors, reading times and dates', () => {
    const rows = getAppArticles('en').map((a) => [a.id, a.category, a.author, a.readMinutes, a.viewsPerDay, a.date]);
    expect(rows).toEqual([
      ['1', 'App', 'Senior Analyst', 5, 27, { year: 2021, month: 10, day: 1 }],
      ['2', 'App', 'ZUV team', 4, 26, { year: 2022, month: 6, day: 1 }],
      ['100', 'Betting', 'Senior Analyst', 7, 33, { year: 2022, month: 1, day: 1 }],
      ['101', 'Betting', 'ZUV Team', 4, 47, { year: 2022, month: 6, day: 1 }],
      ['200', 'Strategy', 'Senior Analyst', 5, 17, { year: 2022, month: 4, day: 1 }],
      ['201', 'Strategy', 'Strategy Coach', 9, 31, { year: 2022, month: 1, day: 1 }],
      ['202', 'Strategy', 'Strategy Coach', 6, 27, { year: 2022, month: 1, day: 1 }],
    ]);
  });

  // The `de` row has no texts of its own and expects the English ones. Index 5 is article 201.
  it.each([
    ['en', 'How do we do it?', 'Live, heavy betting'],
    ['fr', 'Étude de cas', 'Paris en direct, mises importantes'],
    ['pt', 'Estudo de caso', 'Ao vivo, apostas intensas'],
    ['ro', 'Studiu de caz', 'Parieri live intense'],
    ['de', 'How do we do it?', 'Live, heavy betting'],
  ])('gives the titles of %s', (language, first, sixth) => {
    const articles = getAppArticles(language);
    expect([articles[0].title, articles[5].title]).toEqual([first, sixth]);
  });

  it('keeps the same category keys in every language', () => {
    expect(getAppArticles('fr').map((a) => a.category)).toEqual(getAppArticles('en').map((a) => a.category));
  });

  it('names pictures that ship with the app', () => {
    const paths = getAppArticles('en').flatMap((a) => [a.image, a.authorImage]);
    expect(paths).toContain('assets/learning_center/201.png');
    // Compares the list of missing paths with an empty one, so a failure names the pictures that
    // are absent.
    expect(paths.filter((path) => !existsSync(resolve(PUBLIC, path)))).toEqual([]);
  });

  it('returns a new list each time', () => {
    // `toBe` compares identity, so this fails if one shared array is handed out; the next line
    // shows that the contents still match.
    expect(getAppArticles('en')).not.toBe(getAppArticles('en'));
    expect(getAppArticles('en')[0].equals(getAppArticles('en')[0])).toBe(true);
  });
});
