/*
 * Checks the mapping between screens and paths in both directions, mostly from tables where one
 * row drives the writing and the reading function. Paths that name nothing must lead to the home
 * list with its unknown mark, and the outside sources, notification data and app links, must
 * reduce to the same paths.
 */
import type { NewPrediction } from '../../features/upcoming/models/new_prediction';
import { linkPath, notificationPath, placeOf, routePath, tabPath, TAB_INDEX } from './addresses';
import type { AppRoute } from './app_route';

const { premium, favorites, predictions, previous, learn } = TAB_INDEX;

describe('addresses', () => {
  // toEqual would fail on an extra unknown: true, so these rows also prove that the paths are
  // recognised.
  it.each([
    ['/', predictions, null],
    ['/premium', premium, null],
    ['/premium/accumulators', premium, 'accumulators'],
    ['/favorites', favorites, null],
    ['/previous', previous, null],
    ['/previous/2026-12-30', previous, '2026-12-30'],
    ['/learn', learn, null],
  ])('a first screen and its path: %s', (path, tab, section) => {
    expect(tabPath(tab, section)).toBe(path);
    expect(placeOf(path)).toEqual({ tab, section, route: null });
  });

  // The written and the read route are separate columns because they can differ: a details route
  // comes back as a match route. The last row shows why ids are encoded, since a bare slash in "a
  // b/c" would split into another segment.
  it.each<[string, AppRoute, number, AppRoute]>([
    ['/match/417', { name: 'match', matchId: 417 }, predictions, { name: 'match', matchId: 417 }],
    // The record stays behind: the address names the match, whose details come from the list.
    ['/match/417', { name: 'details', prediction: { id: 417 } as NewPrediction }, predictions, { name: 'match', matchId: 417 }],
    ['/learn/100', { name: 'article', articleId: '100' }, learn, { name: 'article', articleId: '100' }],
    ['/learn/a%20b%2Fc', { name: 'article', articleId: 'a b/c' }, learn, { name: 'article', articleId: 'a b/c' }],
  ])('a pushed route and its path: %s', (path, route, tab, read) => {
    expect(routePath(route)).toBe(path);
    expect(placeOf(path)).toEqual({ tab, section: null, route: read });
  });

  it('reads a trailing slash and doubled slashes as the same path', () => {
    expect(placeOf('/favorites/')).toEqual({ tab: favorites, section: null, route: null });
    expect(placeOf('//match//5/')).toEqual({ tab: predictions, section: null, route: { name: 'match', matchId: 5 } });
  });

  it('writes a section its tab does not have as the tab alone', () => {
    // The premium tab accepts one section name, and favourites has no section rule at all. Both
    // cases drop the section instead of writing a path that placeOf would reject.
    expect(tabPath(premium, 'picks')).toBe('/premium');
    expect(tabPath(favorites, '2026-12-30')).toBe('/favorites');
  });

  // The rows fail at different steps. "/predictions" is unknown because that tab's path is "/";
  // match ids must start with 1 to 9; 2026-04-31 rolls over to 1 May and no longer equals its own
  // parts; the last row is a broken percent escape, on which decodeURIComponent throws.
  it.each([
    '/nowhere',
    '/index.html',
    '/predictions',
    '/match',
    '/match/0',
    '/match/12a',
    '/match/-3',
    '/match/1.5',
    '/match/5/more',
    '/premium/picks',
    '/favorites/1',
    '/previous/2026-13-01',
    '/previous/2026-04-31',
    '/previous/30-12-2026',
    '/learn/100/more',
    '/learn/%E0%A4%A',
  ])('a path that names nothing gives the home list, marked unknown: %s', (path) => {
    expect(placeOf(path)).toEqual({ tab: predictions, section: null, route: null, unknown: true });
  });

  // The value "417/../learn" splits into four segments, more than a match path may have, so it
  // gives null. An empty id leaves just "/match", which names no match.
  it.each([
    [{ match_id: '417' }, '/match/417'],
    [{ match_id: 417 }, '/match/417'],
    [{ match_id: '417/../learn' }, null],
    [{ match_id: '' }, null],
    [{ matchId: '417' }, null],
    ['Payload', null],
    [null, null],
  ])("a notification's data %j names %s", (data, path) => {
    expect(notificationPath(data)).toBe(path);
  });

  it.each([
    ['https://zuv.example/match/417', '/match/417'],
    ['zuv://match/417', '/match/417'],
    ['zuv://learn/100', '/learn/100'],
    ['not a link', '/'],
  ])('an app link %s names %s', (url, path) => {
    expect(linkPath(url)).toBe(path);
  });
});
