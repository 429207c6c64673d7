// @vitest-environment node
import { countriesList } from '../../src/features/upcoming/countries_dataset.ts';
import { isFloatWritten, isIntegerWritten, jsonKeys, jsonNumberValue, parseJson, stringifyJson } from '../../src/utils/json.ts';
import { generateUpcomingPredictions } from './upcoming_predictions.ts';

type Json = Record<string, unknown>;

const NOW = new Date('2025-01-16T12:00:00Z');
const HOUR = 3_600_000;

/** The list as the app receives it: written and read back with number forms kept. */
function served(seed: number, count?: number): Json[] {
  // Going through text keeps the difference between integers and floats, which the checks on
  // written forms depend on. An absent count leaves the generator's default in force.
  return parseJson(stringifyJson(generateUpcomingPredictions({ seed, now: NOW, count, timeZone: 'UTC' }))) as Json[];
}

const value = (v: unknown) => jsonNumberValue(v) as number;
/** Hours from now to a kick-off text, read at UTC+1 as the service writes them. */
const hoursFromNow = (text: unknown) => (Date.parse(`${String(text).replace(' ', 'T')}+01:00`) - NOW.getTime()) / HOUR;

// Each seed gets its own list, built once and only read by the tests in this block.
describe.each([7, 12345])('upcoming predictions of seed %i', (seed) => {
  const list = served(seed);

  it('has about 180 matches with unique six-digit ids of both parities', () => {
    // No count was passed, so this pins the default size.
    expect(list.length).toBe(180);
    const ids = list.map((p) => p.id as number);
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids.every((id) => isIntegerWritten(id) && id >= 100_000 && id <= 999_999)).toBe(true);
    expect(ids.some((id) => id % 2 === 0) && ids.some((id) => id % 2 === 1)).toBe(true);
  });

  it('covers every country of the filter and has long and accented team names', () => {
    const clusters = new Set(list.map((p) => p.competition_cluster));
    // The first entry of countriesList is not expected in the data. Comparing the leftovers with
    // an empty list makes a failure show which countries are absent.
    expect(countriesList.slice(1).filter((country) => !clusters.has(country.name))).toEqual([]);
    const names = list.flatMap((p) => [p.home_team as string, p.away_team as string]);
    // Three kinds of names are required: over 24 characters, 17 to 24 characters, and with at
    // least one character outside printable ASCII.
    expect(names.some((name) => name.length > 24)).toBe(true);
    expect(names.some((name) => name.length > 16 && name.length <= 24)).toBe(true);
    expect(names.some((name) => /[^ -~]/.test(name))).toBe(true);
  });

  it('writes every strict floating field as a float, every integer field as an integer', () => {
    const h2hFloats = [
      'avg_goals',
      'home_avg_goals_scored',
      'home_avg_goals_conceived',
      'home_avg_bookie_win_chance',
      'home_avg_bookie_draw_chance',
      'home_avg_bookie_lose_chance',
    ];
    const h2hStats = list.map((p) => p.h2hstats as Json | undefined).filter((h2h): h2h is Json => !!h2h);
    // Without this the loop below would pass on an empty list and check nothing.
    expect(h2hStats.length).toBeGreaterThan(0);
    for (const h2h of h2hStats) {
      expect(h2hFloats.every((key) => isFloatWritten(h2h[key]))).toBe(true);
      // The stated number must match the encounters sent, an empty list included.
      expect(isIntegerWritten(h2h.num_encounters) && (h2h.encounters as unknown[]).length === h2h.num_encounters).toBe(true);
    }
    for (const p of list) {
      expect([p.home_strength, p.away_strength].every(isFloatWritten)).toBe(true);
      // Integers here, whereas the settled predictions of previous_predictions.ts write the same
      // four fields as floats.
      expect([p.stadium_capacity, p.field_length, p.field_width, p.distance_between_teams].every(isIntegerWritten)).toBe(true);
      for (const side of ['home', 'away']) {
        // The statistics may be absent or an empty object; the chain then gives undefined and the
        // loop has nothing to visit.
        const encounters = ((p.past_stats as Json | undefined)?.[side] as Json | undefined)?.past_encounters as Json[] | undefined;
        for (const e of encounters ?? []) {
          expect(['odds_for', 'odds_draw', 'odds_against'].every((key) => e[key] === undefined || isFloatWritten(e[key]))).toBe(true);
          expect(isIntegerWritten(e.position)).toBe(true);
        }
      }
    }
  });

  it('has probabilities that add up, double chances made of them, odds with a margin and the likeliest prediction', () => {
    // A null in either map would break the sums below, so only matches with all their values are
    // examined.
    const complete = list.filter(
      (p) => !Object.values(p.probabilities as Json).includes(null) && !Object.values(p.odds as Json).includes(null),
    );
    // Leaves room for at most 29 of the 180 matches with a null.
    expect(complete.length).toBeGreaterThan(150);
    for (const p of complete) {
      const prob = (code: string) => value((p.probabilities as Json)[code]);
      const odd = (code: string) => value((p.odds as Json)[code]);
      // The written order matters: a plain JavaScript object would list the integer-like keys "1",
      // "2" and "12" before the others.
      expect(jsonKeys(p.probabilities as Json)).toEqual(['1', 'X', '2', '1X', 'X2', '12']);
      expect(prob('1') + prob('X') + prob('2')).toBeCloseTo(1, 6);
      expect(prob('1X')).toBeCloseTo(prob('1') + prob('X'), 6);
      expect(prob('X2')).toBeCloseTo(prob('X') + prob('2'), 6);
      expect(prob('12')).toBeCloseTo(prob('1') + prob('2'), 6);
      // The inverse odds add up to 1 plus the margin. Chances of 0.5, 0.25 and 0.25 at 5 percent
      // give odds of 1.9, 3.81 and 3.81, and a sum of about 1.051. The bounds leave space for the
      // rounding of odds to two decimals.
      const book = 1 / odd('1') + 1 / odd('X') + 1 / odd('2');
      expect(book).toBeGreaterThan(1.02);
      expect(book).toBeLessThan(1.09);
      // The strict comparison keeps the earlier code on a tie, as favourite does in markets.ts.
      const single = (['1', 'X', '2'] as const).reduce((a, b) => (prob(b) > prob(a) ? b : a));
      // The prediction may be a double chance, but it has to contain the likeliest single outcome:
      // with 0.4, 0.35 and 0.25 that is "1" or "1X".
      expect(p.prediction === single || (p.prediction as string).includes(single)).toBe(true);
      expect(p.market).toBe('classic');
    }
    // At least one match must carry a null, so that readers of the data meet that case.
    expect(complete.length).toBeLessThan(list.length);
  });

  it('spreads kick-offs over the week around now, some already begun, most within a day and a half', () => {
    const hours = list.map((p) => hoursFromNow(p.start_date));
    expect(hours.every((h) => h >= -3 && h <= 7 * 24)).toBe(true);
    // The two counts of begun matches are nested: one that began more than two hours ago satisfies
    // both.
    expect(hours.filter((h) => h < 0).length).toBeGreaterThanOrEqual(5);
    expect(hours.filter((h) => h < -2).length).toBeGreaterThanOrEqual(1);
    // More than half of the 180 matches must fall in the next 36 hours.
    expect(hours.filter((h) => h >= 0 && h < 36).length).toBeGreaterThan(90);
    expect(hours.filter((h) => h >= 48).length).toBeGreaterThan(20);
  });

  it('writes zone-less wall-clock texts, a few update times with microseconds', () => {
    expect(list.every((p) => /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}:00$/.test(p.start_date as string))).toBe(true);
    // Both separators are valid, but "T" must clearly prevail over the space.
    expect(list.filter((p) => (p.start_date as string).includes('T')).length).toBeGreaterThan(150);
    expect(list.every((p) => /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{6})?$/.test(p.last_updated_at as string))).toBe(true);
    expect(list.some((p) => (p.last_updated_at as string).includes('.'))).toBe(true);
  });

  it('has weak, strong and top pairings and sometimes lacks statistics', () => {
    const strengths = list.flatMap((p) => [value(p.home_strength), value(p.away_strength)]);
    expect(strengths.every((s) => s >= 0.2 && s <= 4)).toBe(true);
    expect(strengths.some((s) => s > 2.5) && strengths.some((s) => s < 0.5)).toBe(true);
    // One strong pairing must have an even id, the parity that previous_predictions.ts describes
    // as listed.
    expect(list.some((p) => (p.id as number) % 2 === 0 && value(p.home_strength) + value(p.away_strength) > 3.5)).toBe(true);
    // Three separate gaps are required: no past_stats key, an empty past_stats object, and no
    // h2hstats key.
    expect(list.some((p) => !('past_stats' in p))).toBe(true);
    expect(list.some((p) => JSON.stringify(p.past_stats) === '{}')).toBe(true);
    expect(list.some((p) => !('h2hstats' in p))).toBe(true);
  });

  it('gives alternative markets with their own predictions, odds on most of them', () => {
    const markets = list.flatMap((p) => p.alternate_markets as Json[]);
    const names = new Set(['classic', 'over_25', 'over_35', 'home_over_05', 'away_over_05', 'home_over_15', 'away_over_15', 'btts']);
    // alternateMarkets makes at most four drops from seven goal markets, so with the classic entry
    // at least four remain, one above this bound.
    expect(list.every((p) => (p.alternate_markets as Json[]).length >= 3)).toBe(true);
    for (const m of markets) {
      expect(names.has(m.market as string)).toBe(true);
      // The classic entry names a single outcome even where the match's main prediction is a
      // double chance.
      expect(m.market === 'classic' ? ['1', 'X', '2'] : ['yes', 'no']).toContain(m.prediction);
      expect(isFloatWritten(m.probability) && (m.odd === undefined || isFloatWritten(m.odd))).toBe(true);
    }
    const twoWay = markets.filter((m) => m.market !== 'classic');
    expect(twoWay.length).toBeGreaterThan(0);
    // The probability belongs to the predicted answer: a chance of 0.38 for "yes" is sent as "no"
    // with 0.62.
    for (const m of twoWay) expect(value(m.probability)).toBeGreaterThanOrEqual(0.5);
    // A market without a price lacks the key altogether, so its presence is tested and not its
    // value.
    const withOdd = markets.filter((m) => 'odd' in m).length;
    expect(withOdd).toBeGreaterThan(markets.length / 2);
    expect(withOdd).toBeLessThan(markets.length);
  });

  // The app writes the number followed by ",000 seats".
  it('gives stadium capacities in thousands of seats, from 3 to 90', () => {
    // The number stands for thousands, so 45 means 45,000 seats; the settled predictions carry the
    // full seat count instead.
    const capacities = list.map((p) => value(p.stadium_capacity));
    expect(capacities.every((capacity) => capacity >= 3 && capacity <= 90)).toBe(true);
    expect(new Set(capacities).size).toBeGreaterThan(20);
  });
});

describe('generateUpcomingPredictions', () => {
  it('is deterministic for a seed and a now, and differs for another seed or now', () => {
    // Comparing texts also covers key order and number forms, which a comparison of objects could
    // overlook.
    const text = (seed: number, now: Date) => stringifyJson(generateUpcomingPredictions({ seed, now, count: 60, timeZone: 'UTC' }));
    expect(text(7, NOW)).toBe(text(7, NOW));
    expect(text(8, NOW)).not.toBe(text(7, NOW));
    expect(text(7, new Date(NOW.getTime() + HOUR))).not.toBe(text(7, NOW));
  });

  // Covers the empty list, a single match, and sizes below and above the default of 180.
  it.each([0, 1, 35, 250])('returns exactly the %i predictions asked for', (count) => {
    expect(served(7, count)).toHaveLength(count);
  });

  it('writes kick-offs at the offset it is given, UTC+1 by default, whatever the zone of the other times', () => {
    // Reads the generator's object directly, since only the kick-off text is compared and it needs
    // no round trip.
    const first = (options: { timeZone: string; serviceUtcOffsetMinutes?: number }) =>
      generateUpcomingPredictions({ seed: 7, now: NOW, count: 1, ...options })[0] as Json;
    const atUtcPlusOne = hoursFromNow(first({ timeZone: 'UTC' }).start_date);
    expect(hoursFromNow(first({ timeZone: 'Asia/Tokyo' }).start_date)).toBe(atUtcPlusOne);
    // The kick-off is the same instant written on another clock. An offset of 330 minutes is 270
    // more than 60, so reading the text at UTC+1 puts it 4.5 hours later.
    expect(hoursFromNow(first({ timeZone: 'UTC', serviceUtcOffsetMinutes: 330 }).start_date) - atUtcPlusOne).toBe(4.5);
    expect(hoursFromNow(first({ timeZone: 'UTC', serviceUtcOffsetMinutes: 60 }).start_date)).toBe(atUtcPlusOne);
  });
});
