import { CalendarDays } from 'lucide-react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { usePlatform } from '../../app_holders';
import { useSnackbarQueue } from '../../commons/snackbar';
import { VisuallyHidden } from '../../commons/visually_hidden';
import { showCustomSnackbar } from '../../controller/prompts/snackbar_queue';
import { fixedTexts } from '../../i18n/fixed_texts';
import { useTexts } from '../../i18n/use_texts';
import { lazyModule, useLazyModule, type LazyModule } from '../../utils/lazy_module';
import { acceptsChange, isoDate, selectableDays, shortLabel, tapTimeUs, yesterday, type Day } from './day_choice';
import styles from './previous_predictions.module.css';

/** The calendar and its four languages come with the first tap on the selector. */
export const calendarModule: LazyModule<CalendarModule> = lazyModule(() => import('./date_picker_dialog'));

type CalendarModule = Pick<typeof import('./date_picker_dialog'), 'DatePickerDialog'>;

/** The refusal of a change within the minute stays this long. */
export const CHANGE_LIMIT_SNACKBAR_MS = 4000;

/** The calendar open after a tap, with the time of that tap. */
interface OpenPicker {
  readonly tapUs: number;
  readonly days: ReturnType<typeof selectableDays>;
}

/**
 * The day of the list: a calendar icon over "dd-MM" (yesterday until a day is chosen). A tap opens
 * the calendar; a picked day is taken when it is the first change, or when the tap that opened
 * the calendar came at least a minute after the tap of the last change taken.
 */
export function SingleDateSelector({
  onDateAccepted,
  initialDay = null,
}: {
  onDateAccepted: (isoDate: string) => void;
  initialDay?: Day | null;
}) {
  const { clock, haptics, logger } = usePlatform();
  const texts = useTexts();
  const snackbar = useSnackbarQueue();
  // A day an address named is shown, but is no change of the user's: the first change is taken.
  const [selected, setSelected] = useState<Day | null>(initialDay);
  const lastAcceptedTapUs = useRef<number | null>(null);
  const [picker, setPicker] = useState<OpenPicker | null>(null);
  const button = useRef<HTMLButtonElement>(null);
  const Calendar = useLazyModule(calendarModule, false, logger)?.DatePickerDialog;

  const open = () => {
    const tapUs = tapTimeUs(clock);
    void haptics.lightImpact();
    setPicker({ tapUs, days: selectableDays(clock) });
    calendarModule.preload().catch((error: unknown) => {
      logger.error('Could not load the calendar', error);
      setPicker(null);
      showCustomSnackbar(snackbar, texts('previous.calendarFailed'));
    });
  };

  const close = useCallback(() => setPicker(null), []);

  const pick = (day: Day) => {
    if (!picker) return;
    setPicker(null);
    if (!acceptsChange(lastAcceptedTapUs.current, picker.tapUs)) {
      snackbar.show(fixedTexts.previous.changeLimit, CHANGE_LIMIT_SNACKBAR_MS);
      return;
    }
    lastAcceptedTapUs.current = picker.tapUs;
    setSelected(day);
    const iso = isoDate(day);
    logger.log(iso);
    onDateAccepted(iso);
  };

  // The focus comes back to the selector when the calendar closes, however it closed.
  const wasOpen = useRef(false);
  useEffect(() => {
    if (wasOpen.current && picker === null) button.current?.focus();
    wasOpen.current = picker !== null;
  }, [picker]);

  return (
    <>
      <button
        ref={button}
        type="button"
        className={styles.selector}
        onClick={open}
        aria-haspopup="dialog"
        aria-expanded={picker !== null}
        data-testid="date-selector"
      >
        <CalendarDays size={20} aria-hidden />
        <VisuallyHidden>{`${texts('previous.chooseDay')}, `}</VisuallyHidden>
        <span className={styles.selectorLabel}>{shortLabel(selected ?? yesterday(clock))}</span>
      </button>
      {picker && Calendar && (
        <Calendar
          initial={selected ?? picker.days.today}
          first={picker.days.first}
          last={picker.days.last}
          today={picker.days.today}
          onPick={pick}
          onDismiss={close}
        />
      )}
    </>
  );
}
