import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { catalogs } from './texts';

function keyPaths(value: unknown, prefix = ''): string[] {
  if (typeof value === 'string') return [prefix];
  return Object.entries(value as Record<string, unknown>).flatMap(([key, child]) => keyPaths(child, prefix ? `${prefix}.${key}` : key));
}

/**
 * Groups of keys whose last part the code puts together at run time, each with the template
 * that does it; every key of the group counts as used while that template is in the code.
 */
const builtKeys = [{ prefix: 'markets.', template: '`markets.${name}`' }];

/**
 * The source with its constant prefixes written out: after `const types = 'pictures.a';` the
 * template `${types}.b` reads `pictures.a.b`.
 */
function withPrefixesWrittenOut(source: string): string {
  const prefixes = [...source.matchAll(/\bconst (\w+) = '([\w.]+)';/g)];
  return prefixes.reduce((text, [, name, value]) => text.replaceAll(`\${${name}}`, value), source);
}

/** The keys of `keys` that no string or template of `sources` names. */
function unreferenced(keys: readonly string[], sources: readonly string[]): string[] {
  const code = sources.map(withPrefixesWrittenOut).join('\n');
  const built = builtKeys.filter(({ template }) => code.includes(template)).map(({ prefix }) => prefix);
  return keys.filter(
    (key) => !built.some((prefix) => key.startsWith(prefix)) && !['"', "'", '`'].some((quote) => code.includes(`${quote}${key}${quote}`)),
  );
}

describe('catalog keys in use', () => {
  it.each([
    ['a string', ['home.title'], ["texts('home.title')"], []],
    ['a template with a constant prefix', ['pictures.types.home'], ["const types = 'pictures.types';\nconst key = `${types}.home`;"], []],
    ['a built group while its template is there', ['markets.btts'], ['textFor(code, `markets.${name}`)'], []],
    ['a built group once its template is gone', ['markets.btts'], ["texts('markets.classic')"], ['markets.btts']],
    ['a longer key only', ['home.title'], ["texts('home.titleShort')"], ['home.title']],
    ['the last part only', ['home.title'], ["texts('title')"], ['home.title']],
  ])('tells %s', (_case, keys, sources, unused) => {
    expect(unreferenced(keys, sources)).toEqual(unused);
  });

  it('finds every key of the catalogs named in the code', () => {
    const srcDir = resolve(import.meta.dirname, '..');
    const files = (readdirSync(srcDir, { recursive: true }) as string[]).filter(
      (file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file) && !file.startsWith('test'),
    );
    expect(files.length).toBeGreaterThan(10);
    const sources = files.map((file) => readFileSync(join(srcDir, file), 'utf8'));
    expect(unreferenced(keyPaths(catalogs.en), sources)).toEqual([]);
  });
});
