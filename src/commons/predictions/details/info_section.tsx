/*
 * Shows three facts about the venue as icon rows in a card, with the match number below it.
 * InfoSection turns the prediction's numbers into label and value strings, and InfoRow only lays
 * them out.
 */
import { Hash, Route, Ruler, Users, type LucideIcon } from 'lucide-react';
import { Fragment } from 'react';
import type { NewPrediction } from '../../../features/upcoming/models/new_prediction';
import { fixedTexts } from '../../../i18n/fixed_texts';
import { useTexts } from '../../../i18n/use_texts';
import styles from './details_sections.module.css';
import { DetailsSection, SectionChip } from './section_chip';

/**
 * The icon is renamed to Icon because JSX treats a lowercase tag as a plain HTML element. The
 * single colour serves twice: in full for the icon and at 10% for its background.
 */
function InfoRow({ icon: Icon, colour, label, value }: { icon: LucideIcon; colour: string; label: string; value: string }) {
  return (
    <div className={styles.infoRow} data-testid="info-row">
      <span className={styles.infoIcon} style={{ color: colour, background: `color-mix(in srgb, ${colour} 10%, transparent)` }}>
        <Icon size={18} aria-hidden />
      </span>
      <span className={styles.infoLabel}>{label}</span>
      <span className={styles.infoValue}>{value}</span>
    </div>
  );
}

/** Travel distance, stadium capacity and pitch size, then the match number. */
export function InfoSection({ prediction }: { prediction: NewPrediction }) {
  const texts = useTexts();
  // These texts are the same in every language; the travel and capacity labels and the section
  // title go through texts and are translated.
  const { details } = fixedTexts;
  // Values are plain concatenations, so the unit texts must bring their own spacing. Capacity
  // counts thousands: 60 gives "60,000 seats". A 0 is displayed like any other number, not hidden.
  // The label also serves as the React key, so the labels must differ from one another.
  const rows = [
    {
      icon: Route,
      colour: 'var(--standard-blue)',
      label: texts('details.travel'),
      value: `${prediction.distance_between_teams}${details.kilometres}`,
    },
    {
      icon: Users,
      colour: 'var(--standard-orange)',
      label: texts('details.capacity'),
      value: `${prediction.stadium_capacity}${details.thousandSeats}`,
    },
    {
      icon: Ruler,
      colour: 'var(--standard-green)',
      label: details.fieldDimensions,
      value: `${prediction.field_length}${details.metresBy}${prediction.field_width}${details.metres}`,
    },
  ];
  // A fragment keeps the match number outside the section, below its card. Dividers go before each
  // row but the first, so none ends the list.
  return (
    <>
      <DetailsSection chip={<SectionChip title={texts('details.info')} gradient="grey" />} testId="details-info">
        <div className={styles.infoCard}>
          {rows.map((row, i) => (
            <Fragment key={row.label}>
              {i > 0 && <hr className={styles.infoDivider} />}
              <InfoRow {...row} />
            </Fragment>
          ))}
        </div>
      </DetailsSection>
      <p className={styles.matchId}>
        <Hash size={14} aria-hidden />
        {details.matchId + prediction.id}
      </p>
    </>
  );
}
