/*
 * Checks the strip of featured matches and the odd formatter its cards use. Each strip test hands
 * renderStrip a load function, which becomes the data source of a real FeaturedMatchesCubit, so
 * what is rendered comes from the cubit's own state rather than from a mocked one. The strip
 * starts closed, so tests that look at cards click the header first. Clock, connectivity and
 * logger are fakes, which keeps dates and network state under the test's control.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppUtils } from '../../../controller/app_utils';
import { FeaturedMatchesCubit } from '../../../features/featured_matches/cubit/featured_matches_cubit';
import { FeaturedMatchModel, FeaturedResponse } from '../../../features/featured_matches/model/featured_response';
import { FakeClock } from '../../../platform/clock.fake';
import { FakeConnectivity } from '../../../platform/connectivity.fake';
import { RecordingLogger } from '../../../platform/logger.fake';
import { renderWithProviders } from '../../../test/render_with_providers';
import { DateTime } from '../../../utils/date_time';
import { formatFeaturedOdd } from './featured_match_card';
import { FeaturedMatchesWidget } from './featured_matches_widget';

/**
 * The two title colours as computed styles report them: the first for the open strip, the second
 * for the closed one.
 */
const APP_BAR = 'rgb(71, 79, 89)';
const BLACK = 'rgb(0, 0, 0)';

/**
 * Noon UTC on 16 January 2025. Date.UTC counts months from 0, while DateTime.local in the match
 * helper takes 1 for January; both give the day the cards print as 16.01.
 */
const clock = new FakeClock(Date.UTC(2025, 0, 16, 12), 0);

/**
 * Only the values the tests tell apart are parameters. The minute is always 45, so an hour of 14
 * is shown as 14:45.
 */
function match(home_team: string, away_team: string, prediction: string, odd: number, hour: number): FeaturedMatchModel {
  return new FeaturedMatchModel({
    home_team,
    away_team,
    home_strength: 2.5,
    away_strength: 1.5,
    competition_cluster: 'England',
    competition_name: 'Premier League',
    prediction,
    odd,
    result: '',
    start_date: DateTime.local(clock, 2025, 1, 16, hour, 45),
  });
}

/**
 * The values exercise the formatting: 2.0 must keep a decimal, and "Borussia Dortmund" is long
 * enough to be cut.
 */
const threeMatches = [
  match('Arsenal', 'Chelsea', 'Arsenal to win', 2.0, 14),
  match('Borussia Dortmund', 'Bayern', 'Over 2.5', 1.85, 17),
  match('Lyon', 'Nice', 'Draw', 3.4, 20),
];

/** Renders the strip over a holder whose load and network the test chooses; waits for the load unless it never ends. */
async function renderStrip(load: () => Promise<FeaturedResponse>, connected = true, answers = true) {
  // The load function takes the place of the repository, so a test decides what the feed answers
  // without any HTTP.
  const cubit = new FeaturedMatchesCubit({ loadFeaturedMatches: load }, new FakeConnectivity(connected), clock, new RecordingLogger());
  const rendered = renderWithProviders(<FeaturedMatchesWidget />, { clock, holders: { featuredMatchesCubit: () => cubit } });
  await act(async () => {
    const loading = cubit.getPredictions();
    // A load that never settles must not be awaited here, or the test would hang; it has still
    // been started, so the cubit stays in its loading state.
    if (answers) await loading;
  });
  return rendered;
}

const documentOf = (predictions: FeaturedMatchModel[]) => new FeaturedResponse({ title: 'Featured', subtitle: 'Top picks', predictions });

/**
 * A function, so that each call finds the button as it is now. The name includes the count, so it
 * matches only when three matches are loaded.
 */
const header = () => screen.getByRole('button', { name: 'Featured Top picks (3)' });

describe('FeaturedMatchesWidget', () => {
  // The offline case offers a full list on purpose: if the strip is still missing, that is due to
  // the connectivity and not to an empty feed.
  it.each([
    ['while the feed loads', () => new Promise<FeaturedResponse>(() => {}), true, false],
    ['when the feed is empty', async () => documentOf([]), true, true],
    ['when the device is offline', async () => documentOf(threeMatches), false, true],
  ])('takes no room %s', async (_case, load, connected, answers) => {
    const { container } = await renderStrip(load, connected, answers);
    expect(container).toBeEmptyDOMElement();
  });

  it('starts closed with the title and the subtitle with the count, in black', async () => {
    await renderStrip(async () => documentOf(threeMatches));
    expect(header()).toHaveAttribute('aria-expanded', 'false');
    expect(screen.getByText('Featured')).toBeInTheDocument();
    // eslint-disable-next-line testing-library/no-node-access -- the colour is set on the title block
    expect(screen.getByText('Top picks (3)').parentElement).toHaveStyle({ color: BLACK });
    // The cards are not merely hidden while closed; they are not in the document at all.
    expect(screen.queryByTestId('featured-card')).not.toBeInTheDocument();
  });

  it('opens to one card per match in document order, drawn in the app bar colour, and closes again', async () => {
    await renderStrip(async () => documentOf(threeMatches));
    await userEvent.click(header());

    expect(header()).toHaveAttribute('aria-expanded', 'true');
    // eslint-disable-next-line testing-library/no-node-access -- the colour is set on the title block
    expect(screen.getByText('Top picks (3)').parentElement).toHaveStyle({ color: APP_BAR });
    // The cards are read as text, not offered as controls: the header is the strip's one button.
    expect(screen.getAllByRole('button')).toEqual([header()]);
    // textContent joins the spans without spaces, so each string fixes both the texts and their
    // order inside a card, and the array fixes the order of the cards.
    expect(screen.getAllByTestId('featured-card').map((card) => card.textContent)).toEqual([
      '16.01 14:45 | Premier LeagueArsenalChelseaArsenal to win@ 2.0',
      '16.01 17:45 | Premier LeagueBorussia Dortmun..BayernOver 2.5@ 1.85',
      '16.01 20:45 | Premier LeagueLyonNiceDraw@ 3.4',
    ]);

    await userEvent.click(header());
    expect(screen.queryByTestId('featured-card')).not.toBeInTheDocument();
  });

  it('shows kick-off and competition, the shortened teams with logos, the tip and its odd', async () => {
    // Gives each team its own path, so that a swapped or missing logo would show in the src
    // values.
    vi.spyOn(AppUtils, 'getTeamLogo').mockImplementation(async (name) => `assets/team_logo/${name}.png`);
    await renderStrip(async () => documentOf(threeMatches));
    await userEvent.click(header());

    const [firstCard, secondCard] = screen.getAllByTestId('featured-card');
    const first = within(firstCard);
    for (const text of ['16.01 14:45 | Premier League', 'Arsenal', 'Chelsea', 'Arsenal to win', '@ 2.0']) {
      expect(first.getByText(text)).toBeInTheDocument();
    }
    // The logo path arrives through a promise and the placeholder is shown until then, hence the
    // wait. Images with an empty alt have the presentation role; the card has it too, but within
    // looks only at its descendants.
    await waitFor(() =>
      expect(first.getAllByRole('presentation').map((logo) => logo.getAttribute('src'))).toEqual([
        '/assets/team_logo/Arsenal.png',
        '/assets/team_logo/Chelsea.png',
      ]),
    );
    const second = within(secondCard);
    expect(second.getByText('Borussia Dortmun..')).toBeInTheDocument();
    expect(second.getByText('@ 1.85')).toBeInTheDocument();
  });

  it('ignores a tap on a featured card', async () => {
    const { container } = await renderStrip(async () => documentOf(threeMatches));
    await userEvent.click(header());
    // Comparing the whole markup catches any visible reaction to the tap, including the strip
    // closing.
    const before = container.innerHTML;

    await userEvent.click(screen.getAllByTestId('featured-card')[2]);
    expect(container.innerHTML).toBe(before);
  });
});

describe('formatFeaturedOdd', () => {
  // The exponent rows cover the split at "e": 1e21 prints as "1e+21", the mantissa "1" gains ".0",
  // and the parts join again as "1.0e+21". For 1.5e21 the mantissa already has a point and stays
  // as it is.
  it.each([
    [1.85, '1.85'],
    [2.0, '2.0'],
    [1.5, '1.5'],
    [12, '12.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1.0e+21'],
    [1.5e21, '1.5e+21'],
    [1e-7, '1.0e-7'],
  ])('writes %d as %j', (odd, text) => {
    expect(formatFeaturedOdd(odd)).toBe(text);
  });
});
