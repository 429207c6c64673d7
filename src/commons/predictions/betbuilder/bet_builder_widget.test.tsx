/*
 * Drives the bet builder from its floating button to the open panel, with a real cubit and a fake
 * platform. renderButton mounts the button under a heading and adds the picks, openPanel clicks
 * through to the sheet, and small finders read the button, the dialog and its cards afresh on each
 * call. The tests follow the total and count, the guide page, removal and reset, where the focus
 * lands after closing, and a failed fetch of the panel's code. That code is loaded once before the
 * tests, so the failing fetch uses a lazy module of its own.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AlternateMarkets } from '../../../features/upcoming/models/alternate_markets';
import type { NewPrediction } from '../../../features/upcoming/models/new_prediction';
import { UpcomingCubit } from '../../../features/upcoming/upcoming_cubit';
import { createFakePlatform } from '../../../platform/fake_platform';
import { renderWithProviders } from '../../../test/render_with_providers';
import { lazyModule } from '../../../utils/lazy_module';
import { BetBuilderFloatingActionButton, betBuilderPanelModule } from './bet_builder_floating_action_button';

// The carousel measures its pages with observers that jsdom lacks; sizes stay 0 here.
class NoObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
  takeRecords() {
    return [];
  }
}
beforeAll(async () => {
  // Stubbed for the whole run rather than per test, since every opened panel draws the carousel.
  vi.stubGlobal('ResizeObserver', NoObserver);
  vi.stubGlobal('IntersectionObserver', NoObserver);
  // The panel's code, fetched in the app when the sheet first opens, is there before the tests,
  // so waiting for the panel does not wait for the code to be built.
  await betBuilderPanelModule.preload();
});
afterAll(() => vi.unstubAllGlobals());

type Pick = { home: string; away: string; market?: string; prediction?: string; odd?: number };

/**
 * Carries just the fields given here; the cast hides the rest, so code reading another field of
 * the prediction would get undefined. The defaults are a "yes" on btts.
 */
const match = ({ home, away, market = 'btts', prediction = 'yes', odd }: Pick) =>
  ({
    home_team: home,
    away_team: away,
    alternate_markets: [new AlternateMarkets({ market, prediction, odd, probability: 0.6 })],
  }) as unknown as NewPrediction;

async function renderButton(picks: Pick[], { language = 'en', module = betBuilderPanelModule } = {}) {
  const platform = createFakePlatform({ stored: { language_code: language } });
  // Both loaders answer with nothing, so the builder holds just what add puts in.
  const cubit = new UpcomingCubit({ loadPredictions: async () => [], loadPreviousPredictions: async () => [] }, platform.logger);
  // Drawn on a screen with a heading, as the home and details screens draw it.
  const rendered = renderWithProviders(
    <div>
      <h1>Predictions</h1>
      <BetBuilderFloatingActionButton module={module} />
    </div>,
    {
      platform,
      holders: { upcomingCubit: () => cubit },
    },
  );
  // Returned as well, so a test can grow the builder later. The snackbar queue comes from the
  // rendered holders, so picks can be added only after the render.
  const add = (pick: Pick) =>
    act(() =>
      cubit.addMatchToBetBuilder(
        { languageCode: language, snackbar: rendered.holders.get('snackbarQueue'), haptics: platform.haptics },
        0,
        match(pick),
      ),
    );
  for (const pick of picks) add(pick);
  // Let the stored language be read.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  // The button's code comes with the first selection.
  if (picks.length > 0) await screen.findByRole('button', { name: /^Bet Builder,/ });
  return { ...rendered, cubit, add };
}

// While the sheet is open, the rest of the app is hidden from assistive technology.
const floatingButton = ({ hidden = false } = {}) => screen.queryByRole('button', { name: /^Bet Builder,/, hidden });
const panel = () => screen.queryByRole('dialog', { name: 'Bet Builder' });
/**
 * Needs an open panel: with none, within receives null and the query fails instead of giving an
 * empty list.
 */
const cards = () => within(panel()!).queryAllByTestId('bet-builder-card');

/** Opens the sheet; with `loaded`, waits for the panel's code as well. */
async function openPanel({ loaded = true } = {}) {
  await userEvent.click(floatingButton()!);
  const sheet = await screen.findByRole('dialog', { name: 'Bet Builder' });
  // The sheet opens before its content is ready, so a test of a failing fetch must skip this wait
  // or it would time out.
  if (loaded) await within(sheet).findByTestId('bet-builder-panel');
  return sheet;
}

describe('BetBuilderFloatingActionButton', () => {
  it('is hidden while the builder is empty and shows the total and the count once it is not', async () => {
    const { add } = await renderButton([]);
    expect(floatingButton()).toBeNull();

    add({ home: 'Arsenal', away: 'Chelsea', odd: 1.85 });
    expect(await screen.findByRole('button', { name: /^Bet Builder,/ })).toHaveAccessibleName(
      'Bet Builder, selections: 1, total odd: 1.85',
    );
    expect(floatingButton()).toHaveTextContent('1.85');
    expect(screen.getByTestId('bet-builder-badge')).toHaveTextContent('1');

    add({ home: 'Porto', away: 'Benfica', odd: 2 });
    // The total is the product of the odds: 1.85 * 2 = 3.70.
    expect(floatingButton()).toHaveTextContent('3.70');
    expect(screen.getByTestId('bet-builder-badge')).toHaveTextContent('2');
  });

  it('is named in the current language', async () => {
    await renderButton([{ home: 'Arsenal', away: 'Chelsea', odd: 1.5 }], { language: 'ro' });
    expect(screen.getByRole('button', { name: 'Bet Builder, selecții: 1, cotă totală: 1.50' })).toBeVisible();
  });
});

// Taps inside the sheet are clicks: the drawer's drag handling needs pointer capture, which jsdom lacks.
describe('BetBuilderWidget', () => {
  it('lists the selections in the order of adding with their count and total, 71 px a card over 225', async () => {
    await renderButton(
      [
        { home: 'Arsenal', away: 'Chelsea', market: 'over_25', prediction: 'no', odd: 1.5 },
        { home: 'Porto', away: 'Benfica', market: 'btts', prediction: 'Yes', odd: 1.6 },
        { home: 'Lyon', away: 'Nice', odd: 2.2 },
      ],
      { language: 'ro' },
    );
    const sheet = await openPanel();
    // Each card's text is joined in drawing order. "no" becomes "Nu" and "yes" becomes "Da", while
    // "Yes" with a capital is shown as it is.
    expect(cards().map((card) => card.textContent)).toEqual([
      'Peste 2,5 goluriArsenal1.50ChelseaNu',
      'Ambele echipe marcheazăPorto1.60BenficaYes',
      'Ambele echipe marcheazăLyon2.20NiceDa',
    ]);
    // These labels are fixed texts, in English even though the language is Romanian.
    expect(within(sheet).getByTestId('bet-builder-count')).toHaveTextContent('Number of selections3');
    expect(within(sheet).getByTestId('bet-builder-total')).toHaveTextContent('Total odd5.28');
    // Three cards give (71 * 3 + 225) / 16 = 438 / 16 = 27.375rem.
    expect(within(sheet).getByTestId('bet-builder-panel')).toHaveStyle({ height: `${(71 * 3 + 225) / 16}rem` });
    // 5.28 falls in the third step of the guide.
    const shownPage = within(sheet).getByRole('group');
    expect(shownPage).toHaveAccessibleName('3 din 4');
    expect(shownPage).toHaveTextContent('+5.00 odds');
  });

  it.each([
    [[1.85], '1.00 - 2.00 odds'],
    [[2, 6], '+10.00 odds'],
    [[3, 3.9999], '+5.00 odds'],
  ])('opens the guide for odds %j on "%s"', async (odds, heading) => {
    // The guide goes by the unrounded total: 3 * 3.9999 = 11.9997 stays on the page below 12,
    // though it would be written 12.00, while 2 * 6 = 12 opens the last page. Numbered team names
    // keep the picks separate matches.
    await renderButton(odds.map((odd, i) => ({ home: `Home ${i}`, away: `Away ${i}`, odd })));
    const sheet = await openPanel();
    expect(within(sheet).getByRole('region', { name: 'Betting guide' })).toBeVisible();
    expect(within(sheet).getByRole('group')).toHaveTextContent(heading);
  });

  // With the button gone, the focus goes to the screen's heading rather than to the page.
  it('removes a selection from its card and closes when the last one goes, the focus on the heading', async () => {
    const { cubit } = await renderButton([
      { home: 'Arsenal', away: 'Chelsea', odd: 1.5 },
      { home: 'Porto', away: 'Benfica', odd: 2 },
    ]);
    await openPanel();
    fireEvent.click(screen.getByRole('button', { name: 'Remove: Both teams to score, Arsenal vs Chelsea' }));
    expect(panel()).not.toBeNull();
    expect(cards()).toHaveLength(1);
    expect(within(panel()!).getByTestId('bet-builder-total')).toHaveTextContent('2.00');
    // The open sheet hides the button from role queries, yet it is still mounted and follows the
    // builder.
    expect(floatingButton({ hidden: true })).toHaveAccessibleName('Bet Builder, selections: 1, total odd: 2.00');

    fireEvent.click(screen.getByRole('button', { name: 'Remove: Both teams to score, Porto vs Benfica' }));
    expect(cubit.state.betBuilder).toEqual([]);
    // The cubit is already empty here, but the sheet's closing and the focus move may take effect
    // later, so both are polled for.
    await vi.waitFor(() => expect(panel()).toBeNull());
    expect(floatingButton()).toBeNull();
    await vi.waitFor(() => expect(screen.getByRole('heading', { name: 'Predictions' })).toHaveFocus());
  });

  it('empties the builder and closes from the trash icon, the focus on the heading', async () => {
    const { cubit } = await renderButton([
      { home: 'Arsenal', away: 'Chelsea', odd: 1.5 },
      { home: 'Porto', away: 'Benfica', odd: 2 },
    ]);
    await openPanel();
    fireEvent.click(screen.getByRole('button', { name: 'Remove all selections' }));
    await vi.waitFor(() => expect(panel()).toBeNull());
    expect(cubit.state.betBuilder).toEqual([]);
    expect(floatingButton()).toBeNull();
    await vi.waitFor(() => expect(screen.getByRole('heading', { name: 'Predictions' })).toHaveFocus());
  });

  it('closed with selections left, gives the focus back to the button', async () => {
    await renderButton([{ home: 'Arsenal', away: 'Chelsea', odd: 1.5 }]);
    await openPanel();
    // Escape closes the sheet without touching the builder, so the button is still there to take
    // the focus; the heading is the fallback for when it is gone.
    await userEvent.keyboard('{Escape}');
    await vi.waitFor(() => expect(panel()).toBeNull());
    await vi.waitFor(() => expect(floatingButton()).toHaveFocus());
  });

  it('shows "Try again" when the panel code cannot be fetched, and opens it on the next try', async () => {
    // The first rejection is used up by the fetch ahead that starts with the first selection,
    // where it is swallowed. The second meets the opened sheet and brings the alert, and the third
    // call imports the real panel.
    const load = vi
      .fn<() => Promise<typeof import('./bet_builder_widget')>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockImplementation(() => import('./bet_builder_widget'));
    // A fresh lazy module is needed: the shared one is already loaded, so the failure could not be
    // shown with it.
    const { platform } = await renderButton([{ home: 'Arsenal', away: 'Chelsea', odd: 3 }], { module: lazyModule(load) });
    const sheet = await openPanel({ loaded: false });
    expect(await within(sheet).findByRole('alert')).toHaveTextContent('Could not open the bet builder.');
    expect(platform.logger.messages('error')).toContain('Could not load the bet builder panel');

    fireEvent.click(within(sheet).getByRole('button', { name: 'Try again' }));
    expect(await within(sheet).findByTestId('bet-builder-panel')).toHaveTextContent('Total odd3.00');
  });
});
