/*
 * Checks how stored codes turn into words of the chosen language. Both functions translate only
 * the exact codes they know and hand back other text untouched, so an unexpected value stays
 * readable on screen.
 */
import { formatMarketNames, formatYesNo } from './markets';

describe('formatYesNo', () => {
  it.each([
    ['en', 'Yes', 'No'],
    ['fr', 'Oui', 'Non'],
    ['pt', 'Sim', 'Não'],
    ['ro', 'Da', 'Nu'],
    ['de', 'Yes', 'No'],
  ])('in %s gives %s and %s', (language, yes, no) => {
    // The value comes first and the language second here, the reverse of `formatMarketNames`; both
    // are strings, so the type checker does not catch a swap.
    expect([formatYesNo('yes', language), formatYesNo('no', language)]).toEqual([yes, no]);
  });

  // Matching is by exact case, so "Yes" and "NO" are not taken for the codes.
  it.each(['Yes', 'NO', '', 'maybe'])('returns %j unchanged in every language', (value) => {
    expect(['en', 'fr', 'pt', 'ro'].map((language) => formatYesNo(value, language))).toEqual([value, value, value, value]);
  });
});

describe('formatMarketNames', () => {
  it.each([
    ['classic', 'Classic', 'Classique', 'Clássico', 'Clasic'],
    ['over_25', 'Over 2,5 goals', 'Plus de 2,5 buts', 'Mais de 2,5 gols', 'Peste 2,5 goluri'],
    ['over_35', 'Over 3,5 goals', 'Plus de 3,5 buts', 'Mais de 3,5 gols', 'Peste 3,5 goluri'],
    ['home_over_05', 'Home to score', 'But à domicile', 'Time da casa marca', 'Marchează gazdele'],
    ['away_over_05', 'Away to score', "But à l'extérieur", 'Time visitante marca', 'Marchează oaspeții'],
    [
      'home_over_15',
      'Home over 1,5',
      'Plus de 1,5 buts à domicile',
      'Time da casa marca mais de 1,5 gols',
      'Gazdele marchează peste 1,5 goluri',
    ],
    [
      'away_over_15',
      'Away over 1,5',
      "Plus de 1,5 buts à l'extérieur",
      'Time visitante marca mais de 1,5 gols',
      'Oaspeții marchează peste 1,5 goluri',
    ],
    ['btts', 'Both teams to score', 'Les deux équipes marquent', 'Ambas as equipes marcam', 'Ambele echipe marchează'],
  ])('labels %s in en, fr, pt, ro', (name, ...labels) => {
    expect(['en', 'fr', 'pt', 'ro'].map((language) => formatMarketNames(language, name))).toEqual(labels);
  });

  // "toString" exists on ordinary objects and would slip through a plain property lookup;
  // membership in the list of names rejects it. "BTTS" fails because case counts.
  it.each(['', 'BTTS', 'over_45', 'markets', 'toString'])('returns %j unchanged', (name) => {
    expect(formatMarketNames('fr', name)).toBe(name);
  });
});
