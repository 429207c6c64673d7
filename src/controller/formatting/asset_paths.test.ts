/*
 * Checks how a name becomes a picture path and how the paths for a list of matches are gathered.
 * The lookups get an in-memory store in place of the bundled one, so each case decides which files
 * exist and can read back what was asked for. A store that fails and a name with a slash must both
 * end at a placeholder, and gathering must then drop those placeholders.
 */
import { assetUrl, type AssetStore } from '../../utils/asset_store';
import { flagPlaceholder, getCompetitionFlag, getTeamLogo, logoPlaceholder } from './asset_paths';
import { matchPictures } from './match_pictures';

/** A store holding the given paths that records every lookup. */
function storeWith(...paths: string[]): AssetStore & { asked: string[] } {
  const asked: string[] = [];
  return {
    asked,
    has: async (path) => {
      // Recorded before the answer, so `asked` also holds the paths that turn out to be missing.
      asked.push(path);
      return paths.includes(path);
    },
  };
}

describe('asset paths', () => {
  it.each([
    [getCompetitionFlag, 'Premier League', 'assets/flags/Premier League.svg', '/assets/flags/Premier%20League.svg'],
    [getCompetitionFlag, ' Premier League \t', 'assets/flags/Premier League.svg', '/assets/flags/Premier%20League.svg'],
    [getTeamLogo, 'São Paulo  ', 'assets/team_logo/São Paulo.png', '/assets/team_logo/S%C3%A3o%20Paulo.png'],
    [
      getTeamLogo,
      'Brighton & Hove #1?',
      'assets/team_logo/Brighton & Hove #1?.png',
      '/assets/team_logo/Brighton%20%26%20Hove%20%231%3F.png',
    ],
  ])('%o of %j finds %j, whose address is %s', async (lookup, name, path, url) => {
    const store = storeWith(path);
    const found = await lookup(name, store);
    expect(found).toBe(path);
    // Exactly one lookup, with the name trimmed but not encoded; the encoding appears only in the
    // address from `assetUrl`.
    expect(store.asked).toEqual([path]);
    expect(assetUrl(found)).toBe(url);
  });

  const failing: AssetStore = { has: () => Promise.reject(new Error('manifest unavailable')) };
  // Throws before a promise exists, unlike the rejection above. The call sits inside the `try` of
  // the lookup, so both end in the same `catch`.
  const throwing: AssetStore = {
    has: () => {
      throw new Error('broken');
    },
  };

  it.each([
    ['a missing file', storeWith()],
    ['a failing store', failing],
    ['a store that throws at once', throwing],
  ])('gives the placeholders for %s', async (_case, store) => {
    await expect(getCompetitionFlag('Premier League', store)).resolves.toBe(flagPlaceholder);
    await expect(getTeamLogo('Arsenal', store)).resolves.toBe(logoPlaceholder);
  });

  it.each(['../team_logo/Arsenal', 'a/b', '/etc/passwd'])('never looks outside the folder for %j', async (name) => {
    // Says yes to every path, so a placeholder can only come from the slash check made before the
    // store is asked.
    const everything: AssetStore = { has: async () => true };
    await expect(getTeamLogo(name, everything)).resolves.toBe(logoPlaceholder);
    await expect(getCompetitionFlag(name, everything)).resolves.toBe(flagPlaceholder);
  });

  it('keeps a name of dots inside its folder', async () => {
    // The name ".." plus ".svg" gives "...svg", an ordinary file name without a slash, so it is
    // looked up like others.
    const store = storeWith('assets/flags/...svg');
    await expect(getCompetitionFlag('..', store)).resolves.toBe('assets/flags/...svg');
  });

  it('uses the placeholder paths the cards expect', () => {
    expect([flagPlaceholder, logoPlaceholder]).toEqual(['assets/flags/placeholder.svg', 'assets/placeholder/placeholder.png']);
  });
});

describe('the pictures of a list', () => {
  const matches = [
    { competition_cluster: 'England', home_team: 'Arsenal', away_team: 'Nowhere Rovers' },
    { competition_cluster: 'England', home_team: 'Chelsea', away_team: 'São Paulo ' },
  ];

  it("are each match's flag and both logos as the cards look them up, each once, without the placeholders", async () => {
    const store = storeWith('assets/flags/England.svg', 'assets/team_logo/Arsenal.png', 'assets/team_logo/São Paulo.png');
    // The six lookups give the England flag twice and the placeholder logo twice; the set and the
    // two deletions leave three paths. Sorting keeps the test independent of their order.
    expect((await matchPictures(matches, store)).sort()).toEqual([
      'assets/flags/England.svg',
      'assets/team_logo/Arsenal.png',
      'assets/team_logo/São Paulo.png',
    ]);
    // Chelsea was asked for and is absent because the store lacks it, not because the match was
    // skipped.
    expect(store.asked).toContain('assets/team_logo/Chelsea.png');
  });

  it('are none when the store cannot answer', async () => {
    // Each lookup turns the rejection into a placeholder, so `Promise.all` still resolves and the
    // deletions empty the set.
    await expect(matchPictures(matches, { has: () => Promise.reject(new Error('manifest unavailable')) })).resolves.toEqual([]);
  });
});
