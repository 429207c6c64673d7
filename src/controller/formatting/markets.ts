import { textFor } from '../../i18n/texts';

/** Names of the alternative markets, each with a label in the catalogs. */
const marketNames = ['classic', 'over_25', 'over_35', 'home_over_05', 'away_over_05', 'home_over_15', 'away_over_15', 'btts'] as const;

type MarketName = (typeof marketNames)[number];

function isMarketName(name: string): name is MarketName {
  return (marketNames as readonly string[]).includes(name);
}

/** The label of a market name in the given language; any other name unchanged. */
export function formatMarketNames(languageCode: string, name: string): string {
  return isMarketName(name) ? textFor(languageCode, `markets.${name}`) : name;
}

/** "yes" and "no" as words of the given language; any other text (even "Yes") unchanged. */
export function formatYesNo(value: string, languageCode: string): string {
  if (value === 'yes') return textFor(languageCode, 'yesNo.yes');
  if (value === 'no') return textFor(languageCode, 'yesNo.no');
  return value;
}
