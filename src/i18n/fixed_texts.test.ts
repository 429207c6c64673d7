import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

/**
 * English written straight into a view: JSX text, or a text attribute given as
 * a literal. Views take texts from the catalogs or from `fixedTexts`.
 */
function englishLiterals(source: string): string[] {
  const code = source.replace(/\/\*[\s\S]*?\*\//g, '').replace(/^\s*\/\/.*$/gm, '');
  const patterns = [
    // Text between two tags on one line: <p>No results</p>
    />[ \t]*([A-Za-z][\w ,.!?'’:-]*?)[ \t]*<\//g,
    // A line of words alone, as JSX text between tags on their own lines.
    /^[ \t]+([A-Z][a-z]+(?: [\w'’,.!?:-]+)*)[ \t]*$/gm,
    // aria-label="Main", alt="Logo", label="Learn more"
    /\b((?:aria-label|aria-description|alt|title|label|placeholder)="[^"]*[A-Za-z][^"]*")/g,
  ];
  return patterns.flatMap((pattern) => [...code.matchAll(pattern)].map((match) => match[1]));
}

describe('English literals in views', () => {
  it.each([
    ['<p className={styles.empty}>No results found.</p>', ['No results found.']],
    ['<h1>\n            Betting Predictions\n          </h1>', ['Betting Predictions']],
    ['<nav className={styles.bar} aria-label="Main">', ['aria-label="Main"']],
    ['<CustomButton label="Learn more" onTap={onTap} />', ['label="Learn more"']],
    ["<p>{texts('home.title')}</p>", []],
    ['<img alt="" src={url} />', []],
    ['const ref = useRef<HTMLDivElement>(null);', []],
    ['{/* The sheet is already named by this title. */}', []],
  ])('finds the literals of %j', (source, found) => {
    expect(englishLiterals(source)).toEqual(found);
  });

  it('finds none in the views', () => {
    const srcDir = resolve(import.meta.dirname, '..');
    const views = (readdirSync(srcDir, { recursive: true }) as string[]).filter(
      (file) => file.endsWith('.tsx') && !file.endsWith('.test.tsx') && !file.startsWith('test'),
    );
    expect(views.length).toBeGreaterThan(10);
    const found = views.flatMap((file) => englishLiterals(readFileSync(join(srcDir, file), 'utf8')).map((text) => `${file}: ${text}`));
    expect(found).toEqual([]);
  });
});
