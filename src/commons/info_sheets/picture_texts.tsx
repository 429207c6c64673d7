import type { TextKey } from '../../i18n/texts';
import { useTexts } from '../../i18n/use_texts';
import { VisuallyHidden } from '../visually_hidden';

/** An entry of a picture: an outcome code (the same in every language) or a term, and what it means. */
type PictureEntry = { code: string; meaning: TextKey } | { term: TextKey; meaning: TextKey };

/** One group of a picture: its heading and its entries. */
interface PictureGroup {
  heading: TextKey;
  entries: readonly PictureEntry[];
}

const types = 'pictures.predictionTypes';

/** The words of the prediction-types picture, in the picture's order. */
const predictionTypesWords: readonly PictureGroup[] = [
  {
    heading: `${types}.matchResult`,
    entries: [
      { code: '1', meaning: `${types}.homeWin` },
      { code: 'X', meaning: `${types}.draw` },
      { code: '2', meaning: `${types}.awayWin` },
    ],
  },
  {
    heading: `${types}.doubleChance`,
    entries: [
      { code: '1X', meaning: `${types}.homeOrDraw` },
      { code: 'X2', meaning: `${types}.awayOrDraw` },
      { code: '12', meaning: `${types}.homeOrAway` },
    ],
  },
  {
    heading: `${types}.goals`,
    entries: [
      { term: `${types}.over25`, meaning: `${types}.over25Means` },
      { term: `${types}.over35`, meaning: `${types}.over35Means` },
      { term: `${types}.homeToScore`, meaning: `${types}.homeToScoreMeans` },
      { term: `${types}.awayToScore`, meaning: `${types}.awayToScoreMeans` },
      { term: `${types}.homeOver15`, meaning: `${types}.homeOver15Means` },
      { term: `${types}.awayOver15`, meaning: `${types}.awayOver15Means` },
      { term: `${types}.btts`, meaning: `${types}.bttsMeans` },
      { term: `${types}.yesNo`, meaning: `${types}.yesNoMeans` },
    ],
  },
];

const steps = 'pictures.stepsToSuccess';

/** The words of the steps-to-success picture, in the picture's order. */
const stepsToSuccessWords = {
  before: [`${steps}.kicker`, `${steps}.heading`, `${steps}.lead`] as const,
  steps: [
    { term: `${steps}.step1`, meaning: `${steps}.step1Means` },
    { term: `${steps}.step2`, meaning: `${steps}.step2Means` },
    { term: `${steps}.step3`, meaning: `${steps}.step3Means` },
    { term: `${steps}.step4`, meaning: `${steps}.step4Means` },
    { term: `${steps}.step5`, meaning: `${steps}.step5Means` },
  ] as const,
  after: `${steps}.foot`,
} satisfies { before: readonly TextKey[]; steps: readonly { term: TextKey; meaning: TextKey }[]; after: TextKey };

/** The prediction-types picture in words, read in place of the picture. */
export function PredictionTypesPictureText() {
  const texts = useTexts();
  return (
    <VisuallyHidden as="div">
      {predictionTypesWords.map((group) => (
        <section key={group.heading}>
          <h3>{texts(group.heading)}</h3>
          <ul>
            {group.entries.map((entry) => (
              <li key={entry.meaning}>{`${'code' in entry ? entry.code : texts(entry.term)}: ${texts(entry.meaning)}`}</li>
            ))}
          </ul>
        </section>
      ))}
    </VisuallyHidden>
  );
}

/** The steps-to-success picture in words, read in place of the picture. */
export function StepsToSuccessPictureText() {
  const texts = useTexts();
  const [kicker, heading, lead] = stepsToSuccessWords.before;
  return (
    <VisuallyHidden as="div">
      <p>{texts(kicker)}</p>
      <h3>{texts(heading)}</h3>
      <p>{texts(lead)}</p>
      <ul>
        {stepsToSuccessWords.steps.map(({ term, meaning }, index) => (
          <li key={term}>{`${index + 1}. ${texts(term)}: ${texts(meaning)}`}</li>
        ))}
      </ul>
      <p>{texts(stepsToSuccessWords.after)}</p>
    </VisuallyHidden>
  );
}
