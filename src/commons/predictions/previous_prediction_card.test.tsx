/*
 * Renders the settled card with different field values and checks what it draws, what assistive
 * technology is told, and which colours and accents it takes. Each test goes through one helper
 * that builds a prediction from defaults plus overrides, renders it under the shared fake clock
 * and waits for the pictures before handing back the card. Single outcome rows are then found by
 * their place below the header row, so those checks depend on the order 1, X, 2.
 */
import { act, screen, within } from '@testing-library/react';
import { AppUtils } from '../../controller/app_utils';
import { FakeClock } from '../../platform/clock.fake';
import { settledPrediction, type SettledFields } from '../../test/previous_predictions';
import { renderWithProviders } from '../../test/render_with_providers';
import { PreviousPredictionCard } from './previous_prediction_card';

const ORANGE = 'rgb(255, 152, 0)';
const RED = 'rgb(244, 67, 54)';
const BLACK = 'rgb(0, 0, 0)';
const BLUE = 'rgb(39, 164, 242)';

// UTC+3: a kick-off stored as 18:00 reads 20:00 (minus one hour, plus the offset).
const clock = new FakeClock(Date.UTC(2024, 4, 10, 9), 180);

/**
 * The clock goes to both the prediction and the providers, so the stored kick-off and the drawn
 * one are read with the same offset. What the render returned is passed on as well, because the
 * language test needs its holders.
 */
async function renderCard(fields: SettledFields = {}) {
  const prediction = settledPrediction(fields, clock);
  const rendered = renderWithProviders(<PreviousPredictionCard prediction={prediction} />, { clock });
  // Looking up the same teams inside act lets the logo updates land before a test reads the card;
  // without the wait they could arrive in the middle of an assertion.
  await act(() =>
    Promise.all([
      AppUtils.getCompetitionFlag(prediction.competition_name),
      AppUtils.getTeamLogo(prediction.home_team),
      AppUtils.getTeamLogo(prediction.away_team),
    ]),
  );
  return { ...rendered, card: screen.getByTestId('previous-card') };
}

/** The table's row of a full-time outcome (the header row comes first). */
const row = (card: HTMLElement, code: string) => within(card).getAllByRole('row')[1 + ['1', 'X', '2'].indexOf(code)];

describe('PreviousPredictionCard', () => {
  it('shows competition, kick-off, score, pick with its odd, strengths and the won banner', async () => {
    const { card } = await renderCard();
    for (const text of [
      'Premier League',
      '09.05 20:00',
      'Arsenal',
      '2-1',
      'Chelsea',
      'Prediction: Arsenal to win',
      '1.85',
      'Prediction Won',
    ]) {
      // Some texts occur more than once: Arsenal stands in the score and in its table row, and
      // 1.85 in the pill and in the row. A getByText would throw on those.
      expect(within(card).getAllByText(text).length).toBeGreaterThan(0);
    }
    expect(within(card).getByText('2.75')).toHaveStyle({ color: BLUE });
    expect(within(card).getByText('0.40')).toHaveStyle({ color: RED });
    expect(card).toHaveAttribute('data-status', 'won');
  });

  it('is one article named by what it shows and described by competition and strengths', async () => {
    await renderCard({ status: 'lost', id: 8 });
    const card = screen.getByRole('article');
    expect(card).toHaveAccessibleName('Arsenal vs Chelsea, 2-1, 09.05 20:00, pick Arsenal to win at 1.85, Prediction Lost');
    expect(card).toHaveAccessibleDescription('Premier League, strengths 2.75 and 0.40');
    expect(card).toHaveAttribute('data-status', 'lost');
  });

  it('speaks the current language', async () => {
    const { holders } = await renderCard({ prediction: 'X' });
    await act(() => holders.get('languageProvider').changeLocale('fr'));
    // Only part of the name changes language: the pick and its odd turn French, while the verdict
    // comes from the fixed texts and stays as it is.
    expect(screen.getByRole('article')).toHaveAccessibleName(/, pronostic Match nul à la cote 3\.40, Prediction Won$/);
    expect(screen.getByRole('columnheader', { name: 'Probabilité' })).toBeInTheDocument();
    expect(screen.getByText('Force')).toBeInTheDocument();
  });

  it.each([
    ['won', 'won'],
    ['lost', 'pick'],
    ['N/A', 'pick'],
  ])('a pick of "X" %s takes the %s accent; the other rows none', async (status, accent) => {
    const { card } = await renderCard({ prediction: 'X', status });
    expect(row(card, 'X')).toHaveAttribute('data-accent', accent);
    expect(row(card, '1')).not.toHaveAttribute('data-accent');
    expect(row(card, '2')).not.toHaveAttribute('data-accent');
  });

  it('lists the three full-time outcomes with names, probabilities in their colours, and "-" for a missing odd', async () => {
    const { card } = await renderCard({ probabilities: { '1': 0.65, X: 0.7, '2': 0.75 }, odds: { '1': 1.85, X: 3.4 } });
    const rows = within(card).getAllByRole('row').slice(1);
    // Cell texts join without separators, so code 1, Arsenal, 65% and 1.85 read as one string.
    // Outcome 2 has no odd, which falls back to 0 and is drawn as a dash.
    expect(rows.map((r) => r.textContent)).toEqual(['1Arsenal65%1.85', 'XDraw70%3.40', '2Chelsea75%-']);
    expect(within(row(card, '1')).getByText('65%')).toHaveStyle({ color: ORANGE });
    expect(within(row(card, 'X')).getByText('70%')).toHaveStyle({ color: BLACK });
    expect(within(row(card, '2')).getByText('75%')).toHaveStyle({ color: RED });
  });

  it.each([
    ['empty odds: no table and no pill', {}, false, false],
    ['an odd of 0 for the pick: the table without the pill', { '1': 0, X: 3.4, '2': 4.5 }, true, false],
    ['no odd for the pick: the table without the pill', { X: 3.4, '2': 4.5 }, true, false],
    ['an odd above 0: both', { '1': 1.01 }, true, true],
  ])('%s', async (_, odds, table, pill) => {
    const { card } = await renderCard({ odds });
    // The table depends on the odds having an entry, the pill on the pick's own odd being above 0.
    // With 0 stored for the pick the two therefore differ.
    expect(within(card).queryAllByRole('table')).toHaveLength(table ? 1 : 0);
    expect(within(card).queryAllByTestId('pick-odd')).toHaveLength(pill ? 1 : 0);
  });

  it('names a pick outside the classic market by its code', async () => {
    const { card } = await renderCard({ prediction: 'over_25' });
    // The anchored pattern also proves that no odd follows the code in the box.
    expect(within(card).getByTestId('prediction-box')).toHaveTextContent(/^Prediction: over_25$/);
  });
});
