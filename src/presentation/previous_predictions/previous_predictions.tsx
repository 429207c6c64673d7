import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useHolder, usePlatform } from '../../app_holders';
import { LoadFailedMessage } from '../../commons/load_failed_message';
import { PreviousPredictionCard } from '../../commons/predictions/previous_prediction_card';
import { ShimmerCard } from '../../commons/shimmer/card_shimmer';
import { fixedTexts } from '../../i18n/fixed_texts';
import { useTexts } from '../../i18n/use_texts';
import { useCubitSelector } from '../../utils/cubit';
import { useTabSection } from '../navbar/tab_navigator_context';
import { isoDate, offeredDay, yesterday } from './day_choice';
import { previousEntries } from './entries';
import { SingleDateSelector } from './single_date_selector';
import styles from './previous_predictions.module.css';
// The frame the tab drew while this code came, so nothing moves when it arrives.
import frame from '../../commons/lazy_screen.module.css';

const PLACEHOLDER_COUNT = 5;

/** The previous-predictions tab: how the predictions of one past day ended (yesterday at first). */
export function PreviousPredictions() {
  const texts = useTexts();
  const upcomingCubit = useHolder('upcomingCubit');
  const { clock } = usePlatform();
  const isLoading = useCubitSelector(upcomingCubit, (state) => state.isLoading);
  const records = useCubitSelector(upcomingCubit, (state) => state.previousPredictions);
  const failure = useCubitSelector(upcomingCubit, (state) => state.previousFailure);
  const entries = useMemo(() => previousEntries(records), [records]);

  // The day last asked for, so that "Try again" asks for it again.
  const askedDay = useRef<string | null>(null);
  const ask = useCallback(
    (day: string) => {
      askedDay.current = day;
      void upcomingCubit.getPreviousPredictions(day);
    },
    [upcomingCubit],
  );
  // The day an address names, when the calendar offers it; else yesterday, and the address says so.
  const { startSection, setSection } = useTabSection();
  const [startDay] = useState(() => offeredDay(startSection, clock));
  useEffect(() => {
    if (askedDay.current !== null) return;
    if (startDay === null) setSection(null);
    ask(isoDate(startDay ?? yesterday(clock)));
  }, [ask, clock, startDay, setSection]);
  const accept = useCallback(
    (day: string) => {
      setSection(day);
      ask(day);
    },
    [ask, setSection],
  );

  return (
    <div className={`${frame.screen} ${frame.grey}`}>
      <header className={styles.bar}>
        <h1 className={styles.title}>{fixedTexts.previous.title}</h1>
        <span className={styles.barEnd}>
          <SingleDateSelector onDateAccepted={accept} initialDay={startDay} />
        </span>
      </header>
      {/* The cards hold no control, so the list itself takes the focus for scrolling by keyboard. */}
      {/* eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex */}
      <section className={styles.list} tabIndex={0} aria-label={fixedTexts.previous.title} data-testid="previous-list">
        {isLoading ? (
          <div className={styles.placeholders} aria-busy="true" aria-label={texts('toolkit.loading')}>
            {Array.from({ length: PLACEHOLDER_COUNT }, (_, i) => (
              <ShimmerCard key={i} variant="previous" />
            ))}
          </div>
        ) : failure !== null ? (
          // The list held belongs to another day than the one asked for: it is not shown.
          <LoadFailedMessage failure={failure} onRetry={() => askedDay.current !== null && ask(askedDay.current)} />
        ) : entries.length > 0 ? (
          entries.map((record, index) => (
            <div key={index} data-testid="previous-entry">
              {record && <PreviousPredictionCard prediction={record} />}
            </div>
          ))
        ) : (
          <p className={styles.empty}>{fixedTexts.previous.empty}</p>
        )}
      </section>
    </div>
  );
}
