import { fixedTexts } from '../../i18n/fixed_texts';
import { textFor, type TextKey } from '../../i18n/texts';
import { fixedDecimals } from './numbers';

const doubleChanceKeys = new Map<string, TextKey>([
  ['1X', 'outcomes.homeOrDraw'],
  ['X2', 'outcomes.awayOrDraw'],
  ['12', 'outcomes.homeOrAway'],
]);

/**
 * The label of a classic-market outcome in the given language ("Arsenal to win", "Match nul"),
 * or undefined for a code outside the market. Team names are used whole.
 */
export function outcomeLabel(languageCode: string, code: string, homeTeam: string, awayTeam: string): string | undefined {
  switch (code) {
    case '1':
      return homeTeam + textFor(languageCode, 'outcomes.win');
    case '2':
      return awayTeam + textFor(languageCode, 'outcomes.win');
    case 'X':
      return textFor(languageCode, 'outcomes.draw');
  }
  const key = doubleChanceKeys.get(code);
  return key === undefined ? undefined : textFor(languageCode, key);
}

/** The outcome label, or the code itself when it is outside the classic market. */
export function outcomeLabelOrCode(languageCode: string, code: string, homeTeam: string, awayTeam: string): string {
  return outcomeLabel(languageCode, code, homeTeam, awayTeam) ?? code;
}

/** The outcome label, or the Classic word when the code is outside the classic market. */
export function classicMarketLabel(languageCode: string, code: string, homeTeam: string, awayTeam: string): string {
  return outcomeLabel(languageCode, code, homeTeam, awayTeam) ?? textFor(languageCode, 'markets.classic');
}

/**
 * The outcome label followed by " @ " and the odd with two decimals ("Arsenal to win @ 1.85"),
 * or the Classic word alone for a code outside the classic market. A missing odd reads 1.00,
 * as the odds rows of the cards read it.
 */
export function classicMarketText(languageCode: string, code: string, homeTeam: string, awayTeam: string, odd: number | undefined): string {
  const label = outcomeLabel(languageCode, code, homeTeam, awayTeam);
  if (label === undefined) return textFor(languageCode, 'markets.classic');
  return `${label} @ ${fixedDecimals(odd ?? 1, 2)}`;
}

const detailsDoubleChance = new Map<string, string>(Object.entries(fixedTexts.details.doubleChance));

/** The English label the details screen shows, or the code itself outside the classic market. */
export function detailsOutcomeLabel(code: string, homeTeam: string, awayTeam: string): string {
  return detailsDoubleChance.get(code) ?? outcomeLabelOrCode('en', code, homeTeam, awayTeam);
}
