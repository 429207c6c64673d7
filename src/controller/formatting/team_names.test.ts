/*
 * Pins where each formatter cuts: a name exactly at its limit stays whole, one unit more gets the
 * dots.
 */
import { formatTeamName, formatTeamNameFavorites } from './team_names';

/**
 * Gives at most 26 letters, since slice stops at the end of the alphabet; the longest name needed
 * has 25.
 */
const letters = (count: number) => 'abcdefghijklmnopqrstuvwxyz'.slice(0, count);

describe('team name cuts', () => {
  it.each([
    [formatTeamName, 16, letters(16)],
    [formatTeamName, 17, `${letters(16)}..`],
    [formatTeamNameFavorites, 24, letters(24)],
    [formatTeamNameFavorites, 25, `${letters(24)}..`],
  ])('%o of a %i-character name gives %s', (format, length, expected) => {
    expect(format(letters(length))).toBe(expected);
  });

  it('counts UTF-16 code units', () => {
    // Each emoji is two code units: 8 of them fill the 16 exactly, 9 are cut.
    expect(formatTeamName('🦁'.repeat(8))).toBe('🦁'.repeat(8));
    expect(formatTeamName('🦁'.repeat(9))).toBe(`${'🦁'.repeat(8)}..`);
  });

  it('keeps an empty name', () => {
    expect(formatTeamName('')).toBe('');
  });
});
