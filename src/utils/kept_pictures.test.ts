// @vitest-environment node
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { getCompetitionFlag, getTeamLogo } from '../controller/formatting/asset_paths';
import { FakeClock } from '../platform/clock.fake';
import { demoPrediction } from '../presentation/onboarding/pages/demo_prediction';
import { isStartFile, pictureKeeper, splitBuildFiles, START_PICTURES, type BuildFile } from './kept_pictures';

/**
 * Ends with a slash because the tests append build paths such as `assets/flags/…` straight to it.
 */
const SCOPE = 'https://app.test/';

describe('the files kept at install', () => {
  // The folder alone does not decide: `assets/flags/placeholder.svg` is kept at install while
  // `assets/flags/Premier League.svg` beside it is not, and `assets/img` is divided in the same
  // way.
  it.each([
    ['index.html', true],
    ['manifest.webmanifest', true],
    ['assets/index-o1LPvC-U.js', true],
    ['assets/learning_center_screens-CB_qRivb.css', true],
    ['assets/inter-latin-400-normal-C38fXH4l.woff2', true],
    ['assets/icons/icon_192.png', true],
    ['assets/img/logo_no_background.png', true],
    ['assets/flags/placeholder.svg', true],
    ['assets/placeholder/placeholder.png', true],
    ['assets/img/onboarding/second.jpg', true],
    ['assets/flags/Premier League.svg', false],
    ['assets/team_logo/Legia Warszawa.png', false],
    ['assets/learning_center/1.png', false],
    ['assets/learning_center/authors/1.png', false],
    ['assets/img/stop_gambling.png', false],
  ])('%s: %s', (url, atInstall) => {
    expect(isStartFile(url)).toBe(atInstall);
  });

  // The flag sits between two start files, so a split that reordered entries would show. The null
  // revision must come through as null, not be dropped or replaced.
  it('splits the list of the build in its order, revisions kept', () => {
    const files = [
      { url: 'index.html', revision: 'a' },
      { url: 'assets/flags/Ligue 1.svg', revision: 'b' },
      { url: 'assets/index-o1LPvC-U.js', revision: null },
    ];
    expect(splitBuildFiles(files)).toEqual({ atInstall: [files[0], files[2]], onceShown: [files[1]] });
  });

  it('names files that the app ships, among them every picture of the onboarding demonstration card', async () => {
    // The path is resolved against the working directory, so the tests have to run from the folder
    // that holds `public`. Filtering to the missing paths makes a failure list them.
    const missing = START_PICTURES.filter((path) => !existsSync(resolve('public', path)));
    expect(missing).toEqual([]);
    const demo = demoPrediction(new FakeClock(Date.UTC(2025, 0, 10)));
    const shown = await Promise.all([
      getCompetitionFlag(demo.competition_cluster),
      getTeamLogo(demo.home_team),
      getTeamLogo(demo.away_team),
    ]);
    // Uses the same path functions for the card's flag and two logos, so a change of the demo
    // teams or competition that leads to a picture outside the install set fails here by path.
    expect(shown.filter((path) => !isStartFile(path))).toEqual([]);
  });
});

/** A cache over a map, keyed by URL, as the worker's Cache answers. */
class MapCache {
  /**
   * A Map keeps insertion order, which lets the tests compare the stored keys as an ordered list.
   */
  readonly entries = new Map<string, Response>();

  /**
   * A response body can be read only once, so each match hands out a clone and the stored entry
   * stays readable for the next one. The whole URL is the key, query included, so two revisions of
   * one picture are separate entries.
   */
  async match(key: RequestInfo | URL) {
    return this.entries.get(typeof key === 'string' ? key : key instanceof URL ? key.href : key.url)?.clone();
  }

  /**
   * Stores the response object itself, so a caller that also returns it must clone it first, or
   * reading one would use up the other.
   */
  async put(key: RequestInfo | URL, response: Response) {
    this.entries.set(typeof key === 'string' ? key : key instanceof URL ? key.href : key.url, response);
  }

  /**
   * Gives Request objects, as a real Cache does. Under Node these need absolute URLs, so the
   * stored keys must be absolute too.
   */
  async keys() {
    return [...this.entries.keys()].map((url) => new Request(url));
  }

  async delete(key: RequestInfo | URL) {
    return this.entries.delete(typeof key === 'string' ? key : key instanceof URL ? key.href : key.url);
  }
}

/**
 * The URLs are written unescaped, as the build lists them, while requests arrive escaped. The
 * names cover a non-ASCII letter, spaces and an ampersand.
 */
const PICTURES: BuildFile[] = [
  { url: 'assets/team_logo/São Paulo.png', revision: 'r1' },
  { url: 'assets/team_logo/Brighton & Hove Albion.png', revision: 'r2' },
  { url: 'assets/flags/Ligue 1.svg', revision: 'r3' },
];
/**
 * The escaped form of the first picture: `ã` is the UTF-8 bytes C3 A3, hence `%C3%A3`, and the
 * space becomes `%20`.
 */
const SAO_PAULO = `${SCOPE}assets/team_logo/S%C3%A3o%20Paulo.png`;

/** A keeper over a map cache and a network that answers each URL with its path; it fails offline and for the `failing` URLs. */
function keeperWith(pictures = PICTURES, cache = new MapCache()) {
  // The fake fetch reads this object on every call, so a test can go offline or change the status
  // after the keeper is built.
  const network = { online: true, asked: [] as string[], status: 200, failing: new Set<string>() };
  const fetch = vi.fn(async (request: Request | string) => {
    const url = typeof request === 'string' ? request : request.url;
    // Recorded before the failure check, so `asked` counts attempts that fail as well as those
    // that succeed.
    network.asked.push(url);
    if (!network.online || network.failing.has(url)) throw new TypeError('Failed to fetch');
    return new Response(new URL(url).pathname, { status: network.status });
  });
  // The cast is needed because `MapCache` has only four of the Cache methods. Every opening gives
  // the same map, so entries last between calls.
  const keeper = pictureKeeper(pictures, { scope: SCOPE, openCache: async () => cache as unknown as Cache, fetch });
  return { keeper, cache, network };
}

describe('pictureKeeper', () => {
  it('fetches a picture once, keeps it under its revision and answers it from the cache, offline too', async () => {
    const { keeper, cache, network } = keeperWith();
    const first = await keeper.respond(new Request(SAO_PAULO));
    expect(await first.text()).toBe('/assets/team_logo/S%C3%A3o%20Paulo.png');
    expect([...cache.entries.keys()]).toEqual([`${SAO_PAULO}?__WB_REVISION__=r1`]);

    network.online = false;
    const again = await keeper.respond(new Request(SAO_PAULO));
    expect(await again.text()).toBe('/assets/team_logo/S%C3%A3o%20Paulo.png');
    // Still one request after two answers. An attempt made offline would have been recorded too,
    // so the second answer came from the cache without trying the network.
    expect(network.asked).toEqual([SAO_PAULO]);
  });

  // `%26` and a bare `&` name the same path, and the query `?v=2` does not matter. The last URL
  // ends in a broken escape, which `decodeURIComponent` throws on, yet the expected answer is a
  // plain false.
  it('knows the listed pictures of its own origin, however their paths are escaped', () => {
    const { keeper } = keeperWith();
    expect(
      [
        SAO_PAULO,
        `${SCOPE}assets/team_logo/Brighton%20%26%20Hove%20Albion.png`,
        `${SCOPE}assets/team_logo/Brighton%20&%20Hove%20Albion.png`,
        `${SCOPE}assets/flags/Ligue%201.svg?v=2`,
        `${SCOPE}assets/flags/Serie%20A.svg`,
        'https://elsewhere.test/assets/flags/Ligue%201.svg',
        `${SCOPE}assets/team_logo/%E0%A4%A.png`,
      ].map((url) => keeper.knows(new URL(url))),
    ).toEqual([true, true, true, true, false, false, false]);
  });

  it('keeps no failed answer: the next request asks the network again', async () => {
    const { keeper, cache, network } = keeperWith();
    // A 404 resolves the fetch instead of rejecting it, so the keeper has to look at the status
    // before storing. The page still receives the 404 itself.
    network.status = 404;
    expect((await keeper.respond(new Request(SAO_PAULO))).status).toBe(404);
    expect(cache.entries.size).toBe(0);
    network.status = 200;
    expect((await keeper.respond(new Request(SAO_PAULO))).status).toBe(200);
    expect(network.asked).toHaveLength(2);
  });

  it('keeps the listed pictures a page names, each once, past one that cannot be fetched', async () => {
    const { keeper, cache, network } = keeperWith();
    await keeper.keep(['/assets/team_logo/S%C3%A3o%20Paulo.png']);
    // Clears the request made by the first `keep`, so the list below shows only what the second
    // call asks for.
    network.asked.length = 0;
    network.failing.add(`${SCOPE}assets/team_logo/Brighton%20%26%20Hove%20Albion.png`);
    await keeper.keep([
      '/assets/team_logo/S%C3%A3o%20Paulo.png',
      '/assets/team_logo/Brighton%20%26%20Hove%20Albion.png',
      '/assets/flags/Ligue%201.svg',
      '/assets/flags/Ligue%201.svg',
      '/assets/flags/Serie%20A.svg',
      '/assets/index-o1LPvC-U.js',
    ]);
    // Of six paths, the first is already kept, the repeated flag is asked for once and the last
    // two are not in the list. The Brighton logo is asked for but fails, and the flag after it is
    // still stored.
    expect(network.asked).toEqual([`${SCOPE}assets/team_logo/Brighton%20%26%20Hove%20Albion.png`, `${SCOPE}assets/flags/Ligue%201.svg`]);
    expect([...cache.entries.keys()]).toEqual([`${SAO_PAULO}?__WB_REVISION__=r1`, `${SCOPE}assets/flags/Ligue%201.svg?__WB_REVISION__=r3`]);
  });

  it('after an update fetches a changed picture anew and drops the copies the build no longer lists', async () => {
    const { keeper: before, cache } = keeperWith();
    await before.keep(['/assets/team_logo/S%C3%A3o%20Paulo.png', '/assets/flags/Ligue%201.svg']);
    // The new keeper shares the old cache but has another list: the first logo moves from r1 to
    // r9, and the flag is gone.
    const { keeper: after, network } = keeperWith([{ ...PICTURES[0], revision: 'r9' }, PICTURES[1]], cache);
    await after.dropOutdated();
    // Both copies go: one has an outdated revision, the other is no longer listed. The Brighton
    // logo is listed but was never stored, so the cache ends up empty.
    expect(cache.entries.size).toBe(0);
    await after.respond(new Request(SAO_PAULO));
    expect(network.asked).toEqual([SAO_PAULO]);
    expect([...cache.entries.keys()]).toEqual([`${SAO_PAULO}?__WB_REVISION__=r9`]);
  });
});
