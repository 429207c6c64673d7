/*
 * Feeds JSON texts through the project's parser into FeaturedResponse.fromJson and checks the
 * values read and the errors raised. Most cases start from one valid match that is altered,
 * stripped of a key or given a key twice, so a failure points to a single member. One bad match is
 * expected to fail the whole document.
 */
import { FakeClock } from '../../../platform/clock.fake';
import { FormatError } from '../../../utils/date_time';
import { parseJson, stringifyJson } from '../../../utils/json';
import { FeaturedResponse } from './featured_response';

const clock = new FakeClock(0, 60);

const MATCH =
  '{"home_team":"Arsenal","away_team":"Chelsea","away_strength":1.5,"home_strength":2.0,"competition_cluster":"England",' +
  '"competition_name":"Premier League","prediction":"1","odd":2.0,"result":"","start_date":"2024-05-10 19:45:00"}';
/**
 * The valid MATCH comes first and the given one second, so a rejection caused by a changed match
 * comes from the second entry.
 */
const document = (match = MATCH) => parseJson(`{"title":"Top picks","subtitle":"Next 48 hours","predictions":[${MATCH},${match}]}`);
/**
 * Cuts off the closing brace and appends a member, so the key occurs twice in the text. The cases
 * rely on the later value winning: `"odd":2` after `"odd":2.0` is read as 2.
 */
const withMember = (member: string) => `${MATCH.slice(0, -1)},${member}}`;

describe('FeaturedResponse.fromJson', () => {
  it('reads the heading and the matches in order', () => {
    const response = FeaturedResponse.fromJson(document(MATCH.replace('Arsenal', 'Spurs')), clock);
    expect([response.title, response.subtitle]).toEqual(['Top picks', 'Next 48 hours']);
    expect(response.predictions.map((m) => m.home_team)).toEqual(['Arsenal', 'Spurs']);
    const [match] = response.predictions;
    expect(match).toMatchObject({
      home_team: 'Arsenal',
      away_team: 'Chelsea',
      odd: 2,
      home_strength: 2,
      away_strength: 1.5,
      competition_cluster: 'England',
      competition_name: 'Premier League',
      prediction: '1',
      result: '',
    });
    // The text names no zone, so it is read as local time: 19:45 stays 19:45 although the clock
    // has an offset, and no Z is printed.
    expect(match.start_date.isUtc).toBe(false);
    expect(match.start_date.toIso8601String()).toBe('2024-05-10T19:45:00.000');
  });

  it.each([
    'home_team',
    'away_team',
    'away_strength',
    'home_strength',
    'competition_cluster',
    'competition_name',
    'prediction',
    'odd',
    'result',
    'start_date',
  ])('rejects the whole document when a match lacks "%s"', (key) => {
    // The round trip must keep `2.0` from turning into `2`; otherwise the strict number check
    // would fail before the reading reached a missing `result` or `start_date`.
    const match = parseJson(MATCH) as Record<string, unknown>;
    delete match[key];
    expect(() => FeaturedResponse.fromJson(document(stringifyJson(match)), clock)).toThrow(`FeaturedMatchModel.${key}: required`);
  });

  // Numbers without a fraction are refused for the float members, and null is refused for `result`
  // although an empty string is accepted.
  it.each([
    ['"odd":2', 'odd'],
    ['"home_strength":2', 'home_strength'],
    ['"prediction":1', 'prediction'],
    ['"result":null', 'result'],
    ['"away_strength":1', 'away_strength'],
    ['"home_team":1', 'home_team'],
    ['"away_team":1', 'away_team'],
    ['"competition_cluster":1', 'competition_cluster'],
    ['"competition_name":1', 'competition_name'],
    ['"start_date":1', 'start_date'],
  ])('rejects %s', (member, key) => {
    expect(() => FeaturedResponse.fromJson(document(withMember(member)), clock)).toThrow(`FeaturedMatchModel.${key}:`);
  });

  it.each([
    ['{"subtitle":"s","predictions":[]}', 'FeaturedResponse.title'],
    ['{"title":"t","subtitle":"s"}', 'FeaturedResponse.predictions'],
    ['{"title":"t","subtitle":"s","predictions":[1]}', 'FeaturedResponse.predictions[0]'],
  ])('rejects %s', (text, member) => {
    expect(() => FeaturedResponse.fromJson(parseJson(text), clock)).toThrow(member);
  });

  it.each([
    ['"odd":2', new TypeError('FeaturedMatchModel.odd: expected a number with a fraction or exponent, got the number 2')],
    ['"home_team":null', new TypeError('FeaturedMatchModel.home_team: required, got null')],
    ['"start_date":"tomorrow"', new FormatError('FeaturedMatchModel.start_date: Invalid date-time: "tomorrow"')],
  ])('explains %s', (member, error) => {
    expect(() => FeaturedResponse.fromJson(document(withMember(member)), clock)).toThrow(error);
  });

  it('accepts an empty list', () => {
    expect(FeaturedResponse.fromJson(parseJson('{"title":"t","subtitle":"s","predictions":[]}'), clock).predictions).toEqual([]);
  });
});
