/*
 * Draws the strength part of the match details: both team names, each side's strength in its own
 * colour, and below them the two recent forms. The prediction comes in as a prop and is passed
 * down as plain values; nothing is stored or looked up here. Names and numbers are drawn whatever
 * the data, while the forms depend on both sides having results.
 */
import { AppUtils } from '../../../controller/app_utils';
import type { NewPrediction } from '../../../features/upcoming/models/new_prediction';
import { fixedTexts } from '../../../i18n/fixed_texts';
import { useTexts } from '../../../i18n/use_texts';
import { cssColor } from '../../../utils/constants';
import styles from './details_sections.module.css';
import { FormRow } from './result_cube';
import { DetailsSection, SectionChip } from './section_chip';

/** A strength value in the colour of its class, on a tint of that colour. */
function StrengthIndicator({ strength }: { strength: number }) {
  // One colour serves three uses: at 15% for the background, at 50% for the border and in full for
  // the digits, so a change in the strength classes recolours the whole box together.
  const colour = cssColor(AppUtils.determineStrengthColor(strength));
  return (
    <span
      className={styles.strengthBox}
      style={{
        background: `color-mix(in srgb, ${colour} 15%, transparent)`,
        borderColor: `color-mix(in srgb, ${colour} 50%, transparent)`,
      }}
      data-testid="strength-indicator"
    >
      <span className={styles.strengthLabel} data-part="label">
        {fixedTexts.details.strength}
      </span>
      <span className={styles.strengthValue} style={{ color: colour }} data-part="value">
        {AppUtils.formatStrength(strength)}
      </span>
    </span>
  );
}

/**
 * Takes a definite string, so the caller has to rule out undefined before drawing it.
 */
function FormColumn({ results }: { results: string }) {
  return (
    <div className={styles.formColumn}>
      <span className={styles.formLabel}>{fixedTexts.details.form}</span>
      <FormRow results={results} />
    </div>
  );
}

/** Both teams' strengths and, when both are known, their recent form; with an explanation. */
export function StrengthSection({ prediction }: { prediction: NewPrediction }) {
  const texts = useTexts();
  // Either side may be undefined. The form columns are drawn as a pair or not at all, so one known
  // side alone shows nothing. The check is against undefined, which lets an empty string through.
  const home = prediction.past_stats.home.results;
  const away = prediction.past_stats.away.results;
  const chip = (
    <SectionChip
      title={texts('details.strength')}
      gradient="second"
      info={{
        label: texts('details.aboutStrength'),
        title: texts('details.strengthDialogTitle'),
        body: texts('details.strengthDialogBody'),
        iconColour: 'var(--premium-second-color)',
      }}
    />
  );
  return (
    <DetailsSection chip={chip} testId="details-strength">
      <div className={styles.strengthCard}>
        <div className={styles.strengthNames}>
          <span className={styles.strengthName}>{prediction.home_team}</span>
          <span className={styles.strengthVs}>{fixedTexts.card.versus}</span>
          <span className={styles.strengthName}>{prediction.away_team}</span>
        </div>
        <div className={styles.strengthRow}>
          <StrengthIndicator strength={prediction.home_strength} />
          <span className={styles.strengthVersus}>{fixedTexts.details.teamsVersus}</span>
          <StrengthIndicator strength={prediction.away_strength} />
        </div>
        {home !== undefined && away !== undefined && (
          <div className={styles.formColumns} data-testid="strength-form">
            <FormColumn results={home} />
            <FormColumn results={away} />
          </div>
        )}
      </div>
    </DetailsSection>
  );
}
