/*
 * Checks the country list's size, order, unique names and flags by decoding each emoji back into
 * code points, so a mistyped region code or a shifted row fails here.
 */
import { countriesList } from './countries_dataset';

/** The region code a pair of regional-indicator symbols stands for, or null for anything else. */
function regionOf(flag: string): string | null {
  // Spreading splits by code point; each indicator is a surrogate pair, so indexing the string
  // would give halves.
  const points = [...flag].map((char) => char.codePointAt(0)!);
  // The empty flag of "All" (0 points) and England's 7-point sequence both give null.
  if (points.length !== 2 || points.some((point) => point < 0x1f1e6 || point > 0x1f1ff)) return null;
  // Reverses the dataset's arithmetic: 0x1F1ED - 0x1F1E6 + 0x41 = 0x48, "H".
  return String.fromCharCode(...points.map((point) => point - 0x1f1e6 + 0x41));
}

describe('countriesList', () => {
  it('has 60 rows, "All" first without a flag, and ends with Vietnam then "Venezuale"', () => {
    expect(countriesList).toHaveLength(60);
    expect(countriesList[0]).toEqual({ name: 'All', flag: '' });
    expect(countriesList.slice(-2).map((row) => row.name)).toEqual(['Vietnam', 'Venezuale']);
    // A set drops duplicates, so 60 proves the names distinct.
    expect(new Set(countriesList.map((row) => row.name)).size).toBe(60);
  });

  it('gives England the black flag with the tag sequence g b e n g and the cancel tag', () => {
    const england = countriesList.find((row) => row.name === 'England')!;
    expect([...england.flag].map((char) => char.codePointAt(0))).toEqual([0x1f3f4, 0xe0067, 0xe0062, 0xe0065, 0xe006e, 0xe0067, 0xe007f]);
    expect(countriesList.indexOf(england)).toBe(19);
  });

  it('gives every other country a regional-indicator pair', () => {
    const others = countriesList.slice(1).filter((row) => row.name !== 'England');
    // Comparing rows with an empty array makes a failure print the offending countries.
    expect(others.filter((row) => regionOf(row.flag) === null)).toEqual([]);
  });

  it.each([
    ['Croatia', 'HR'],
    ['Czech Republic', 'CZ'],
    ['Serbia', 'RS'],
    ['South Africa', 'ZA'],
    ['Switzerland', 'CH'],
    ['United Kingdom', 'GB'],
    ['USA', 'US'],
  ])('%s has the flag of %s', (name, region) => {
    expect(regionOf(countriesList.find((row) => row.name === name)!.flag)).toBe(region);
  });
});
