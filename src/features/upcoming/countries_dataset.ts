/**
 * Supplies the fixed, ordered rows of the country filter, each pairing a display name with an
 * emoji flag. The flags are built once, when the module loads: nearly every row passes a
 * two-letter region code through a helper that shifts the letters into the regional-indicator
 * block, while England uses a hand-written tag sequence because it has no two-letter code of its
 * own. The "All" row carries an empty flag, so code that draws a flag has to accept an empty
 * string. Row positions matter as well as contents, since the first row has a special meaning.
 */
interface Country {
  /**
   * Distinct across the rows, so a row can be found by its name alone. The text is independent of
   * the region code: "Switzerland" goes with CH and "Croatia" with HR.
   */
  readonly name: string;
  /** Emoji flag; empty for the "All" row. */
  readonly flag: string;
}

/**
 * Code point of the symbol for "A"; the symbols for B to Z follow it consecutively, which is what
 * lets an alphabet offset be added to it.
 */
const REGIONAL_INDICATOR_A = 0x1f1e6;

/** The emoji flag of a two-letter region code: one regional-indicator symbol per letter. */
function regionFlag(code: string): string {
  // 0x41 is "A", so each letter becomes an offset from 0 to 25. For "HR", H gives 7 and 0x1F1ED, R
  // gives 17 and 0x1F1F7. Codes must be uppercase: a lowercase "h" would give offset 39 and land
  // beyond the last indicator, 0x1F1FF.
  return String.fromCodePoint(...[...code].map((letter) => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 0x41));
}

/** Black flag, the tag letters g b e n g, then the cancel tag. */
const ENGLAND_FLAG = '\u{1F3F4}\u{E0067}\u{E0062}\u{E0065}\u{E006E}\u{E0067}\u{E007F}';

/** The choices of the country filter, in display order; row 0 means no filter. */
export const countriesList: readonly Country[] = [
  { name: 'All', flag: '' },
  { name: 'Argentina', flag: regionFlag('AR') },
  { name: 'Australia', flag: regionFlag('AU') },
  { name: 'Austria', flag: regionFlag('AT') },
  { name: 'Belarus', flag: regionFlag('BY') },
  { name: 'Belgium', flag: regionFlag('BE') },
  { name: 'Bolivia', flag: regionFlag('BO') },
  { name: 'Brazil', flag: regionFlag('BR') },
  { name: 'Bulgaria', flag: regionFlag('BG') },
  { name: 'Chile', flag: regionFlag('CL') },
  { name: 'China', flag: regionFlag('CN') },
  { name: 'Colombia', flag: regionFlag('CO') },
  { name: 'Costa Rica', flag: regionFlag('CR') },
  { name: 'Croatia', flag: regionFlag('HR') },
  { name: 'Czech Republic', flag: regionFlag('CZ') },
  { name: 'Cyprus', flag: regionFlag('CY') },
  { name: 'Denmark', flag: regionFlag('DK') },
  { name: 'Ecuador', flag: regionFlag('EC') },
  { name: 'Egypt', flag: regionFlag('EG') },
  { name: 'England', flag: ENGLAND_FLAG },
  { name: 'Finland', flag: regionFlag('FI') },
  { name: 'France', flag: regionFlag('FR') },
  { name: 'Germany', flag: regionFlag('DE') },
  { name: 'Greece', flag: regionFlag('GR') },
  { name: 'Hungary', flag: regionFlag('HU') },
  { name: 'India', flag: regionFlag('IN') },
  { name: 'Indonesia', flag: regionFlag('ID') },
  { name: 'Iran', flag: regionFlag('IR') },
  { name: 'Israel', flag: regionFlag('IL') },
  { name: 'Italy', flag: regionFlag('IT') },
  { name: 'Japan', flag: regionFlag('JP') },
  { name: 'Mexico', flag: regionFlag('MX') },
  { name: 'Moldova', flag: regionFlag('MD') },
  { name: 'Morocco', flag: regionFlag('MA') },
  { name: 'Netherlands', flag: regionFlag('NL') },
  { name: 'New Zealand', flag: regionFlag('NZ') },
  { name: 'Nigeria', flag: regionFlag('NG') },
  { name: 'Norway', flag: regionFlag('NO') },
  { name: 'Paraguay', flag: regionFlag('PY') },
  { name: 'Poland', flag: regionFlag('PL') },
  { name: 'Portugal', flag: regionFlag('PT') },
  { name: 'Qatar', flag: regionFlag('QA') },
  { name: 'Romania', flag: regionFlag('RO') },
  { name: 'Russia', flag: regionFlag('RU') },
  { name: 'Saudi Arabia', flag: regionFlag('SA') },
  { name: 'Serbia', flag: regionFlag('RS') },
  { name: 'Slovakia', flag: regionFlag('SK') },
  { name: 'Slovenia', flag: regionFlag('SI') },
  { name: 'South Africa', flag: regionFlag('ZA') },
  { name: 'South Korea', flag: regionFlag('KR') },
  { name: 'Spain', flag: regionFlag('ES') },
  { name: 'Sweden', flag: regionFlag('SE') },
  { name: 'Switzerland', flag: regionFlag('CH') },
  { name: 'Turkey', flag: regionFlag('TR') },
  { name: 'Ukraine', flag: regionFlag('UA') },
  { name: 'United Kingdom', flag: regionFlag('GB') },
  { name: 'USA', flag: regionFlag('US') },
  { name: 'Uruguay', flag: regionFlag('UY') },
  { name: 'Vietnam', flag: regionFlag('VN') },
  // Spelt (and placed) as the filter has always shown it.
  { name: 'Venezuale', flag: regionFlag('VE') },
];
