/*
 * Checks that a prediction survives the trip from a worker to the page. Sample records are copied,
 * passed through structuredClone as a message would be, and rebuilt, then compared with the
 * originals by class, by members and by written form. A second case covers the member that holds
 * raw JSON, whose number forms and key order a plain clone would not preserve.
 */
import sampleText from './fixtures/sample_upcoming.json?raw';
import type { Clock } from '../../../platform/clock';
import { parseJson, stringifyJson } from '../../../utils/json';
import { NewPrediction } from './new_prediction';
import { predictionCopy, predictionOf } from './prediction_copy';

/** 16 January 2025, 12:00 UTC, in a zone two hours ahead. */
const clock: Clock = { nowMs: () => Date.UTC(2025, 0, 16, 12), utcOffsetMinutes: () => 120 };

const sample = () => (parseJson(sampleText) as unknown[]).map((element) => NewPrediction.fromJson(element, clock));

/** What a record shows beyond its members: its date-times' instants and kinds, and its written forms. */
const writtenForms = (prediction: NewPrediction) => [
  prediction.start_date.microsecondsSinceEpoch,
  prediction.start_date.isUtc,
  prediction.last_updated_at.microsecondsSinceEpoch,
  prediction.last_updated_at.isUtc,
  stringifyJson(prediction.toJson()),
  stringifyJson(prediction.past_stats.toJson()),
];

describe('a prediction sent from a worker', () => {
  it('is rebuilt as the same record, class by class, after a structured clone', () => {
    const originals = sample();
    const rebuilt = originals.map((prediction) => predictionOf(structuredClone(predictionCopy(prediction)), clock));
    // toStrictEqual also compares classes, so a nested record left as a plain object fails here.
    expect(rebuilt).toStrictEqual(originals);
    expect(rebuilt.map(writtenForms)).toEqual(originals.map(writtenForms));
  });

  it('keeps the number forms and key order of the member that holds raw JSON', () => {
    // "2" comes before "1" on purpose: a plain object would reorder these integer-like keys.
    const raw = '{"2":1.0,"1":[2.5e0,{"b":3,"a":4.0}]}';
    const text = sampleText.replace(/"past_stats": \{\s*"home": \{/, `"past_stats": { "home": { "goals_conceived_as_away_team": ${raw},`);
    // replace returns the text unchanged when its pattern does not match, so this confirms that
    // the member was inserted.
    expect(text).toContain(raw);
    const original = (parseJson(text) as unknown[])
      .map((element) => NewPrediction.fromJson(element, clock))
      .find((prediction) => prediction.past_stats.home.goals_conceived_as_away_team !== undefined)!;
    const rebuilt = predictionOf(structuredClone(predictionCopy(original)), clock);
    // 2.5e0 comes back as 2.5: the float kind is kept, not the exponent spelling.
    expect(stringifyJson(rebuilt.past_stats.home.goals_conceived_as_away_team)).toBe('{"2":1.0,"1":[2.5,{"b":3,"a":4.0}]}');
    expect(stringifyJson(rebuilt.past_stats.toJson())).toBe(stringifyJson(original.past_stats.toJson()));
  });
});
