/**
 * The texts that read the same in every language, kept once. Texts that vary
 * by language live in the four catalogs instead.
 */
export const fixedTexts = {
  appTitle: 'ZUV Betting Predictions',
  /** Before the description of a failed first-run check. */
  errorPrefix: 'Error: ',
  home: {
    title: 'Betting Predictions',
    subtitle: 'Expert Picks',
    noResults: 'No results found.',
    nothingDisplayed: 'Something went wrong. Please try again later.',
    fewMatches: 'Pick careful today! There are only a few matches worth picking!',
    yesterdayWinRate: 'Yesterday win-rate: ',
  },
  card: {
    strength: 'Strength: ',
    topPrediction: 'Top prediction',
    probability: 'Probability',
    odds: 'Odds',
    versus: 'vs',
  },
  stopGambling: {
    title: 'Betting became a problem?',
    subtitle: 'This app might help you quit gambling.',
    learnMore: 'Learn more',
  },
  predictionTypesTitle: 'Prediction Types',
  settings: {
    preferences: 'Preferences',
  },
} as const;
