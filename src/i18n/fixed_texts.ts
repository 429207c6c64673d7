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
    support: 'Support',
    about: 'About',
    notificationsAllowed: 'Notifications are allowed',
    notificationsNotAllowed: 'Notifications are not allowed',
    rateTheApp: 'Rate the app',
    /** The package's version, written in by the build. */
    version: __APP_VERSION__,
    terms: 'Terms and Conditions',
    privacy: 'Privacy Policy',
    rateQuestion: 'Do you like our app?',
    no: 'No',
    yes: 'Yes',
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
  learningCenter: {
    /** After the reading time in an article row (5m) and on the article page (5 mins). */
    minutesShort: 'm',
    minutes: ' mins',
  },
  previous: {
    title: 'Previous Predictions',
    empty: 'No predictions available',
    changeLimit: 'You can change the date every 1 minute.',
    prediction: 'Prediction: ',
    strength: 'Strength: ',
    outcome: 'Outcome',
    draw: 'Draw',
    won: 'Prediction Won',
    lost: 'Prediction Lost',
  },
  betBuilder: {
    title: 'Bet Builder',
    numberOfSelections: 'Number of selections',
    totalOdd: 'Total odd',
  },
} as const;
