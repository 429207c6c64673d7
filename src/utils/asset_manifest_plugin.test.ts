// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { listAssetFiles } from './asset_manifest_plugin';

describe('listAssetFiles', () => {
  let root: string;

  beforeEach(() => {
    // A fresh folder for each test, so files from one cannot show up in another's listing.
    root = mkdtempSync(join(tmpdir(), 'asset-manifest-'));
  });

  afterEach(() => {
    rmSync(root, { recursive: true, force: true });
  });

  // Creates empty files along with their parent folders; `recursive` also keeps `mkdirSync` from
  // failing when a folder already exists.
  const touch = (...paths: string[]) => {
    for (const path of paths) {
      mkdirSync(dirname(join(root, path)), { recursive: true });
      writeFileSync(join(root, path), '');
    }
  };

  it('groups files by folder, keeps names as they are and leaves hidden files and empty folders out', () => {
    touch(
      'assets/flags/Ligue 1.svg',
      'assets/flags/Brasileirão Série A.svg',
      'assets/flags/.DS_Store',
      'assets/team_logo/Atlético Madrid.png',
      'assets/img/onboarding/first.jpg',
      'assets/LICENSES.md',
      'favicon.svg',
    );
    mkdirSync(join(root, 'assets/empty'));

    // `favicon.svg` lies outside `assets` and is not listed, and `assets/img` holds only a
    // subfolder, so it gets no key of its own. The two flags were created in the opposite order,
    // which shows the sorting.
    expect(listAssetFiles(root)).toEqual({
      assets: ['LICENSES.md'],
      'assets/flags': ['Brasileirão Série A.svg', 'Ligue 1.svg'],
      'assets/img/onboarding': ['first.jpg'],
      'assets/team_logo': ['Atlético Madrid.png'],
    });
  });

  it('gives an empty manifest when there is no assets folder', () => {
    // The root exists but has no `assets` inside, so this takes the ENOENT branch.
    expect(listAssetFiles(root)).toEqual({});
  });
});
