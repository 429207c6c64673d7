// @vitest-environment node
import { isFloatWritten, isIntegerWritten, jsonNumberValue, parseJson, stringifyJson } from '../../src/utils/json.ts';
import { generatePreviousPredictions } from './previous_predictions.ts';

type Json = Record<string, unknown>;

const served = (seed: number, isoDate: string) =>
  (parseJson(stringifyJson(generatePreviousPredictions({ seed, isoDate }))) as { data: Json[] }).data;

describe('generatePreviousPredictions', () => {
  const data = served(7, '2024-03-09');

  it('settles 25 to 40 predictions of that day, won exactly when the score agrees with the pick', () => {
    expect(data.length).toBeGreaterThanOrEqual(25);
    expect(data.length).toBeLessThanOrEqual(40);
    for (const p of data) {
      expect(p.start_date).toMatch(/^2024-03-09[T ]\d{2}:\d{2}:00$/);
      expect(p.last_update_at).toMatch(/^2024-03-09T\d{2}:\d{2}:\d{2}\.\d{6}$/);
      const [home, away] = (p.result as string).split('-').map(Number);
      const outcome = home > away ? '1' : home === away ? 'X' : '2';
      expect(p.status).toBe((p.prediction as string).includes(outcome) ? 'won' : 'lost');
    }
    expect(new Set(data.map((p) => p.status))).toEqual(new Set(['won', 'lost']));
    expect(data.some((p) => p.status === 'lost' && (p.id as number) % 2 === 1)).toBe(true);
  });

  it('writes the real fields, the stadium and field sizes included, as floats and the id as an integer', () => {
    const reals = ['home_strength', 'away_strength', 'stadium_capacity', 'field_length', 'field_width', 'distance_between_teams'];
    for (const p of data) {
      expect(reals.filter((key) => !isFloatWritten(p[key]))).toEqual([]);
      expect(isIntegerWritten(p.id)).toBe(true);
      expect(['market', 'competition_name', 'competition_cluster'].every((key) => typeof p[key] === 'string')).toBe(true);
      const probabilities = p.probabilities as Json;
      const sum = ['1', 'X', '2'].reduce((n, code) => n + (jsonNumberValue(probabilities[code]) as number), 0);
      expect(sum).toBeCloseTo(1, 6);
    }
  });

  it('is the same for the same seed and day and differs between days', () => {
    expect(served(7, '2024-03-09')).toEqual(data);
    expect(served(7, '2024-03-10')).not.toEqual(data);
  });
});
