// @vitest-environment node
import { isFloatWritten, isIntegerWritten, jsonNumberValue, parseJson, stringifyJson } from '../../src/utils/json.ts';
import { generatePreviousPredictions } from './previous_predictions.ts';

type Json = Record<string, unknown>;

/**
 * The round trip through text lets the tests see how each number was written, with or without a
 * decimal part, which the raw objects would not show. Without a count the generator draws its own,
 * 25 to 40.
 */
const served = (seed: number, isoDate: string, count?: number) =>
  (parseJson(stringifyJson(generatePreviousPredictions({ seed, isoDate, count }))) as { data: Json[] }).data;

describe('generatePreviousPredictions', () => {
  // Built once and shared by the tests below that need no special count; the determinism test
  // compares a fresh run with it.
  const data = served(7, '2024-03-09');

  it('settles 25 to 40 predictions of that day, won exactly when the score agrees with the pick', () => {
    expect(data.length).toBeGreaterThanOrEqual(25);
    expect(data.length).toBeLessThanOrEqual(40);
    // The first record is "N/A" and has no result, so splitting its score would throw.
    for (const p of data.slice(1)) {
      expect(p.start_date).toMatch(/^2024-03-09[T ]\d{2}:\d{2}:00$/);
      expect(p.last_update_at).toMatch(/^2024-03-09T\d{2}:\d{2}:\d{2}\.\d{6}$/);
      const [home, away] = (p.result as string).split('-').map(Number);
      const outcome = home > away ? '1' : home === away ? 'X' : '2';
      // A double chance holds two outcome letters, so "1X" wins on 1-0 and on 2-2, while "12"
      // loses on any draw.
      expect(p.status).toBe((p.prediction as string).includes(outcome) ? 'won' : 'lost');
    }
  });

  // The cases the previous-day screen must be able to show, in every document of six or more.
  it.each([
    ['2024-03-09', undefined],
    ['2024-07-21', undefined],
    ['2024-03-09', 250],
  ])('on %s with count %s holds N/A, no odds, a zero odd and both id parities', (isoDate, count) => {
    const day = served(3, isoDate, count);
    // This checks the length only where a count is given; without one it compares the length with
    // itself.
    expect(day).toHaveLength(count ?? day.length);
    const [notSettled, noOdds, zeroOdd] = day;
    expect(notSettled.status).toBe('N/A');
    expect(notSettled).not.toHaveProperty('result');
    expect(noOdds.odds).toEqual({});
    const zero = (zeroOdd.odds as Json)[zeroOdd.prediction as string];
    // An integer 0 makes the left side false instead of 0, so the check fails unless the odd is
    // written as a float.
    expect(isFloatWritten(zero) && jsonNumberValue(zero)).toBe(0);
    expect([notSettled, noOdds, zeroOdd].map((p) => (p.id as number) % 2)).toEqual([0, 0, 0]);
    // The first three are skipped because their even ids are forced whatever their status, which
    // would upset the order of parities expected after them.
    const idsOf = (status: string) =>
      day
        .slice(3)
        .filter((p) => p.status === status)
        .map((p) => p.id as number);
    expect(
      idsOf('lost')
        .slice(0, 2)
        .map((id) => id % 2),
    ).toEqual([1, 0]);
    expect(idsOf('won')[0] % 2).toBe(1);
  });

  it('keeps the ids increasing', () => {
    const ids = served(3, '2024-03-09', 250).map((p) => p.id as number);
    // The strict comparison rules out duplicates as well.
    expect(ids.every((id, i) => i === 0 || id > ids[i - 1])).toBe(true);
  });

  it('writes the real fields, the stadium and field sizes included, as floats and the id as an integer', () => {
    const reals = ['home_strength', 'away_strength', 'stadium_capacity', 'field_length', 'field_width', 'distance_between_teams'];
    for (const p of data) {
      expect(reals.filter((key) => !isFloatWritten(p[key]))).toEqual([]);
      expect(isIntegerWritten(p.id)).toBe(true);
      expect(['market', 'competition_name', 'competition_cluster'].every((key) => typeof p[key] === 'string')).toBe(true);
      const probabilities = p.probabilities as Json;
      // Only the three single outcomes are added; each double chance repeats two of them.
      const sum = ['1', 'X', '2'].reduce((n, code) => n + (jsonNumberValue(probabilities[code]) as number), 0);
      expect(sum).toBeCloseTo(1, 6);
    }
  });

  it('is the same for the same seed and day and differs between days', () => {
    expect(served(7, '2024-03-09')).toEqual(data);
    expect(served(7, '2024-03-10')).not.toEqual(data);
  });
});
