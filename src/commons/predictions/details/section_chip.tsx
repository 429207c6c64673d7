import * as Dialog from '@radix-ui/react-dialog';
import { Info } from 'lucide-react';
import { useCallback, useState, type ReactNode } from 'react';
import styles from './details_sections.module.css';
import { InfoDialog } from './info_dialog';

type ChipGradient = 'main' | 'second' | 'blue' | 'grey';

const gradientClass: Record<ChipGradient, string> = {
  main: styles.gradientMain,
  second: styles.gradientSecond,
  blue: styles.gradientBlue,
  grey: styles.gradientGrey,
};

/** What the info icon of a chip opens. */
interface ChipInfo {
  /** The icon's accessible name. */
  readonly label: string;
  readonly title: string;
  readonly body: string;
  /** CSS colour of the dialog's icon. */
  readonly iconColour: string;
}

/** A section's title on its gradient, with an info icon that opens an explanation when given. */
export function SectionChip({ title, gradient, info }: { title: string; gradient: ChipGradient; info?: ChipInfo }) {
  const [open, setOpen] = useState(false);
  const close = useCallback(() => setOpen(false), []);
  const chip = (
    <div className={`${styles.chip} ${gradientClass[gradient]}`}>
      <h3 className={styles.chipTitle}>{title}</h3>
      {info && (
        <Dialog.Trigger className={styles.chipInfo} aria-label={info.label}>
          <Info size={16} aria-hidden />
        </Dialog.Trigger>
      )}
    </div>
  );
  if (!info) return chip;
  return (
    <Dialog.Root open={open} onOpenChange={setOpen}>
      {chip}
      <InfoDialog open={open} onClose={close} title={info.title} body={info.body} iconColour={info.iconColour} />
    </Dialog.Root>
  );
}

/** A section: its chip, 12 units lower its white card. */
export function DetailsSection({ chip, children, testId }: { chip: ReactNode; children: ReactNode; testId: string }) {
  return (
    <section className={styles.section} data-testid={testId}>
      {chip}
      <div className={styles.card}>{children}</div>
    </section>
  );
}
