/*
 * Checks the rules behind a PRO pick first as plain functions, then the cards that draw them. The
 * rule tables put values on both sides of each limit, since every comparison is strict and a value
 * exactly on it must fall through to a later rule. The card tests render with a stored language
 * and read the result as rows, cells and text, and each awaits a find query before it looks at
 * anything else.
 */
import { screen, within } from '@testing-library/react';
import { createFakePlatform } from '../../platform/fake_platform';
import { premiumClock, premiumPrediction, type PickFields } from '../../test/premium_predictions';
import { renderWithProviders } from '../../test/render_with_providers';
import { cssColor, deepOrange900, red800, black } from '../../utils/constants';
import { AccumulatorPredictionCard } from './accumulator_prediction_card';
import { calculateBestPrediction, PremiumPredictionCard, premiumProbabilityColor } from './premium_prediction_card';

/**
 * Neutral odds and probabilities, with a case's own values spread last so that they win. The home
 * defaults, 2 and 0.4, trigger neither way to "scores". The away odd of 3 is above 2.20, so a case
 * with an away strength above 1.3 that should not end in "Chelsea scores" has to lower it or match
 * an earlier rule.
 */
const withOdds = (odds: Record<string, number>, probabilities: Record<string, number> = {}) => ({
  odds: { '1': 2, X: 3, '2': 3, ...odds },
  probabilities: { '1': 0.4, X: 0.3, '2': 0.3, ...probabilities },
});

// Each row names the rule it aims at, and its other values are chosen so that earlier rules fail.
// For the sum of exactly 4.0, both sides are 2.0, so neither is above 2.0 and 4.0 is not above
// 4.0; odds of 1.2 and 2 then stop both "scores" rules, which leaves the predicted "X". Several
// away rows predict "X" too, so that "Draw" shows plainly that the fallback was reached.
describe('calculateBestPrediction', () => {
  it.each<[string, PickFields, string]>([
    [
      'both sides above 2.0, whatever the odds',
      { home_strength: 2.3, away_strength: 2.1, ...withOdds({ '1': 1.1 }) },
      'Both teams to score',
    ],
    [
      'a home side above 3.0 at 1.50',
      { home_strength: 3.4, away_strength: 1.0, ...withOdds({ '1': 1.5 }) },
      'Arsenal scores over 1,5 goals',
    ],
    ['the same side at 1.30: the sum of 4.4', { home_strength: 3.4, away_strength: 1.0, ...withOdds({ '1': 1.3 }) }, 'Over 2,5 goals'],
    [
      'an away side above 3.0 at 1.40',
      { home_strength: 1.0, away_strength: 3.2, ...withOdds({ '2': 1.4 }) },
      'Chelsea scores over 1,5 goals',
    ],
    ['a sum of 6.5', { home_strength: 5.5, away_strength: 1.0, ...withOdds({ '1': 1.2 }) }, 'Over 3,5 goals'],
    ['a sum of exactly 4.0', { home_strength: 2.0, away_strength: 2.0, ...withOdds({ '1': 1.2, '2': 2 }), prediction: 'X' }, 'Draw'],
    ['home 1.5 at 2.50', { home_strength: 1.5, away_strength: 1.0, ...withOdds({ '1': 2.5 }) }, 'Arsenal scores'],
    [
      'away 0.65 likely at 1.70',
      { home_strength: 1.0, away_strength: 1.0, ...withOdds({ '1': 2, '2': 1.7 }, { '2': 0.65 }) },
      'Chelsea scores',
    ],
    ['nothing else holds, "X" predicted', { home_strength: 1.0, away_strength: 1.0, prediction: 'X', ...withOdds({}) }, 'Draw'],
    ['nothing else holds, "1X" predicted', { home_strength: 1.0, away_strength: 1.0, prediction: '1X', ...withOdds({}) }, 'Home or draw'],
    ['home 2.0 with away 2.5', { home_strength: 2.0, away_strength: 2.5, ...withOdds({ '2': 1.2 }) }, 'Over 2,5 goals'],
    ['a home side of exactly 3.0', { home_strength: 3.0, away_strength: 1.2, ...withOdds({ '1': 1.5 }) }, 'Over 2,5 goals'],
    ['a home side above 3.0 at exactly 1.35', { home_strength: 3.4, away_strength: 1.0, ...withOdds({ '1': 1.35 }) }, 'Over 2,5 goals'],
    ['an away side above 3.0 at exactly 1.35', { home_strength: 1.0, away_strength: 3.2, ...withOdds({ '2': 1.35 }) }, 'Over 2,5 goals'],
    ['a sum of exactly 6.0', { home_strength: 4.0, away_strength: 2.0, ...withOdds({ '1': 1.2 }) }, 'Over 2,5 goals'],
    ['home of exactly 1.3 at 2.50', { home_strength: 1.3, away_strength: 1.0, ...withOdds({ '1': 2.5 }) }, 'Arsenal to win'],
    ['home 1.5 at exactly 2.20', { home_strength: 1.5, away_strength: 1.0, ...withOdds({ '1': 2.2 }) }, 'Arsenal to win'],
    ['home 0.65 likely at 1.70', { home_strength: 1.0, away_strength: 1.0, ...withOdds({ '1': 1.7 }, { '1': 0.65 }) }, 'Arsenal scores'],
    [
      'home exactly 0.6 likely at 1.70',
      { home_strength: 1.0, away_strength: 1.0, ...withOdds({ '1': 1.7 }, { '1': 0.6 }) },
      'Arsenal to win',
    ],
    [
      'home 0.65 likely at exactly 1.60',
      { home_strength: 1.0, away_strength: 1.0, ...withOdds({ '1': 1.6 }, { '1': 0.65 }) },
      'Arsenal to win',
    ],
    ['an away side of exactly 3.0', { home_strength: 1.0, away_strength: 3.0, ...withOdds({ '2': 1.5 }) }, 'Arsenal to win'],
    ['away 1.5 at 2.50', { home_strength: 1.0, away_strength: 1.5, prediction: 'X', ...withOdds({ '2': 2.5 }) }, 'Chelsea scores'],
    ['away 1.5 at exactly 2.20', { home_strength: 1.0, away_strength: 1.5, prediction: 'X', ...withOdds({ '2': 2.2 }) }, 'Draw'],
    [
      'away exactly 0.6 likely at 1.70',
      { home_strength: 1.0, away_strength: 1.0, prediction: 'X', ...withOdds({ '2': 1.7 }, { '2': 0.6 }) },
      'Draw',
    ],
    ['away of exactly 1.3 at 2.50', { home_strength: 1.0, away_strength: 1.3, prediction: 'X', ...withOdds({ '2': 2.5 }) }, 'Draw'],
    [
      'away 0.65 likely at exactly 1.60',
      { home_strength: 1.0, away_strength: 1.0, prediction: 'X', ...withOdds({ '2': 1.6 }, { '2': 0.65 }) },
      'Draw',
    ],
    [
      'no probabilities at all',
      { home_strength: 1.0, away_strength: 1.0, prediction: '2', odds: { '1': 2, '2': 1.7 }, probabilities: {} },
      'Chelsea to win',
    ],
  ])('%s', (_, fields, expected) => {
    // `toBe` compares the whole text, so a wrong team name or a missing space fails.
    expect(calculateBestPrediction('en', premiumPrediction(fields))).toBe(expected);
  });

  // The 24-character name would be cut on the card but has to stay whole in the bet. The Romanian
  // case needs no odds, because 2.3 and 2.1 already satisfy the first rule.
  it('uses full names and the current language', () => {
    const long = premiumPrediction({
      home_team: 'Borussia Mönchengladbach',
      home_strength: 1.5,
      away_strength: 1.0,
      ...withOdds({ '1': 2.5 }),
    });
    expect(calculateBestPrediction('fr', long)).toBe('Borussia Mönchengladbach marque');
    expect(calculateBestPrediction('ro', premiumPrediction({ home_strength: 2.3, away_strength: 2.1 }))).toBe('Ambele echipe marchează');
  });
});

describe('premiumProbabilityColor', () => {
  it.each([
    [0.55, 'black', black],
    [0.6, 'black', black],
    [0.61, 'orange', deepOrange900],
    [0.69, 'orange', deepOrange900],
    [0.7, 'black', black],
    [0.71, 'red', red800],
    [0.99, 'red', red800],
    [1, 'black', black],
  ])('%f is %s', (probability, _, colour) => {
    expect(premiumProbabilityColor(probability)).toBe(colour);
  });
});

/**
 * The language is stored before rendering, so the card starts in it instead of being switched
 * later. Nothing is awaited here; that is left to the caller.
 */
function renderCard(fields: PickFields, language = 'en') {
  const platform = createFakePlatform({ clock: premiumClock(), stored: { language_code: language } });
  return renderWithProviders(<PremiumPredictionCard prediction={premiumPrediction(fields)} />, { platform });
}

/**
 * Drops the heading row, leaving the rows 1, X and 2 in that order. It queries afresh on each
 * call.
 */
const outcomeRows = () => screen.getAllByRole('row').slice(1);

describe('PremiumPredictionCard', () => {
  // The three probabilities hit the three colours: 0.7 is on the limit and black, 0.65 orange,
  // 0.75 red. The home odd of 0 is drawn as "-", not as 0.00.
  it('shows the outcome table with the predicted row highlighted and the probabilities coloured', async () => {
    renderCard({ prediction: '2', odds: { '1': 0, X: 3.4, '2': 1.55 }, probabilities: { '1': 0.7, X: 0.65, '2': 0.75 } });
    const card = await screen.findByRole('article');
    expect(card).toHaveAccessibleName(/Arsenal vs Chelsea, 16\.01 21:00/);
    const rows = outcomeRows();
    // `textContent` joins the cells without spaces: "1", "Arsenal", "70%" and "-" become
    // "1Arsenal70%-".
    expect(rows.map((row) => row.textContent)).toEqual(['1Arsenal70%-', 'XDraw65%3.40', '2Chelsea75%1.55']);
    expect(rows.map((row) => row.hasAttribute('data-predicted'))).toEqual([false, false, true]);
    // The outcome's name is a row heading, not a cell, so the first cell is the probability.
    const colours = rows.map((row) => within(row).getAllByRole('cell')[0].style.color);
    expect(colours).toEqual([black, deepOrange900, red800].map((colour) => cssColor(colour)).map(toRgb));
    expect(screen.getByText(/^Best Bet: /)).toHaveTextContent('Best Bet: Chelsea to win');
  });

  // "X2" equals none of the codes 1, X and 2, so no row is marked. The 20-character home name is
  // cut to 16 and two dots in the table, while the bet keeps it whole: strength 1.5 at odds 2.50
  // passes the "scores" rule.
  it('highlights no row for a double chance, and shortens long names but not in the best bet', async () => {
    renderCard({ prediction: 'X2', home_team: 'Twenty Characters FC', home_strength: 1.5, odds: { '1': 2.5, X: 3, '2': 3 } });
    await screen.findByRole('article');
    expect(outcomeRows().some((row) => row.hasAttribute('data-predicted'))).toBe(false);
    expect(within(outcomeRows()[0]).getByText('Twenty Character..')).toBeInTheDocument();
    expect(screen.getByText(/^Best Bet: /)).toHaveTextContent('Best Bet: Twenty Characters FC scores');
  });

  // The shared prediction carries no statistics by default. `queryByText` gives null where a get
  // query would throw, so absence can be asserted.
  it('shows no recent statistics without past_stats', async () => {
    renderCard({});
    await screen.findByRole('article');
    expect(screen.queryByText('Recent Team Stats')).not.toBeInTheDocument();
  });

  // A single known value is enough to show the block, and then both columns appear with all three
  // rows. Home lacks its wins; away has nothing but its wins.
  it('shows 0 for a statistic that is missing', async () => {
    renderCard({
      past_stats: {
        home: { num_played_as_home_team: 10, goals_scored_as_home_team: 17, past_encounters: [] },
        away: { wins_as_away_team: 4, past_encounters: [] },
      },
    });
    expect(await screen.findByText('Recent Team Stats')).toBeInTheDocument();
    expect(screen.getByTestId('stats-start')).toHaveTextContent('HOMEPlayed: 10Won: 0Goals Scored: 17');
    expect(screen.getByTestId('stats-end')).toHaveTextContent('AWAYPlayed: 0Won: 4Goals Scored: 0');
  });

  // Just the label in the middle is translated; the "Strength: " before each number stays English
  // in every language.
  it('labels the strength row in the current language', async () => {
    renderCard({ home_strength: 2.6, away_strength: 0.4 }, 'pt');
    expect(await screen.findByText('Força')).toBeInTheDocument();
    expect(screen.getByText('Strength: 2.60')).toBeInTheDocument();
    expect(screen.getByText('Strength: 0.40')).toBeInTheDocument();
  });
});

// Each row's odd has to be the one stored under the predicted code, so all four odds differ and a
// mix-up would show.
describe('AccumulatorPredictionCard', () => {
  it.each([
    ['en', '1', 'Arsenal to win @ 1.90'],
    ['fr', 'X', 'Match nul @ 3.40'],
    ['ro', '1X', 'Acasă sau egal @ 1.25'],
  ])('in %s shows the market of "%s" with its odd', async (language, prediction, market) => {
    const platform = createFakePlatform({ clock: premiumClock(), stored: { language_code: language } });
    renderWithProviders(
      <AccumulatorPredictionCard prediction={premiumPrediction({ prediction, odds: { '1': 1.9, X: 3.4, '2': 4.1, '1X': 1.25 } })} />,
      {
        platform,
      },
    );
    expect(await screen.findByText(market)).toBeInTheDocument();
    expect(screen.getByRole('article')).toHaveAccessibleName(/Arsenal vs Chelsea/);
  });
});

/** The form jsdom gives back for a colour written as #rrggbb. */
function toRgb(hex: string): string {
  // Reads the digits after "#" as one number and takes a byte for each channel by shifting:
  // "#0a141e" gives rgb(10, 20, 30).
  const value = parseInt(hex.slice(1), 16);
  return `rgb(${(value >> 16) & 0xff}, ${(value >> 8) & 0xff}, ${value & 0xff})`;
}
