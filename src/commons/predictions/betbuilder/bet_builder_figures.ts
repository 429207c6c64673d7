import { fixedDecimals } from '../../../controller/formatting/numbers';

/** A total or a selection's odd as the bet builder shows it: two decimals. */
export function formatBuilderOdd(odd: number): string {
  return fixedDecimals(odd, 2);
}

/**
 * The page of the betting guide that fits a total odd: 0 below 2, 1 below 5, 2 below 12,
 * 3 from 12 (the page headed "+10.00 odds" starts at 12 on purpose); 0 for anything below 1
 * or not a number.
 */
export function initialGuidePage(totalOdd: number): number {
  if (totalOdd >= 12) return 3;
  if (totalOdd >= 5) return 2;
  if (totalOdd >= 2) return 1;
  return 0;
}
