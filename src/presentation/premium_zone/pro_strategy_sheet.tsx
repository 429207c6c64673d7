/*
 * Draws the strategy sheet from fixed lists: a row of highlights, then one table of stakes and
 * profits for four chances and one for three. Headings and labels come from the translated texts,
 * while the figures, and the characters put around the subtitle, come from the fixed texts and so
 * do not change with the language. Both tables go through the same component, which takes its
 * number of columns from the days it is given.
 */
import { CalendarCheck, Landmark, Layers, Percent, TrendingUp, type LucideIcon } from 'lucide-react';
import { useId } from 'react';
import { fixedTexts } from '../../i18n/fixed_texts';
import type { TextKey } from '../../i18n/texts';
import { useTexts } from '../../i18n/use_texts';
import styles from './pro_strategy_sheet.module.css';

/**
 * Shown in this order. The text key is also the React key of its row, so no key may appear twice.
 */
const BARS: readonly [LucideIcon, TextKey][] = [
  [Landmark, 'premium.bank'],
  [Percent, 'premium.averageOdd'],
  [Layers, 'premium.chances'],
  [TrendingUp, 'premium.weeklyProfit'],
  [CalendarCheck, 'premium.consistency'],
];

/** How to stake on the daily accumulators, briefly: five highlights and two fixed tables. */
export function ProStrategySheet() {
  const texts = useTexts();
  return (
    <div className={styles.content} data-testid="pro-strategy">
      {/* The sheet is already named by this title; the sheet itself takes the focus and scrolls. */}
      <div className={styles.title} aria-hidden>
        {texts('premium.proStrategy')}
      </div>
      <p className={styles.subtitle}>{fixedTexts.premium.briefly.before + texts('premium.briefly') + fixedTexts.premium.briefly.after}</p>
      <ul className={styles.bars}>
        {BARS.map(([Icon, key]) => (
          <li key={key} className={styles.bar}>
            <Icon size={18} aria-hidden />
            <span>{texts(key)}</span>
          </li>
        ))}
      </ul>
      <hr className={styles.divider} />
      <StakeTable heading={texts('premium.fourChances')} days={fixedTexts.premium.fourChances} />
      <hr className={styles.divider} />
      <hr className={styles.divider} />
      <StakeTable heading={texts('premium.threeChances')} days={fixedTexts.premium.threeChances} />
      <hr className={styles.divider} />
    </div>
  );
}

/**
 * One column per entry of `days`, numbered from 1: index 0 is headed day 1. The stake row and the
 * profit row walk the same list, so a column's figures stay together. Profit is ready-made text,
 * and the plain style needs exactly "+0"; "0" or "+0.0" would be styled as a profit.
 */
function StakeTable({ heading, days }: { heading: string; days: readonly { stake: string; profit: string }[] }) {
  const texts = useTexts();
  // Two of these tables stand on the sheet, so each needs an id of its own; a fixed one would name
  // both by the first heading.
  const headingId = useId();
  return (
    <section className={styles.section} aria-labelledby={headingId}>
      <h3 id={headingId} className={styles.heading}>
        {heading}
      </h3>
      <table className={styles.table} aria-labelledby={headingId}>
        <thead>
          <tr>
            <td />
            {days.map((_, index) => (
              <th key={index} scope="col" className={styles.day}>
                {`${texts('premium.day')} ${index + 1}`}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          <tr>
            <th scope="row" className={styles.rowLabel}>
              {texts('premium.sum')}
            </th>
            {days.map(({ stake }, index) => (
              <td key={index}>
                <span className={styles.stake}>{stake}</span>
              </td>
            ))}
          </tr>
          <tr>
            <th scope="row" className={styles.rowLabel}>
              {texts('premium.profit')}
            </th>
            {days.map(({ profit }, index) => (
              <td key={index} className={profit === '+0' ? styles.noProfit : styles.profit}>
                {profit}
              </td>
            ))}
          </tr>
        </tbody>
      </table>
    </section>
  );
}
