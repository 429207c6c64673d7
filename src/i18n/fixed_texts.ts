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
  favorites: {
    /** Before the first read of the stored favourites has finished. */
    notLoaded: 'No predictions available: ',
  },
  settings: {
    preferences: 'Preferences',
  },
  /** Each offered language by its own name, as a screen reader announces it. */
  languageNames: {
    en: 'English',
    fr: 'Français',
    pt: 'Português',
    ro: 'Română',
  },
  details: {
    trophy: '🏆 ',
    teamsVersus: 'VS',
    draw: 'Draw',
    homeDraw: 'Home/Draw',
    drawAway: 'Draw/Away',
    homeAway: 'Home/Away',
    ourPick: 'Our Pick: ',
    strength: 'STRENGTH',
    form: 'FORM',
    market: 'MARKET',
    pick: 'PICK',
    odds: 'ODDS',
    probability: 'PROB',
    notAvailable: 'N/A',
    kilometres: ' km',
    thousandSeats: ',000 seats',
    fieldDimensions: 'Field Dimensions',
    metresBy: 'm × ',
    metres: 'm',
    matchId: 'Match ID: ',
  },
  betBuilder: {
    title: 'Bet Builder',
    numberOfSelections: 'Number of selections',
    totalOdd: 'Total odd',
  },
  /** The pages of the betting-guide carousel, by the total odd they fit; each advice begins with three blanks. */
  bettingGuide: [
    {
      heading: '1.00 - 2.00 odds',
      subtitle: 'Bankroll management 1/25',
      advice:
        '   Consider following either the ZUV Strategy (3 chances) or the Bankroll Management (1/25). If you can be consistent, we suggest going for the long-term Bankroll Management option.  See more in Learn section.',
    },
    {
      heading: '2.00 - 5.00 odds',
      subtitle: 'Minimum 3 chances system',
      advice:
        '   Consider following either the ZUV Strategy (4 or 5 chances). We highly encourage you to opt for the safer alternative, so try to get as many lose-chances as you can. The longer you last, the bigger the profits. Visit Learn section for more.',
    },
    {
      heading: '+5.00 odds',
      subtitle: 'Minimum 6 chances system',
      advice:
        '   Consider following either the ZUV Strategy (minimum 6 chances). An odd this big envolves high risk, therefore, you should focus on long-term safety. We recommend betting maximum 1 accumulator per day, carefully picked, and more than 6-lose chances.',
    },
    {
      heading: '+10.00 odds',
      subtitle: 'Avoid accumulators over 10 total odd',
      advice:
        '   Avoid betting on such high-odd accumulators. Consistent good selections are hard to be picked everyday, especially during days with not so many matches. See more in the Learn section.',
    },
  ],
} as const;
