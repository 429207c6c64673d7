import styles from './details_sections.module.css';

const FORM_LENGTH = 5;

const cubeColours: Readonly<Record<string, string>> = {
  L: 'var(--standard-red)',
  D: 'var(--orange-accent)',
  W: 'var(--standard-green)',
};

/** One letter of a team's recent form, in the colour of the result. */
function ResultCube({ result }: { result: string }) {
  return (
    <span className={styles.cube} style={{ background: cubeColours[result] ?? 'var(--standard-grey)' }}>
      {result}
    </span>
  );
}

/** The last five letters of `results`, the last one first. */
export function formLetters(results: string): string[] {
  return [...results].slice(-FORM_LENGTH).reverse();
}

/** A team's recent form as a row of cubes, the most recent first. */
export function FormRow({ results }: { results: string }) {
  return (
    <span className={styles.formRow} data-testid="form-row">
      {formLetters(results).map((letter, i) => (
        <ResultCube key={i} result={letter} />
      ))}
    </span>
  );
}
