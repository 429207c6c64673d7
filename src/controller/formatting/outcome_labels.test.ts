/*
 * Checks the label of a classic-market outcome and the variants built on it. The variants share
 * the same lookup and differ in what they do when it finds nothing: one returns the code, others
 * the Classic word. The details variant first consults its own English wording.
 */
import { classicMarketLabel, classicMarketText, detailsOutcomeLabel, outcomeLabel, outcomeLabelOrCode } from './outcome_labels';

const home = 'Borussia Mönchengladbach'; // longer than any card cut: labels use it whole
const away = 'Arsenal';

describe('outcomeLabel', () => {
  it.each([
    ['en', [`${home} to win`, 'Draw', `${away} to win`, 'Home or draw', 'Away or draw', 'Home or away']],
    ['fr', [`${home} gagner`, 'Match nul', `${away} gagner`, 'Domicile ou match nul', 'Extérieur ou match nul', 'Domicile ou extérieur']],
    ['pt', [`${home} vencer`, 'Empate', `${away} vencer`, 'Casa ou empate', 'Fora ou empate', 'Casa ou fora']],
    ['ro', [`${home} câștigă`, 'Egal', `${away} câștigă`, 'Acasă sau egal', 'Deplasare sau egal', 'Acasă sau deplasare']],
  ])('labels the six codes in %s', (language, labels) => {
    expect(['1', 'X', '2', '1X', 'X2', '12'].map((code) => outcomeLabel(language, code, home, away))).toEqual(labels);
  });

  // A code must match exactly: lower-case "x" and the reversed "21" have no label. "toString"
  // finds nothing because the double-chance codes are keys of a `Map`, not properties of an
  // object.
  it.each(['', 'x', '21', 'yes', 'toString'])('has no label for %j', (code) => {
    expect(outcomeLabel('en', code, home, away)).toBeUndefined();
  });
});

describe('market text variants', () => {
  // Only a missing odd becomes 1.00; an odd of 0 is kept and reads 0.00. For a code outside the
  // market the odd is ignored, so 2.1 leaves no trace in the last row.
  it.each([
    ['fr', '1X', 1.5, 'Domicile ou match nul @ 1.50'],
    ['fr', 'X', 3.4, 'Match nul @ 3.40'],
    ['en', '2', 1.855, 'Arsenal to win @ 1.85'],
    ['en', '1', 0, `${home} to win @ 0.00`], // not the "-" of the odds rows
    ['en', '12', undefined, 'Home or away @ 1.00'],
    ['pt', 'over_25', 2.1, 'Clássico'],
  ])('classicMarketText in %s of %s with odd %s', (language, code, odd, expected) => {
    expect(classicMarketText(language, code, home, away, odd)).toBe(expected);
  });

  it.each([
    ['ro', 'X2', 'Deplasare sau egal', 'Deplasare sau egal'],
    ['ro', 'btts', 'Clasic', 'btts'],
    ['en', '', 'Classic', ''],
  ])('in %s, %j gives %j as classic label and %j as label or code', (language, code, label, labelOrCode) => {
    // Both fall back only on an undefined label, so an empty code gives the Classic word here and
    // stays empty below.
    expect(classicMarketLabel(language, code, home, away)).toBe(label);
    expect(outcomeLabelOrCode(language, code, home, away)).toBe(labelOrCode);
  });

  // The three double chances come from the fixed details texts, so X2 reads "Draw or Away" where
  // the catalog has "Away or draw". The other codes pass on to the English outcome label, and
  // "over_35" falls through both to itself.
  it.each([
    ['1', `${home} to win`],
    ['X', 'Draw'],
    ['2', `${away} to win`],
    ['1X', 'Home or Draw'],
    ['X2', 'Draw or Away'],
    ['12', 'Home or Away'],
    ['over_35', 'over_35'],
  ])('detailsOutcomeLabel of %s is %s', (code, expected) => {
    expect(detailsOutcomeLabel(code, home, away)).toBe(expected);
  });
});
