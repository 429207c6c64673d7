// @vitest-environment node
import { isFloatWritten, parseJson, stringifyJson } from '../../src/utils/json.ts';
import { FEATURED_SUBTITLE, FEATURED_TITLE, generateFeaturedMatches } from './featured_matches.ts';

type Json = Record<string, unknown>;

/**
 * Fixed, so the documents and the hours measured from it are the same on each run.
 */
const NOW = new Date('2024-05-10T12:00:00Z');
// Kick-offs are written at UTC+1.
const hoursFromNow = (text: unknown) => (Date.parse(`${String(text).replace(' ', 'T')}+01:00`) - NOW.getTime()) / 3_600_000;

// The document is generated once per seed, then written and parsed again, so the tests see what a
// client would receive. No offset is passed, so the generator's default applies.
describe.each([1, 7, 99])('featured document of seed %i', (seed) => {
  const text = stringifyJson(generateFeaturedMatches({ seed, now: NOW }));
  const document = parseJson(text) as { title: string; subtitle: string; predictions: Json[] };

  it('lists 3 to 6 matches of the next 48 hours and one or two outside that window', () => {
    expect([document.title, document.subtitle]).toEqual([FEATURED_TITLE, FEATURED_SUBTITLE]);
    const hours = document.predictions.map((m) => hoursFromNow(m.start_date));
    // Inside kick-offs are drawn from 3 to 46 hours ahead, and rounding down to a quarter of an
    // hour takes off less than 0.25, so they stay between 1 and 47. The others lie at least half
    // an hour back or about 50 hours or more ahead, clear of both bounds.
    const inside = hours.filter((h) => h > 1 && h < 47).length;
    expect(inside).toBeGreaterThanOrEqual(3);
    expect(inside).toBeLessThanOrEqual(6);
    expect(hours.length - inside).toBeGreaterThanOrEqual(1);
    expect(hours.length - inside).toBeLessThanOrEqual(2);
    // One match has already begun in each document; the one beyond the window appears only in
    // some.
    expect(hours.some((h) => h < 0)).toBe(true);
  });

  it('writes every member with its exact type, the whole-number odd as 2.0', () => {
    for (const m of document.predictions) {
      // Sorted because member order does not matter, while a missing or additional member fails.
      expect(Object.keys(m).sort()).toEqual([
        'away_strength',
        'away_team',
        'competition_cluster',
        'competition_name',
        'home_strength',
        'home_team',
        'odd',
        'prediction',
        'result',
        'start_date',
      ]);
      // Looks at how the number was written, since 2 and 2.0 are equal as plain numbers.
      expect([m.odd, m.home_strength, m.away_strength].every(isFloatWritten)).toBe(true);
      // Seconds are 00 because kick-offs fall on quarter hours.
      expect(m.start_date).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:00$/);
    }
    // Checked in the raw text: the first match inside the window is given an odd of exactly 2.
    expect(text).toContain('"odd":2.0');
  });
});
