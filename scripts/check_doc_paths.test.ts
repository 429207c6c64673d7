/*
 * Runs the check of the notes on the repository itself, then tests its parts on made-up input. The
 * first suite calls `missingNames` with its defaults, so it fails as soon as a note names
 * something that is gone. The later suites use a fixed set of folders, a small tree in a temporary
 * folder and plain strings, so their results do not depend on the repository.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { backticked, missingNames, nameIn } from './check_doc_paths';

describe('the names in the architecture notes', () => {
  it('all stand in the tree: every path exists and every symbol is in the code', () => {
    expect(missingNames(), 'a name of ARCHITECTURE.md or docs/ is gone from the tree: update the note').toEqual([]);
  });
});

describe('nameIn', () => {
  // Consulted only for a text with a slash and no known extension: `src/start_up/` is a path
  // because `src` is here, `import-x/no-cycle` is none because `import-x` is not.
  const folders = new Set(['src', 'public', 'docs', 'platform', 'commons']);

  it.each([
    ['public/notifications_sw.js', { kind: 'path', text: 'public/notifications_sw.js' }],
    ['src/start_up/', { kind: 'path', text: 'src/start_up/' }],
    ['platform/http.ts', { kind: 'path', text: 'platform/http.ts' }],
    ['app_holders.tsx', { kind: 'path', text: 'app_holders.tsx' }],
    ['.browser.ts', { kind: 'path', text: '.browser.ts' }],
    ['src/features/*/models/**', { kind: 'path', text: 'src/features/*/models/**' }],
    ['isNativeApp()', { kind: 'symbol', text: 'isNativeApp' }],
    ['Capacitor.isNativePlatform()', { kind: 'symbol', text: 'Capacitor.isNativePlatform' }],
    ['HTTP_TIMEOUT_MS', { kind: 'symbol', text: 'HTTP_TIMEOUT_MS' }],
  ])('%s is a name', (text, name) => {
    expect(nameIn(text, folders)).toEqual(name);
  });

  it.each([
    'import-x/no-cycle',
    '@capacitor/preferences',
    '/sw.js',
    'inert',
    'visibility: hidden',
    'https://example.com/a.js',
    'var(--grey700)',
  ])('%s is not a name', (text) => {
    expect(nameIn(text, folders)).toBeNull();
  });
});

describe('missingNames', () => {
  function tree(files: Record<string, string>): string {
    const root = mkdtempSync(join(tmpdir(), 'doc-paths-'));
    for (const [path, text] of Object.entries(files)) {
      // With `recursive`, a folder that already exists is no error, as for `ARCHITECTURE.md`,
      // whose folder is the root itself.
      mkdirSync(join(root, dirname(path)), { recursive: true });
      writeFileSync(join(root, path), text);
    }
    return root;
  }

  it('names what a note names and the tree lacks, and nothing inside a code block', () => {
    const root = tree({
      'ARCHITECTURE.md':
        'See `src/app.tsx`, `src/gone.ts`, `platform/http`, `AppUtils.openUrl` and `openUrl`.\n```\nsrc/also_gone.ts\n```\n',
      'docs/offline.md': 'Kept by `KeptDownload` in `public/notifications_sw.js`.\n',
      'src/app.tsx': 'export const openUrl = 1;\n',
      'src/platform/http.ts': 'export class KeptDownload {}\n',
    });

    // `platform/http` is found as `src/platform/http.ts`. `openUrl` exists too, but no file
    // declares `AppUtils`, so the dotted name is missing.
    expect(missingNames(root)).toEqual([
      'ARCHITECTURE.md: `src/gone.ts`',
      'ARCHITECTURE.md: `AppUtils.openUrl`',
      'docs/offline.md: `public/notifications_sw.js`',
    ]);
  });

  it('reads backticked texts line by line', () => {
    expect(backticked('a `b` c `d/e.ts`\n`f\ng`')).toEqual(['b', 'd/e.ts']);
  });
});
