/*
 * Renders the match details sections in jsdom and checks the text, colours, focus and dialogs a
 * user would meet. Most tests build a prediction with detailsPrediction, overriding just the
 * fields under test, and pass it through renderSection, which supplies the providers, a bet
 * builder and the snack bar. Assertions then go by role, test id or data attribute. Expected
 * values such as Arsenal, Chelsea or the four market rows come from that shared fixture, so
 * changing it changes many tables here. The bet builder and back press tests also inspect objects
 * outside the DOM: the cubit's state and the dispatcher's leave callback.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { BackInterceptorsContext } from '../../back_interceptor';
import { SnackbarHost } from '../../snackbar';
import { BackDispatcher } from '../../../presentation/navbar/back_dispatcher';
import { detailsClock as clock, detailsPrediction } from '../../../test/details_prediction';
import { RecordingLogger } from '../../../platform/logger.fake';
import { UpcomingCubit } from '../../../features/upcoming/upcoming_cubit';
import { renderWithProviders } from '../../../test/render_with_providers';
import { black, cssColor, premiumSecondColor, standardRed } from '../../../utils/constants';
import { InfoSection } from './info_section';
import { MarketsSection } from './markets_section';
import { OddsSection } from './odds_section';
import { formLetters } from './result_cube';
import { StrengthSection } from './strength_section';
import { TeamsSection } from './teams_section';

/** Renders sections with a bet builder that loads nothing, in the given language. */
async function renderSection(ui: ReactElement, language = 'en') {
  // Built here rather than by the providers, so that a test can read its state after a tap. Both
  // loaders resolve to empty lists, which leaves the bet builder's content to the taps alone.
  const cubit = new UpcomingCubit({ loadPredictions: async () => [], loadPreviousPredictions: async () => [] }, new RecordingLogger());
  const rendered = renderWithProviders(
    <>
      {ui}
      <SnackbarHost />
    </>,
    { clock, holders: { upcomingCubit: () => cubit } },
  );
  // The language holder exists only once the tree is rendered, so the language is switched
  // afterwards. Awaiting act lets the switch and its re-render finish before a test queries any
  // text.
  await act(() => rendered.holders.get('languageProvider').changeLocale(language));
  return { ...rendered, cubit };
}

/**
 * Reads a row as its cell texts, left to right. The cell with the add button reads as '' because
 * the button holds just an icon, and its aria-label is not part of textContent.
 */
const rowCells = (row: HTMLElement) =>
  within(row)
    .getAllByRole('cell')
    .map((cell) => cell.textContent);

describe('odds section', () => {
  // The last case is a code outside the six outcomes. No bubble matches "over", the label falls
  // back to the code itself, and the odds map has no such key, so the card shows 1.00.
  it.each([
    ['X2', ['X2'], 'Our Pick: Draw or Away', '1.60'],
    ['1', ['1'], 'Our Pick: Arsenal to win', '2.10'],
    ['2', ['2'], 'Our Pick: Chelsea to win', '3.10'],
    ['1X', ['1X'], 'Our Pick: Home or Draw', '1.30'],
    ['over', [], 'Our Pick: over', '1.00'],
  ])('prediction %j highlights %j, and the pick card reads %j with %s', async (prediction, picked, pickText, pickOdds) => {
    await renderSection(<OddsSection prediction={detailsPrediction({ prediction })} />);
    const bubbles = screen.getAllByTestId('odd-bubble');
    // Data attributes are read back as strings, hence the comparison with 'true' and not with a
    // boolean.
    expect(bubbles.filter((b) => b.dataset.picked === 'true').map((b) => b.dataset.outcome)).toEqual(picked);
    const pick = screen.getByTestId('details-pick');
    expect(pick).toHaveTextContent(pickText);
    expect(within(pick).getByTestId('pick-odds')).toHaveTextContent(pickOdds);
  });

  it('shows the six outcomes with their names; a missing odd reads 1.00 and an empty one "-"', async () => {
    // '12' is left out and X2 is 0, to keep the two cases apart: a missing key is replaced by 1
    // and reads 1.00, while a 0 is kept and formatted as "-".
    const odds = { '1': 2.1, X: 3.4, '2': 3.1, '1X': 1.3, X2: 0 };
    await renderSection(<OddsSection prediction={detailsPrediction({ odds })} />);
    expect(screen.getAllByTestId('odd-bubble').map((b) => b.textContent)).toEqual([
      '1Arsenal2.10',
      'XDraw3.40',
      '2Chelsea3.10',
      '1XHome/Draw1.30',
      'X2Draw/Away-',
      '12Home/Away1.00',
    ]);
  });

  it('an empty prediction highlights nothing and has no pick card', async () => {
    await renderSection(<OddsSection prediction={detailsPrediction({ prediction: '' })} />);
    expect(screen.getAllByTestId('odd-bubble').filter((b) => b.dataset.picked === 'true')).toEqual([]);
    expect(screen.queryByTestId('details-pick')).toBeNull();
  });
});

describe('form of the teams', () => {
  it.each([
    ['WWDLWL', ['L', 'W', 'L', 'D', 'W']],
    ['WD', ['D', 'W']],
    ['', []],
  ])('%j shows %j, the last letter first', (results, letters) => {
    // For 'WWDLWL' the first W falls outside the last five, leaving W D L W L, which reversed
    // gives L W L D W. Shorter strings are just reversed, and an empty one gives no letters.
    expect(formLetters(results)).toEqual(letters);
  });

  it('colours W, D, L and any other letter', async () => {
    // Only the home side has results, so the cubes found below belong to one row. X stands in for
    // a letter without a colour of its own, which gets the grey.
    const past_stats = { home: { results: 'WDLX', past_encounters: [] }, away: { past_encounters: [] } };
    await renderSection(<TeamsSection prediction={detailsPrediction({ past_stats })} />);
    // The anchors restrict the match to elements whose whole text is a single letter, so team
    // names containing a W or an L are not picked up.
    const cubes = screen.getAllByText(/^[WDLX]$/);
    expect(cubes.map((cube) => [cube.textContent, cube.style.background])).toEqual([
      ['X', 'var(--standard-grey)'],
      ['L', 'var(--standard-red)'],
      ['D', 'var(--orange-accent)'],
      ['W', 'var(--standard-green)'],
    ]);
  });

  it.each([
    ['both present', { home: 'WWDLWL', away: 'WD' }, 2, true],
    ['only the away side', { away: 'WD' }, 1, false],
    ['neither', {}, 0, false],
  ])(
    '%s: form rows on the teams card, and on the strength card only when both',
    async (_, results: { home?: string; away?: string }, teamRows, strengthForm) => {
      // The decoder reads both sides, or neither.
      const side = (text?: string) => ({ ...(text === undefined ? {} : { results: text }), past_encounters: [] });
      const prediction = detailsPrediction({ past_stats: { home: side(results.home), away: side(results.away) } });
      await renderSection(
        <>
          <TeamsSection prediction={prediction} />
          <StrengthSection prediction={prediction} />
        </>,
      );
      const teams = screen.getByTestId('details-teams');
      // The count is limited to the teams card because the strength card is rendered beside it.
      // The queryAll form returns an empty list for the case with no rows, where getAll would
      // throw.
      expect(within(teams).queryAllByTestId('form-row')).toHaveLength(teamRows);
      expect(screen.queryByTestId('strength-form') !== null).toBe(strengthForm);
    },
  );
});

describe('strength section', () => {
  // Each limit is tested on and just beyond it: 2.5 and 0.5 both still belong to the black middle
  // class, 2.51 is above it and 0.49 below.
  it.each([
    [2.5, black],
    [2.51, premiumSecondColor],
    [0.5, black],
    [0.49, standardRed],
  ])('a strength of %s reads in the colour of its class', async (strength, colour) => {
    await renderSection(<StrengthSection prediction={detailsPrediction({ home_strength: strength })} />);
    // The first indicator is the one that follows home_strength. Its text has two decimals, so 2.5
    // is looked up as "2.50".
    const value = within(screen.getAllByTestId('strength-indicator')[0]).getByText(strength.toFixed(2));
    expect(value).toHaveStyle({ color: cssColor(colour) });
  });
});

describe('markets section', () => {
  it('shows one row per market with its name, pick, odd and probability; odd 0 has no add button, an absent odd has one', async () => {
    await renderSection(<MarketsSection prediction={detailsPrediction()} />);
    const rows = screen.getAllByTestId('market-row');
    // Rows three and four differ on purpose: an absent odd reads N/A, while an odd of 0 is a real
    // number and reads 0.0. The whole odd of row two keeps one decimal, as 2.0.
    expect(rows.map(rowCells)).toEqual([
      ['Over 2,5 goals', 'Yes', '1.5', '70%', ''],
      ['Both teams to score', 'Yes', '2.0', '50%', ''],
      ['Home to score', 'No', 'N/A', '49%', ''],
      ['Away over 1,5', 'Yes', '0.0', '68%', ''],
    ]);
    // A row without a button would yield undefined; turning it into null gives the list an
    // explicit entry to compare.
    expect(rows.map((row) => within(row).queryByRole('button')?.getAttribute('aria-label') ?? null)).toEqual([
      'Add to the bet builder: Over 2,5 goals',
      'Add to the bet builder: Both teams to score',
      'Add to the bet builder: Home to score',
      null,
    ]);
  });

  it('colours probabilities from 0.7 green, from 0.5 orange, else red; a "Yes" pick blue, others the second colour', async () => {
    await renderSection(<MarketsSection prediction={detailsPrediction()} />);
    const rows = screen.getAllByTestId('market-row');
    // Cells are taken by position: name, pick, odd, probability, add button. Index 3 is the
    // probability, so reordering the columns breaks this lookup.
    const probability = (row: HTMLElement) => within(row).getAllByRole('cell')[3].style.color;
    const pick = (row: HTMLElement) => within(row).getByTestId('pick-chip').style.color;
    expect(rows.map(probability)).toEqual([
      'var(--standard-green)',
      'var(--standard-orange)',
      'var(--standard-red)',
      'var(--standard-orange)',
    ]);
    // The colour depends on the stored prediction being exactly 'Yes', not on the text displayed.
    // Rows one and four read "Yes" on screen too, yet their stored value is another string, so
    // they get the second colour.
    expect(rows.map(pick)).toEqual([
      'var(--premium-second-color)',
      'var(--standard-blue)',
      'var(--premium-second-color)',
      'var(--premium-second-color)',
    ]);
  });

  it('alternates white and faint grey rows, starting white', async () => {
    await renderSection(<MarketsSection prediction={detailsPrediction()} />);
    // The check is by substring, so it needs the class name produced by the CSS module to contain
    // marketRowOdd.
    expect(screen.getAllByTestId('market-row').map((row) => row.className.includes('marketRowOdd'))).toEqual([false, true, false, true]);
  });

  it('with no markets shows the header row alone', async () => {
    await renderSection(<MarketsSection prediction={detailsPrediction({ alternate_markets: [] })} />);
    // The header has the role of a row as well, so one row means that no market was drawn. The
    // fifth header text is visually hidden but still names the button column.
    expect(screen.getAllByRole('row')).toHaveLength(1);
    expect(screen.getAllByRole('columnheader').map((cell) => cell.textContent)).toEqual([
      'MARKET',
      'PICK',
      'ODDS',
      'PROB',
      'Add to the bet builder',
    ]);
  });

  it('adds the market of the tapped row, an absent odd as 1.0, and shows a refusal in the snack bar', async () => {
    // French shows that the selection is stored under the market's name in the current language,
    // not under an English one.
    const { cubit, platform } = await renderSection(<MarketsSection prediction={detailsPrediction()} />, 'fr');
    // Three buttons come back for four markets, since the row with odd 0 has none. The skipped row
    // is the last, so the button indexes still equal the row indexes.
    const add = screen.getAllByRole('button', { name: /^Ajouter au combiné/ });
    await userEvent.click(add[2]);
    expect(cubit.state.betBuilder.map((s) => [s.homeTeam, s.marketName, s.prediction, s.odd])).toEqual([
      ['Arsenal', 'But à domicile', 'no', 1.0],
    ]);
    // Checked before the second tap, so the single impact and the missing alert both belong to the
    // accepted selection.
    expect(platform.haptics.impacts).toBe(1);
    expect(screen.queryByRole('alert')).toBeNull();

    // A second market of the same match is refused: the list keeps its one entry and the message
    // appears. That message is expected in English even with French selected.
    await userEvent.click(add[0]);
    expect(cubit.state.betBuilder).toHaveLength(1);
    expect(screen.getByRole('alert')).toHaveTextContent('Maximum 1 selection per prediction.');
  });
});

describe('info section', () => {
  // textContent joins label and value with nothing between them, which is why "Field
  // Dimensions105m" has no space. Capacity is stored in thousands, so 60 reads 60,000 and 0 reads
  // 0,000.
  it.each([
    [{}, ['Away travel time: 12 km', 'Stadium capacity: 60,000 seats', 'Field Dimensions105m × 68m'], 'Match ID: 42'],
    [
      { stadium_capacity: 0, distance_between_teams: 0, field_length: 0, field_width: 0, id: 7 },
      ['Away travel time: 0 km', 'Stadium capacity: 0,000 seats', 'Field Dimensions0m × 0m'],
      'Match ID: 7',
    ],
  ])('reads %j as its rows and match number', async (changes, rows, matchId) => {
    await renderSection(<InfoSection prediction={detailsPrediction(changes)} />);
    expect(screen.getAllByTestId('info-row').map((row) => row.textContent)).toEqual(rows);
    expect(screen.getByText(matchId)).toBeInTheDocument();
  });
});

describe('section texts in four languages', () => {
  it.each([
    ['en', ['Full time', 'Strength', 'All Markets', 'Info'], 'Away travel time:', 'Got it', 'About strength'],
    ['fr', ['Cotes', 'Force', 'Prédictions par marché', 'Info'], 'Distance de déplacement:', 'Compris', 'À propos de la force'],
    ['pt', ['Probabilidades', 'Força', 'Previsões por Mercado', 'Informação'], 'Tempo de viagem fora de casa:', 'Entendi', 'Sobre a força'],
    ['ro', ['Cote', 'Putere', 'Alte Piațe', 'Informații'], 'Durată deplasare:', 'Am înțeles', 'Despre putere'],
  ])('%s: titles %j', async (language, titles, travel, gotIt, strengthInfo) => {
    const prediction = detailsPrediction();
    await renderSection(
      <>
        <OddsSection prediction={prediction} />
        <StrengthSection prediction={prediction} />
        <MarketsSection prediction={prediction} />
        <InfoSection prediction={prediction} />
      </>,
      language,
    );
    // The chip titles are the level 3 headings, listed in document order. They are read before a
    // dialog is opened, while the sections are still exposed to role queries.
    expect(screen.getAllByRole('heading', { level: 3 }).map((h) => h.textContent)).toEqual(titles);
    // The rendered label ends in a space before the distance. getByText trims whitespace, so the
    // expected text can leave it out.
    expect(screen.getByText(travel)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: strengthInfo }));
    expect(within(screen.getByRole('dialog')).getByRole('button', { name: gotIt })).toBeInTheDocument();
  });
});

describe('explanation dialogs', () => {
  it.each([
    ['About strength', 'Strength is essential', 'Briefly, a strength above 1.5 is viewed as good'],
    ['About the markets', 'How to pick the market', 'Briefly, to select the best prediction'],
  ])('%s opens its dialog with the focus inside; "Got it" closes it and gives the focus back', async (icon, title, body) => {
    const prediction = detailsPrediction();
    await renderSection(
      <>
        <StrengthSection prediction={prediction} />
        <MarketsSection prediction={prediction} />
      </>,
    );
    // The element is kept from before the click because an open modal dialog hides the rest of the
    // page from role queries, so it could not be looked up while the dialog is open.
    const trigger = screen.getByRole('button', { name: icon });
    await userEvent.click(trigger);
    // The name comes from the dialog's title element and the description from its body element, so
    // this also checks that both are linked to the dialog for screen readers.
    const dialog = screen.getByRole('dialog', { name: title });
    expect(dialog).toHaveAccessibleDescription(expect.stringContaining(body));
    // Its one control takes the focus and keeps it.
    const gotIt = within(dialog).getByRole('button', { name: 'Got it' });
    // The button is the only focusable element inside, so it gets the focus on opening, and Tab
    // and Shift+Tab both wrap round to it.
    expect(gotIt).toHaveFocus();
    await userEvent.tab();
    await userEvent.tab({ shift: true });
    expect(gotIt).toHaveFocus();

    await userEvent.click(gotIt);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(trigger).toHaveFocus();
  });

  it('Escape closes a dialog and gives the focus back', async () => {
    await renderSection(<StrengthSection prediction={detailsPrediction()} />);
    await userEvent.click(screen.getByRole('button', { name: 'About strength' }));
    // Escape takes a different path from the button: the dialog library reports it through
    // onOpenChange, whereas "Got it" calls onClose.
    await userEvent.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('button', { name: 'About strength' })).toHaveFocus();
  });

  it('a back press (Android or browser) closes an open dialog instead of the page', async () => {
    // Stands for leaving the page, which the dispatcher should do only when nothing intercepts the
    // press.
    const leave = vi.fn();
    const dispatcher = new BackDispatcher(leave);
    // The nearest provider wins, so the dialog registers with this test's dispatcher and not with
    // one from the shared wrappers.
    await renderSection(
      <BackInterceptorsContext.Provider value={dispatcher}>
        <StrengthSection prediction={detailsPrediction()} />
      </BackInterceptorsContext.Provider>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'About strength' }));
    // The dispatch comes from outside React's event handling, so act is needed to apply the
    // closing state before the next query.
    act(() => dispatcher.dispatch());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(leave).not.toHaveBeenCalled();
    // The second press shows that the closed dialog no longer intercepts: it reaches leave,
    // exactly once.
    act(() => dispatcher.dispatch());
    expect(leave).toHaveBeenCalledTimes(1);
  });
});
