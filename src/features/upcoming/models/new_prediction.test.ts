/*
 * Checks how a match prediction is decoded from JSON, written to its stored form and read back.
 * Input comes from decode, which adds members behind the two required ones, from FULL, which has
 * all top-level members, or from a short document written in the test. The toJson tests compare
 * exact text, because 2 and 2.0 are one number in JavaScript and differ only there. The fake clock
 * stands at NOW_MS, so a missing date becomes an instant that can be compared exactly.
 */
import { FakeClock } from '../../../platform/clock.fake';
import { ZoneClock } from '../../../test/zone_clock';
import { FormatError } from '../../../utils/date_time';
import { parseJson, stringifyJson } from '../../../utils/json';
import { AlternateMarkets } from './alternate_markets';
import { NewPrediction } from './new_prediction';

const NOW_MS = Date.parse('2025-01-16T12:00:00Z');

const clock = new FakeClock(NOW_MS, 60);

/**
 * The members text is pasted straight after the market value, so it has to start with a comma.
 * Giving "id" or "market" again repeats the key, and cases such as "id":7.0 depend on the later
 * value being the one read.
 */
const decode = (members: string) => NewPrediction.fromJson(parseJson(`{"id":7,"market":"classic"${members}}`), clock);

/**
 * Several values cover edge cases: the odds mix a whole number with a null, the second alternate
 * market has no odd, and last_updated_at carries microseconds. home_strength is written 2.0
 * because a bare 2 would be rejected. The result of 2-0 is there to show that decoding ignores it.
 */
const FULL = `{
  "id": 12, "home_team": "Arsenal", "away_team": "Chelsea", "stadium_capacity": 60704, "field_length": 105,
  "field_width": 68, "market": "classic", "competition_name": "Premier League", "prediction": "1",
  "competition_cluster": "England", "home_strength": 2.0, "distance_between_teams": 340, "away_strength": 1.25,
  "result": "2-0", "start_date": "2025-01-16T20:00:00", "last_updated_at": "2025-01-15T10:41:17.329929Z",
  "probabilities": {"1": 0.5, "X": 0.3, "2": 0.2}, "odds": {"1": 2, "X": 3.4, "2": null},
  "alternate_markets": [{"market": "btts", "odd": 1.6, "prediction": "yes", "probability": 0.51},
                        {"market": "home_over_15", "prediction": "no", "probability": 0.75}],
  "h2hstats": {"num_encounters": 3, "avg_goals": 2.0, "home_team_name": "Arsenal",
               "encounters": [{"season": "2023/2024", "full_time_result": "2-1"}]},
  "past_stats": {"home": {"wins": 3, "results": "WWD", "past_encounters": []},
                 "away": {"wins": 1, "past_encounters": [{"start_date": "2024-12-01", "fulltime_result": "1-1",
                          "home": "A", "away": "B", "result": "D", "position": 4, "odds_for": 2.0}]}}
}`;

describe('NewPrediction.fromJson', () => {
  it('fills every default from an object with only "id" and "market"', () => {
    const p = decode('');
    expect(p).toMatchObject({
      id: 7,
      market: 'classic',
      home_team: 'Not known',
      away_team: 'Not known',
      competition_name: 'N/A',
      competition_cluster: 'N/A',
      prediction: 'null',
      home_strength: 0,
      away_strength: 0,
      stadium_capacity: 0,
      field_length: 0,
      field_width: 0,
      distance_between_teams: 0,
      result: '1-1',
      alternate_markets: [],
    });
    // The sum is 0 only when both maps are empty.
    expect(p.probabilities.size + p.odds.size).toBe(0);
    expect(p.h2hstats).toMatchObject({ num_encounters: 0, avg_goals: 0, home_team_name: 'Home team', encounters: [] });
    // The form figures have no defaults: an absent wins is undefined here, where an absent
    // head-to-head count becomes 0.
    expect(p.past_stats.home.past_encounters).toBeUndefined();
    expect(p.past_stats.away.wins).toBeUndefined();
    // Both missing dates take the clock's current instant, as local times and not as UTC ones.
    for (const date of [p.start_date, p.last_updated_at]) {
      expect(date.isUtc).toBe(false);
      expect(date.millisecondsSinceEpoch).toBe(NOW_MS);
    }
  });

  it('reads the members of a full object', () => {
    const p = NewPrediction.fromJson(parseJson(FULL), clock);
    // Every value differs, so a member read under another member's key shows.
    expect(p).toMatchObject({
      id: 12,
      home_team: 'Arsenal',
      away_team: 'Chelsea',
      stadium_capacity: 60704,
      field_length: 105,
      field_width: 68,
      market: 'classic',
      competition_name: 'Premier League',
      prediction: '1',
      competition_cluster: 'England',
      home_strength: 2,
      distance_between_teams: 340,
      away_strength: 1.25,
      result: '1-1',
    });
    // Pairs from the map show the order as well as the values. A plain object couldn't hold this
    // order, since JavaScript lists integer-like keys first and would give 1, 2, X.
    expect([...p.probabilities]).toEqual([
      ['1', 0.5],
      ['X', 0.3],
      ['2', 0.2],
    ]);
    // Map values are read more leniently than home_strength: the whole number 2 is accepted, and
    // the null for "2" becomes 0.
    expect([...p.odds]).toEqual([
      ['1', 2],
      ['X', 3.4],
      ['2', 0],
    ]);
    expect(p.alternate_markets.map((m) => [m.market, m.odd])).toEqual([
      ['btts', 1.6],
      ['home_over_15', undefined],
    ]);
    expect(p.h2hstats.encounters[0]).toMatchObject({ season: '2023/2024', first_half_result: '', home_team: 'Not known' });
    expect(p.past_stats.away.past_encounters?.[0]).toMatchObject({ position: 4, odds_for: 2, odds_against: undefined });
    // The kick-off has no zone suffix, so it isn't marked as UTC and keeps its written hour.
    // last_updated_at ends in Z and gives back its text with all six fraction digits.
    expect(p.start_date.isUtc).toBe(false);
    expect(p.start_date.hour).toBe(20);
    expect(p.last_updated_at.toIso8601String()).toBe('2025-01-15T10:41:17.329929Z');
  });

  it.each([
    ['"id" missing', '{"market":"classic"}', 'NewPrediction.id'],
    ['"id" null', '{"id":null,"market":"classic"}', 'NewPrediction.id'],
    ['"market" missing', '{"id":7}', 'NewPrediction.market'],
    ['a list', '[]', 'NewPrediction'],
  ])('fails with a TypeError when %s', (_case, text, member) => {
    // The message has to begin with the member's name, and the word boundary keeps
    // NewPrediction.id from matching a longer name that starts with "id".
    expect(() => NewPrediction.fromJson(parseJson(text), clock)).toThrow(new RegExp(`^${member}\\b`));
    expect(() => NewPrediction.fromJson(parseJson(text), clock)).toThrow(TypeError);
  });

  // The second column is text the error must contain. Spelling decides for numbers: 2 fails for a
  // float member, while 7.0 and 1e2 fail for integer ones. Once both sides of past_stats are
  // given, each needs its past_encounters list, so an away side of {} fails.
  it.each([
    ['"home_strength":2', 'home_strength'],
    ['"away_strength":"1.5"', 'away_strength'],
    ['"id":7.0', 'id'],
    ['"stadium_capacity":3.5', 'stadium_capacity'],
    ['"field_length":105.5', 'field_length'],
    ['"field_width":"68"', 'field_width'],
    ['"away_team":false', 'away_team'],
    ['"competition_name":1', 'competition_name'],
    ['"market":2', 'market'],
    ['"distance_between_teams":1e2', 'distance_between_teams'],
    ['"home_team":5', 'home_team'],
    ['"competition_cluster":["England"]', 'competition_cluster'],
    ['"odds":[1.5]', 'odds'],
    ['"odds":[1.5],"probabilities":{"1":"x"}', 'NewPrediction.odds:'], // both maps checked before either is read
    ['"probabilities":{"1":"0.5"}', 'probabilities.1'],
    ['"h2hstats":"none"', 'h2hstats'],
    ['"h2hstats":{"over25":2.0}', 'over25'],
    ['"h2hstats":{"avg_goals":2}', 'avg_goals'],
    ['"h2hstats":{"encounters":[{"season":2024}]}', 'season'],
    ['"alternate_markets":{}', 'alternate_markets'],
    ['"alternate_markets":[1]', 'alternate_markets[0]'],
    ['"alternate_markets":[{"market":"btts","prediction":"yes"}]', 'probability'],
    ['"alternate_markets":[{"market":"btts","prediction":"yes","probability":0.5,"odd":"2"}]', 'odd'],
    ['"past_stats":{"home":{"past_encounters":[]},"away":{}}', 'past_encounters'],
    ['"past_stats":{"home":{"past_encounters":[]},"away":[]}', 'TeamStats'],
    ['"past_stats":{"home":{"past_encounters":[{"start_date":"x"}]},"away":{"past_encounters":[]}}', 'fulltime_result'],
  ])('fails with a TypeError naming the member for %s', (member, name) => {
    expect(() => decode(`,${member}`)).toThrow(TypeError);
    expect(() => decode(`,${member}`)).toThrow(name);
  });

  // These values are strings, as they should be, so the failure is a FormatError. 30 February has
  // the right shape but is no real day, and it is refused, not rolled over into March.
  it.each(['"start_date":"16.01.2025"', '"last_updated_at":"2025-02-30T10:00:00"'])('fails with a format error for %s', (member) => {
    expect(() => decode(`,${member}`)).toThrow(FormatError);
    // Cuts the key out of the case text: for "start_date" the closing quote is at index 11, so
    // slice(1, 11) leaves the bare name.
    expect(() => decode(`,${member}`)).toThrow(member.slice(1, member.indexOf('"', 1)));
  });

  // The text form follows the spelling in the document: 2.0 stays "2.0", where String(2.0) would
  // give "2".
  it.each([
    ['"prediction":1', '1'],
    ['"prediction":2.0', '2.0'],
    ['"prediction":1.5', '1.5'],
    ['"prediction":"X2"', 'X2'],
    ['"prediction":null', 'null'],
    ['"prediction":true', 'true'],
  ])('gives the text form of %s', (member, text) => {
    expect(decode(`,${member}`).prediction).toBe(text);
  });

  // A float member accepts a whole value when it is written with a fraction or an exponent, so 2e0
  // passes although 2 doesn't. An explicit null counts as missing and takes the default.
  it.each([
    ['"home_strength":2.0,"away_strength":2e0', { home_strength: 2, away_strength: 2 }],
    ['"home_team":null,"field_width":null', { home_team: 'Not known', field_width: 0 }],
    ['"result":"3-1"', { result: '1-1' }],
  ])('accepts %s', (members, expected) => {
    expect(decode(`,${members}`)).toMatchObject(expected);
  });

  // Form data counts only as a pair: in the first case home.wins is undefined although the
  // document sends 1, because the away side is null.
  it.each([
    ['only "home" given', '{"home":{"wins":1,"past_encounters":[]},"away":null}'],
    ['only "away" given', '{"away":{"wins":2,"past_encounters":[]}}'],
    ['empty', '{}'],
  ])('leaves both form records empty when %s', (_case, pastStats) => {
    const { home, away } = decode(`,"past_stats":${pastStats}`).past_stats;
    expect([home.wins, home.past_encounters, away.past_encounters]).toEqual([undefined, undefined, undefined]);
  });
});

describe('NewPrediction.toJson', () => {
  it('writes the twenty members in order, floats as floats and dates with milliseconds', () => {
    const json = NewPrediction.fromJson(parseJson(FULL), clock).toJson();
    // past_stats is the one member of the record that isn't in this list.
    expect(Object.keys(json)).toEqual([
      'id',
      'home_team',
      'away_team',
      'stadium_capacity',
      'field_length',
      'field_width',
      'market',
      'competition_name',
      'prediction',
      'competition_cluster',
      'home_strength',
      'distance_between_teams',
      'away_strength',
      'result',
      'start_date',
      'last_updated_at',
      'probabilities',
      'odds',
      'alternate_markets',
      'h2hstats',
    ]);
    // The odds for "1" came in as 2 and leave as 2.0, and the null for "2" leaves as 0.0. An
    // alternate market without an odd is written as null instead, which keeps the missing price
    // visible.
    const text = stringifyJson(json);
    expect(text).toContain('"home_strength":2.0,"distance_between_teams":340,"away_strength":1.25');
    expect(text).toContain('"start_date":"2025-01-16T20:00:00.000"');
    expect(text).toContain('"odds":{"1":2.0,"X":3.4,"2":0.0}');
    expect(text).toContain('{"market":"home_over_15","odd":null,"prediction":"no","probability":0.75}');
    expect(text).toContain('"avg_goals":2.0');
  });

  // The service writes its kick-offs at UTC+1; a device in Bucharest skips 03:00-04:00 on 29 March 2026.
  it.each([
    ['2026-03-29T03:30:00', '2026-03-29T02:30:00Z', '2026-03-29T03:30:00.000'],
    ['2026-10-25 03:30:00', '2026-10-25T02:30:00Z', '2026-10-25T03:30:00.000'],
    ['2026-01-10T19:45:00.123456', '2026-01-10T18:45:00.123Z', '2026-01-10T19:45:00.123456'],
    ['2026-01-10T18:45:00Z', '2026-01-10T18:45:00Z', '2026-01-10T18:45:00.000Z'],
  ])('reads the kick-off %s as the instant %s, whatever the device zone, and stores it as %s', (text, instant, stored) => {
    // The written time is taken at UTC+1 in March and October alike, so 03:30 is 02:30 UTC on both
    // dates. In the last row the Z suffix takes the place of that offset, and the stored text
    // keeps it.
    const bucharest = new ZoneClock('Europe/Bucharest', NOW_MS);
    const p = NewPrediction.fromJson(parseJson(`{"id":7,"market":"classic","start_date":"${text}"}`), bucharest);
    // Instants are compared in whole milliseconds, so .123456 is checked as .123 here; the stored
    // text below still has to show all six digits.
    expect(p.start_date.millisecondsSinceEpoch).toBe(Date.parse(instant));
    expect(p.toJson().start_date).toBe(stored);
  });

  it('reads back everything but "past_stats", dates with their instant and kind', () => {
    const stored = NewPrediction.fromJson(parseJson(FULL), clock);
    const restored = NewPrediction.fromJson(parseJson(stringifyJson(stored.toJson())), clock);
    // Equal text covers the written members; the two equals calls then compare the dates
    // themselves.
    expect(stringifyJson(restored.toJson())).toBe(stringifyJson(stored.toJson()));
    expect(restored.start_date.equals(stored.start_date)).toBe(true);
    expect(restored.last_updated_at.equals(stored.last_updated_at)).toBe(true);
    expect([...restored.odds.keys()]).toEqual(['1', 'X', '2']);
    // The null written for a missing odd is read as undefined again and doesn't turn into a price
    // of 0.
    expect(restored.alternate_markets[1].odd).toBeUndefined();
    expect(restored.past_stats.away.wins).toBeUndefined();
    expect(restored.past_stats.away.past_encounters).toBeUndefined();
  });

  it('writes a record built with the plain constructor', () => {
    // Takes the fields of a decoded default record and replaces two of them. The plain 1 values
    // never went through the parser, yet have to come out as 1.0, so the float mark must be added
    // by toJson.
    const p = new NewPrediction({
      ...decode(''),
      probabilities: new Map([['1', 1]]),
      alternate_markets: [new AlternateMarkets({ market: 'classic', prediction: '1', probability: 1 })],
    });
    expect(stringifyJson(p.toJson())).toContain(
      '"probabilities":{"1":1.0},"odds":{},"alternate_markets":[{"market":"classic","odd":null,"prediction":"1","probability":1.0}]',
    );
  });
});
