/*
 * Renders the premium screen over a real UpcomingCubit whose data services are fakes, so a list
 * travels the app's own way: from the load, through the upcoming cubit and the premium holder, to
 * the cards and totals. Each test chooses what the load does: give a list, throw, or stay open
 * until told. The panels are found by test id or accessible name, and the expected counts and odds
 * follow from the picks handed in.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { NewPrediction } from '../../features/upcoming/models/new_prediction';
import { UpcomingCubit } from '../../features/upcoming/upcoming_cubit';
import { createFakePlatform } from '../../platform/fake_platform';
import { expectConsoleErrors } from '../../test/console_errors';
import { premiumClock, premiumPrediction, strongPick, valuePick } from '../../test/premium_predictions';
import { renderWithProviders } from '../../test/render_with_providers';
import { markedAsNetworkFailure } from '../../utils/data/load_failure';
import { PremiumPredictionsScreen } from './premium_predictions_screen';

/**
 * Kick-off times one day apart. The panel a pick lands in depends on these together with the clock
 * from premiumClock, so the dates and that clock must change together.
 */
const TODAY = '2025-01-16T18:00:00';
const TOMORROW = '2025-01-17T18:00:00';

function renderZone(load: () => Promise<NewPrediction[]>, language?: string) {
  const platform = createFakePlatform({ clock: premiumClock(), stored: language ? { language_code: language } : {} });
  const dataServices = { loadPredictions: vi.fn(load), loadPreviousPredictions: vi.fn(async () => []) };
  const rendered = renderWithProviders(<PremiumPredictionsScreen />, {
    platform,
    holders: {
      // The load starts as the holder is created and is not awaited, so the first drawing can
      // still show the loading state.
      upcomingCubit: () => {
        const cubit = new UpcomingCubit(dataServices, platform.logger);
        void cubit.getPredictions();
        return cubit;
      },
    },
  });
  return { ...rendered, dataServices, user: userEvent.setup() };
}

/**
 * These are functions so that the element is looked up at each use. The tab and day names are in
 * the language of the test; the French test therefore names its tab itself.
 */
const picksPanel = () => screen.getByTestId('premium-picks');
const accumulatorsTab = () => screen.getByRole('tab', { name: 'Daily accumulators' });
const dayPanel = (name: string) => screen.getByRole('region', { name });

describe('PremiumPredictionsScreen, Predictions tab', () => {
  it('shows the loading animation while the upcoming list downloads, then the PRO picks with the count bar and the banner', async () => {
    let arrive!: (list: NewPrediction[]) => void;
    // The promise's resolve is handed out through arrive, which is set only once the load has been
    // called; the list then comes exactly when the test says so.
    renderZone(() => new Promise((resolve) => (arrive = resolve)));
    expect(within(picksPanel()).getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();

    // Three matches go in and two cards come out: the plain prediction with id 2 is no PRO pick,
    // and the count bar counts the picks, not the downloaded list. Inside act, the updates are
    // drawn before the next query.
    await act(async () => arrive([valuePick(1, 2.4, 0.7), premiumPrediction({ id: 2 }), strongPick(3, 1.3)]));
    const cards = within(picksPanel()).getAllByRole('article');
    expect(cards).toHaveLength(2);
    expect(within(picksPanel()).getByRole('status')).toHaveTextContent('2 matches');
    expect(within(picksPanel()).getByRole('button', { name: 'Betting became a problem?' })).toBeInTheDocument();
    expect(within(picksPanel()).queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('shows the two lines when there is no PRO pick', async () => {
    renderZone(async () => [premiumPrediction()]);
    expect(await within(picksPanel()).findByText('No premium predictions')).toBeInTheDocument();
    expect(within(picksPanel()).getByText('Subtitle')).toBeInTheDocument();
    expect(within(picksPanel()).queryByRole('status')).not.toBeInTheDocument();
  });

  it('shows the failure with "Try again" when the first load fails, and computes after the retry', async () => {
    expectConsoleErrors();
    const { dataServices, user } = renderZone(async () => {
      throw markedAsNetworkFailure(new TypeError('Failed to fetch'));
    });
    const alert = await within(picksPanel()).findByRole('alert');
    expect(alert).toHaveTextContent('Could not load the predictions');
    expect(alert).toHaveTextContent('Check your connection and try again.');

    // Serves the next call only, which is the retry; the throwing load stays in place behind it.
    dataServices.loadPredictions.mockResolvedValueOnce([valuePick(1, 2.4, 0.7)]);
    await user.click(within(picksPanel()).getByRole('button', { name: 'Try again' }));
    expect(await within(picksPanel()).findAllByRole('article')).toHaveLength(1);
    // The first load and the retry, so nothing tried again by itself in between.
    expect(dataServices.loadPredictions).toHaveBeenCalledTimes(2);
  });
});

describe('PremiumPredictionsScreen, Daily accumulators tab', () => {
  it('shows both panels as not available without picks', async () => {
    const { user } = renderZone(async () => []);
    // The panel of the tab not selected is hidden, and queries by role skip hidden elements, so
    // the day regions can be found only after this click.
    await user.click(accumulatorsTab());
    for (const day of ['Today', 'Tomorrow']) {
      expect(within(dayPanel(day)).getByText('Not available')).toBeInTheDocument();
      expect(within(dayPanel(day)).queryByText(/Total odd/)).not.toBeInTheDocument();
    }
  });

  it('shows the tiles and the total with two decimals, and the other day as not available', async () => {
    const { user } = renderZone(async () => [valuePick(1, 2.4, 0.7, TOMORROW), valuePick(2, 2.3, 0.7, TOMORROW)]);
    await user.click(accumulatorsTab());
    expect(within(dayPanel('Today')).getByText('Not available')).toBeInTheDocument();
    // Both picks are for tomorrow, yet the accumulator holds just the one at 2.4: the total is
    // 2.40, not 2.4 × 2.3 = 5.52.
    expect(within(dayPanel('Tomorrow')).getAllByRole('article')).toHaveLength(1);
    expect(within(dayPanel('Tomorrow')).getByText('Draw @ 2.40')).toBeInTheDocument();
    expect(within(dayPanel('Tomorrow')).getByText('Total odd: 2.40')).toBeInTheDocument();
  });

  it('writes the total with a point in French, after the invitation and its link', async () => {
    renderZone(async () => [1, 2, 3].map((id) => strongPick(id, 1.2, TODAY)), 'fr');
    await userEvent.click(await screen.findByRole('tab', { name: 'Coupons quotidiens' }));
    expect(within(dayPanel("Aujourd'hui")).getAllByRole('article')).toHaveLength(3);
    // Three picks at 1.2 multiply to 1.2 × 1.2 × 1.2 = 1.728, written as 1.73 with a point
    // although the language is French.
    expect(within(dayPanel("Aujourd'hui")).getByText('Cote totale: 1.73')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Stratégie Pro' })).toBeInTheDocument();
    // The pattern is matched against the paragraph's own text, without the button inside it; the
    // text content checked afterwards includes the button, which proves that the link follows the
    // invitation.
    expect(screen.getByText(/^Veuillez consulter d'abord la$/)).toHaveTextContent("Veuillez consulter d'abord la Stratégie Pro");
  });

  it('opens the Pro Strategy sheet with a tick, its bars and tables, and gives the focus back on Escape', async () => {
    const { user, platform } = renderZone(async () => []);
    await user.click(accumulatorsTab());
    const link = screen.getByRole('button', { name: 'Pro Strategy' });
    await user.click(link);
    // The count runs from the start of the test, so the tab change before it gave no tick.
    expect(platform.haptics.impacts).toBe(1);

    const sheet = await screen.findByRole('dialog', { name: 'Pro Strategy' });
    await waitFor(() => expect(sheet).toHaveFocus());
    expect(within(sheet).getByText('- briefly -')).toBeInTheDocument();
    expect(
      within(sheet)
        .getAllByRole('listitem')
        .map((bar) => bar.textContent),
    ).toEqual(['Bank = 1000', 'Average accumulator odd = 2,5', '3 or 4 chances', 'Average weekly profit = 350', 'Consistency is key']);
    const [four, three] = within(sheet).getAllByRole('table');
    // Text content joins the cells with nothing between them. The sums add up to the bank: 100 +
    // 200 + 300 + 400 = 1000. At an odd of 2.5 a win brings 1.5 times its stake, less the stakes
    // lost before: on day 2, 200 × 1.5 − 100 = 200.
    expect(
      within(four)
        .getAllByRole('row')
        .map((row) => row.textContent),
    ).toEqual(['Day 1Day 2Day 3Day 4', 'Sum100200300400', 'Profit+150+200+150+0']);
    // The same reckoning over three days: 150 + 350 + 500 = 1000, and a win on day 2 gives 350 ×
    // 1.5 − 150 = 375.
    expect(
      within(three)
        .getAllByRole('row')
        .map((row) => row.textContent),
    ).toEqual(['Day 1Day 2Day 3', 'Sum150350500', 'Profit+225+375+250']);
    expect(four).toHaveAccessibleName('4 chances');

    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(link).toHaveFocus();
  });
});

describe('PremiumPredictionsScreen tabs', () => {
  it('moves between the tabs with the arrow keys, keeping one tab stop', async () => {
    const { user } = renderZone(async () => []);
    const predictions = screen.getByRole('tab', { name: 'Predictions' });
    predictions.focus();
    await user.keyboard('{ArrowRight}');
    expect(accumulatorsTab()).toHaveFocus();
    expect(accumulatorsTab()).toHaveAttribute('aria-selected', 'true');
    expect(predictions).toHaveAttribute('tabindex', '-1');
    // Finding a single tabpanel is itself a check: both are in the document, and getByRole would
    // throw if the other were not hidden.
    expect(screen.getByRole('tabpanel')).toHaveAccessibleName('Daily accumulators');
    // With two tabs, a second step to the right goes past the end and comes round to the first.
    await user.keyboard('{ArrowRight}');
    expect(predictions).toHaveFocus();
    expect(screen.getByRole('tabpanel')).toHaveAccessibleName('Predictions');
  });
});
