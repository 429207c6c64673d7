import * as Dialog from '@radix-ui/react-dialog';
import { DayPicker, labelDayButton, type DayPickerLocale, type Labels } from 'react-day-picker';
import { enUS } from 'react-day-picker/locale/en-US';
import { fr } from 'react-day-picker/locale/fr';
import { pt } from 'react-day-picker/locale/pt';
import { ro } from 'react-day-picker/locale/ro';
import { useBackInterceptor } from '../../commons/back_interceptor';
import { catalogLanguage } from '../../i18n/texts';
import { useTexts } from '../../i18n/use_texts';
import { useLanguageCode } from '../../app_holders';
import type { Day } from './day_choice';
import styles from './date_picker_dialog.module.css';

/** The calendar's words and week follow the app's language, not the device's. */
const locales: Record<ReturnType<typeof catalogLanguage>, DayPickerLocale> = { en: enUS, fr, pt, ro };

/** A day's name starts with the number it shows ("9, Thursday, January 9th, 2025"), so the shown label is in the name. */
function dayButtonLabel(locale: DayPickerLocale): Labels['labelDayButton'] {
  const own = locale.labels?.labelDayButton;
  const label = typeof own === 'function' ? own : labelDayButton;
  return (date, modifiers, options, dateLib) => `${date.getDate()}, ${label(date, modifiers, options, dateLib)}`;
}

interface DatePickerDialogProps {
  /** The day shown chosen when the calendar opens. */
  initial: Day;
  first: Day;
  last: Day;
  today: Day;
  onPick: (day: Day) => void;
  onDismiss: () => void;
}

// The calendar works with the browser's dates; only their calendar day matters here.
const toDate = ({ year, month, day }: Day) => new Date(year, month - 1, day);
const toDay = (date: Date): Day => ({ year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() });

/**
 * A month calendar over the screen: a tap (or Enter) on a day picks it and closes; Escape, a tap
 * outside, "Cancel" or the back press close it without a pick. The focus goes to the chosen day
 * when it opens, and the arrow keys move between days.
 */
export function DatePickerDialog({ initial, first, last, today, onPick, onDismiss }: DatePickerDialogProps) {
  const texts = useTexts();
  const languageCode = useLanguageCode();
  useBackInterceptor(true, onDismiss);
  const locale = locales[catalogLanguage(languageCode)];
  const firstDate = toDate(first);
  const lastDate = toDate(last);
  return (
    <Dialog.Root open onOpenChange={(open) => !open && onDismiss()}>
      <Dialog.Portal>
        <Dialog.Overlay className={styles.overlay} />
        <Dialog.Content
          className={styles.dialog}
          aria-describedby={undefined}
          data-testid="date-picker"
          // The calendar puts the focus on its chosen day itself.
          onOpenAutoFocus={(event) => event.preventDefault()}
        >
          <Dialog.Title className={styles.title}>{texts('previous.chooseDay')}</Dialog.Title>
          <DayPicker
            mode="single"
            required
            // A modal calendar: the focus moves into it, onto its chosen day.
            // eslint-disable-next-line jsx-a11y/no-autofocus
            autoFocus
            locale={locale}
            labels={{ labelDayButton: dayButtonLabel(locale) }}
            selected={toDate(initial)}
            defaultMonth={toDate(initial)}
            today={toDate(today)}
            startMonth={firstDate}
            endMonth={lastDate}
            disabled={[{ before: firstDate }, { after: lastDate }]}
            onSelect={(date: Date | undefined) => date && onPick(toDay(date))}
            classNames={{
              root: styles.calendar,
              months: styles.months,
              month: styles.month,
              month_caption: styles.caption,
              caption_label: styles.captionLabel,
              nav: styles.nav,
              button_previous: styles.navButton,
              button_next: styles.navButton,
              chevron: styles.chevron,
              month_grid: styles.grid,
              weekday: styles.weekday,
              day: styles.day,
              day_button: styles.dayButton,
              selected: styles.selected,
              today: styles.today,
              disabled: styles.disabled,
              outside: styles.outside,
              hidden: styles.hidden,
            }}
          />
          <div className={styles.actions}>
            <Dialog.Close className={styles.cancel}>{texts('previous.cancel')}</Dialog.Close>
          </div>
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}
