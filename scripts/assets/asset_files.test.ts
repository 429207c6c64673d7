/*
 * Pins down that assetFileName only appends the extension to usable names, and throws for empty,
 * dot-only, padded or slash-holding ones.
 */
import { assetFileName } from './asset_files';

describe('assetFileName', () => {
  it.each(['Atlético Madrid', 'Brighton & Hove Albion', '2. Bundesliga', "Newell's Old Boys"])('keeps %j as it is', (name) => {
    expect(assetFileName(name, '.png')).toBe(`${name}.png`);
  });

  it.each(['', '.', '..', 'AC/DC United', 'a\\b', ' Padded ', 'Trailing '])('refuses %j', (name) => {
    expect(() => assetFileName(name, '.png')).toThrow('Cannot make an asset file');
  });
});
