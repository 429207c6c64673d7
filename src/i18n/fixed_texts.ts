/**
 * The texts that read the same in every language, kept once. Texts that vary
 * by language live in the four catalogs instead. This module imports nothing,
 * so every layer may read it.
 *
 * Two brand names appear in the written texts and both stay as written: "ZUV"
 * (the title, the strategy, the article authors) and "Kalvora" (the
 * notification channel here; the first learning-centre tab in French and
 * Portuguese). Neither is a typo of the other.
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
    /** The time left once the kick-off has passed, or is less than a minute away. */
    live: 'Live 🚨',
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
    /** The details screen's own double-chance words; the other outcomes read as in English. */
    doubleChance: { '1X': 'Home or Draw', X2: 'Draw or Away', '12': 'Home or Away' },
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
    /** Why a selection is refused: its match is already held, or the builder is full. */
    sameMatch: 'Maximum 1 selection per prediction.',
    limit: 'Maximum 7 selection per slip.',
    /** The pages of the betting guide, by the total odd they fit. Each advice begins with three blanks. */
    guidePages: [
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
  },
  premium: {
    noPredictions: 'No premium predictions',
    subtitle: 'Subtitle',
    totalSeparator: ': ',
    briefly: { before: '- ', after: ' -' },
    recentTeamStats: 'Recent Team Stats',
    home: 'HOME',
    away: 'AWAY',
    played: 'Played',
    won: 'Won',
    goalsScored: 'Goals Scored',
    statSeparator: ': ',
    outcome: 'Outcome',
    draw: 'Draw',
    bestBet: 'Best Bet: ',
    /** The stakes and profits of the Pro Strategy tables, day by day; fixed, not computed. */
    fourChances: [
      { stake: '100', profit: '+150' },
      { stake: '200', profit: '+200' },
      { stake: '300', profit: '+150' },
      { stake: '400', profit: '+0' },
    ],
    threeChances: [
      { stake: '150', profit: '+225' },
      { stake: '350', profit: '+375' },
      { stake: '500', profit: '+250' },
    ],
  },
  notifications: {
    /** The one channel of the notifications the app posts itself. */
    channelName: 'Kalvora Channel',
    /** For a push message that came without its own title or body. */
    fallbackTitle: 'We added new matches!',
    fallbackBody: 'Check them out now and follow our strategy.',
  },
} as const;
