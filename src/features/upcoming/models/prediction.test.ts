/*
 * Exercises the decoding of a settled prediction: defaults, required members, strict number forms,
 * maps and date-times. Each case starts from one set of required members and either appends
 * members to it or removes one. Appending also serves to override, since a later duplicate key
 * wins. The fake clock fixes the device's zone, so the expected hours do not depend on the machine
 * running the tests.
 */
import { FakeClock } from '../../../platform/clock.fake';
import { FormatError } from '../../../utils/date_time';
import { parseJson } from '../../../utils/json';
import { Prediction } from './prediction';

/**
 * An offset of 120 minutes puts the device at UTC+2, one hour ahead of the zone in which the
 * service writes its times.
 */
const clock = new FakeClock(0, 120);

const REQUIRED_MEMBERS =
  '"id":5,"market":"classic","competition_name":"Serie A","competition_cluster":"Italy","start_date":"2024-05-01 18:00:00","last_update_at":"2024-05-01T10:00:00Z"';
/**
 * `members` has to start with a comma, because it is placed directly after the last required
 * member.
 */
const decode = (members = '') => Prediction.fromJson(parseJson(`{${REQUIRED_MEMBERS}${members}}`), clock);
const without = (key: string) => {
  const json = parseJson(`{${REQUIRED_MEMBERS}}`) as Record<string, unknown>;
  delete json[key];
  return json;
};

describe('Prediction.fromJson', () => {
  it('fills the defaults and drops the members it only validates', () => {
    const p = decode(',"stadium_capacity":45.0');
    // `prediction` is the four-letter text 'null', not a null value.
    expect(p).toMatchObject({
      id: 5,
      home_team: 'Not known',
      away_team: 'Not known',
      competition_name: 'Serie A',
      prediction: 'null',
      home_strength: 0,
      away_strength: 0,
      status: 'N/A',
      result: '',
    });
    // The service's 18:00 at UTC+1 is 19:00 on this device at UTC+2.
    expect(p.start_date.isUtc).toBe(false);
    expect(p.start_date.hour).toBe(19);
    // The capacity was sent and accepted, yet it must not appear on the record.
    expect(Object.keys(p)).not.toContain('stadium_capacity');
    expect(Object.keys(p)).not.toContain('market');
  });

  it.each(['id', 'market', 'competition_name', 'competition_cluster', 'start_date', 'last_update_at'])('requires "%s"', (key) => {
    expect(() => Prediction.fromJson(without(key), clock)).toThrow(new TypeError(`Prediction.${key}: required, got null`));
  });

  it.each([
    ['"id":"123"', 'id'],
    ['"home_strength":1', 'home_strength'],
    ['"stadium_capacity":45', 'stadium_capacity'],
    ['"distance_between_teams":12', 'distance_between_teams'],
    ['"field_length":105', 'field_length'],
    ['"field_width":68', 'field_width'],
    ['"away_strength":1', 'away_strength'],
    ['"home_team":1', 'home_team'],
    ['"away_team":null,"away_team":2', 'away_team'],
    ['"market":3', 'market'],
    ['"competition_cluster":false', 'competition_cluster'],
    ['"result":2', 'result'],
    ['"status":true', 'status'],
    ['"odds":"1.5"', 'odds'],
    ['"odds":[1.5],"probabilities":{"1":"x"}', 'odds'], // both maps checked before either is read
    ['"probabilities":{"X":"high"}', 'probabilities.X'],
  ])('fails with a TypeError for %s', (member, name) => {
    // Decoded twice because one toThrow checks the error's class and the other its message.
    expect(() => decode(`,${member}`)).toThrow(TypeError);
    expect(() => decode(`,${member}`)).toThrow(`Prediction.${name}:`);
  });

  it('fails with a format error when "last_update_at" does not parse', () => {
    // The value is not kept on the record, so this failure is the only sign that it is parsed at
    // all.
    expect(() => decode(',"last_update_at":"yesterday"')).toThrow(FormatError);
  });

  it('reads map values of any number form, null as 0, in document order', () => {
    const p = decode(',"odds":{"X":3,"1":null,"2":2.5e0},"probabilities":{"1":0.5}');
    // Spreading the map exposes its order. A plain object would list the integer-like keys "1" and
    // "2" before "X", so this fails if the values ever pass through one.
    expect([...p.odds]).toEqual([
      ['X', 3],
      ['1', 0],
      ['2', 2.5],
    ]);
    expect([...p.probabilities]).toEqual([['1', 0.5]]);
  });

  it.each([
    ['"prediction":1', 'prediction', '1'],
    ['"prediction":"X"', 'prediction', 'X'],
    ['"home_strength":1.25', 'home_strength', 1.25],
    ['"status":"won"', 'status', 'won'],
    ['"result":"2-1"', 'result', '2-1'],
    ['"home_team":"Roma"', 'home_team', 'Roma'],
    ['"away_team":"Lazio"', 'away_team', 'Lazio'],
    ['"away_strength":0.75', 'away_strength', 0.75],
    ['"field_length":105.0,"field_width":68.0,"stadium_capacity":4.5e4', 'id', 5],
  ] as const)('keeps %s', (member, field, expected) => {
    // The last row checks only that float forms, 4.5e4 among them, pass validation; its members
    // are dropped, so it looks at the id instead.
    expect(decode(`,${member}`)[field]).toBe(expected);
  });

  it('reads a start date with a zone as a UTC instant', () => {
    const p = decode(',"start_date":"2024-05-01T16:00:00Z"');
    // A written zone takes precedence: 16:00Z stays 16:00 UTC, with neither the service's offset
    // nor the device's applied.
    expect(p.start_date.isUtc).toBe(true);
    expect(p.start_date.millisecondsSinceEpoch).toBe(Date.parse('2024-05-01T16:00:00Z'));
  });
});
