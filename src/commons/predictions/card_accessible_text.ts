import { textFor } from '../../i18n/texts';
import { fixedTexts } from '../../i18n/fixed_texts';

/** What a prediction card shows, each part as the card draws it. */
interface CardFacts {
  homeTeam: string;
  awayTeam: string;
  kickOff: string;
  pick: string;
  odds: string;
  isTop: boolean;
  /** A settled match's final score, read after the teams. */
  result?: string;
  /** How a settled prediction ended ("Prediction Won"), read last in the name. */
  verdict?: string;
  /** The rest, read after the name. */
  competition?: string;
  timeLeft?: string;
  probability?: string;
  strengths?: { home: string; away: string };
}

export interface CardAccessibleText {
  /** Teams (and score), kick-off, the pick with its odds, and "Top prediction" or how it ended. */
  name: string;
  /** Competition, time left, the pick's probability and the strengths, where given. */
  description: string;
}

function fill(template: string, values: Record<string, string>): string {
  return template.replace(/\{(\w+)\}/g, (whole, name: string) => values[name] ?? whole);
}

/**
 * The words a screen reader says for a prediction card, in the given language: built from the
 * texts the card shows, so that speaking what is on the card names it.
 */
export function cardAccessibleText(languageCode: string, facts: CardFacts): CardAccessibleText {
  const name = [
    `${facts.homeTeam} ${fixedTexts.card.versus} ${facts.awayTeam}`,
    ...(facts.result ? [facts.result] : []),
    facts.kickOff,
    fill(textFor(languageCode, 'card.pick'), { pick: facts.pick, odds: facts.odds }),
    ...(facts.isTop ? [fixedTexts.card.topPrediction] : []),
    ...(facts.verdict ? [facts.verdict] : []),
  ].join(', ');
  const description = [
    facts.competition,
    facts.timeLeft,
    facts.probability === undefined ? undefined : fill(textFor(languageCode, 'card.probability'), { probability: facts.probability }),
    facts.strengths === undefined ? undefined : fill(textFor(languageCode, 'card.strengths'), facts.strengths),
  ]
    .filter((part) => part !== undefined && part !== '')
    .join(', ');
  return { name, description };
}
