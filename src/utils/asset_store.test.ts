/*
 * Covers looking up shipped files and building their URLs. The lookup rules, the single load and
 * the recovery after a failure run on a small manifest held in memory. The bundled store is then
 * asked about files that really ship, so those cases depend on the contents of public/assets. The
 * URL cases vary the base path the app is served from.
 */
import { assetUrl, bundledAssetStore, manifestAssetStore, type AssetManifest } from './asset_store';

const manifest: AssetManifest = {
  'assets/flags': ['Premier League.svg', 'placeholder.svg'],
  'assets/team_logo': ['Atlético Madrid.png', 'Brighton & Hove Albion.png'],
};

describe('manifestAssetStore', () => {
  const store = manifestAssetStore(() => Promise.resolve(manifest));

  // Paths are matched as exact text, split at the last slash. An encoded name or one missing its
  // accent is unknown, and ".." is not resolved: that row looks for a folder literally called
  // `assets/flags/../team_logo`. `assets/flags/` asks for an empty name, and the empty path has no
  // slash, so it is false without a load.
  it.each([
    ['assets/flags/Premier League.svg', true],
    ['assets/team_logo/Atlético Madrid.png', true],
    ['assets/team_logo/Brighton & Hove Albion.png', true],
    ['assets/team_logo/Atletico Madrid.png', false],
    ['assets/team_logo/Atl%C3%A9tico%20Madrid.png', false],
    ['assets/flags/England.svg', false],
    ['assets/team_logo/Premier League.svg', false],
    ['assets/flags/../team_logo/Atlético Madrid.png', false],
    ['assets/flags', false],
    ['assets/flags/', false],
    ['', false],
  ])('has(%j) is %s', async (path, expected) => {
    await expect(store.has(path)).resolves.toBe(expected);
  });

  it('loads the manifest once for all lookups', async () => {
    const load = vi.fn(() => Promise.resolve(manifest));
    const counted = manifestAssetStore(load);
    // Both lookups start before the first load has finished, so they must share the pending
    // promise; the third comes after it and uses the stored result.
    await Promise.all([counted.has('assets/flags/placeholder.svg'), counted.has('assets/flags/x.svg')]);
    await counted.has('assets/flags/y.svg');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('rejects while the manifest cannot be loaded and recovers on a later lookup', async () => {
    // Rejects once, then succeeds. The second lookup can only pass if the failed promise was
    // dropped and the loader called again.
    const load = vi.fn().mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValue(manifest);
    const flaky = manifestAssetStore(load);
    await expect(flaky.has('assets/flags/placeholder.svg')).rejects.toThrow('chunk failed');
    await expect(flaky.has('assets/flags/placeholder.svg')).resolves.toBe(true);
  });
});

describe('bundledAssetStore', () => {
  // The last path has two spaces between the words: a near miss must not count as the file.
  it.each([
    ['assets/flags/placeholder.svg', true],
    ['assets/placeholder/placeholder.png', true],
    ['assets/flags/Czech Republic.svg', true],
    ['assets/flags/Czech  Republic.svg', false],
  ])('answers has(%j) = %s from the files shipped in public/assets', async (path, expected) => {
    await expect(bundledAssetStore.has(path)).resolves.toBe(expected);
  });
});

describe('assetUrl', () => {
  it.each([
    ['/', 'assets/flags/Premier League.svg', '/assets/flags/Premier%20League.svg'],
    ['/', 'assets/team_logo/Atlético Madrid.png', '/assets/team_logo/Atl%C3%A9tico%20Madrid.png'],
    ['/', 'assets/team_logo/A#1 ?x.png', '/assets/team_logo/A%231%20%3Fx.png'],
    ['/', '/assets/img/logo.png', '/assets/img/logo.png'],
    ['./', 'assets/flags/Brighton & Hove Albion.svg', './assets/flags/Brighton%20%26%20Hove%20Albion.svg'],
    ['/app/', 'assets/svg/trending.svg', '/app/assets/svg/trending.svg'],
  ])('with base %j turns %j into %j', (base, path, expected) => {
    // `assetUrl` reads the base at each call, so stubbing it here is enough, with no fresh import
    // of the module.
    vi.stubEnv('BASE_URL', base);
    expect(assetUrl(path)).toBe(expected);
  });
});
