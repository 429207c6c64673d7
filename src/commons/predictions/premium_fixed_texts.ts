/**
 * The premium zone's texts that read the same in every language. They sit with its views rather
 * than in `fixedTexts`, so that the first screen does not carry them.
 */
export const premiumFixedTexts = {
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
} as const;
