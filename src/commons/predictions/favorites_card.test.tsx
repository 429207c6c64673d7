/*
 * Checks the saved-match card as a user meets it: the drawn texts, the market line in several
 * languages, the logo loading and the button's accessible name. The tests render through
 * `renderCard`, which waits for the lookups so that assertions see a settled card. The logo test
 * opts out of that wait and answers the lookups by hand.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppUtils } from '../../controller/app_utils';
import type { NewPrediction } from '../../features/upcoming/models/new_prediction';
import { detailsClock as clock, detailsPrediction as prediction } from '../../test/details_prediction';
import { renderWithProviders } from '../../test/render_with_providers';
import { FavoritesCard } from './favorites_card';

/**
 * Written in the rgb() form in which the computed style reports a colour.
 */
const BLUE = 'rgb(39, 164, 242)';
const RED = 'rgb(244, 67, 54)';

/** The card in the given language, after its flag and logo lookups have finished. */
async function renderCard(shown: NewPrediction, { language = 'en', settle = true } = {}) {
  // A fresh spy per render, so the tap counts of one test do not reach another.
  const onTap = vi.fn();
  const { holders } = renderWithProviders(<FavoritesCard prediction={shown} onTap={onTap} />, { clock });
  // The language is switched after the first render, so these cases also show that a mounted card
  // follows a change of language.
  if (language !== 'en') await act(() => holders.get('languageProvider').changeLocale(language));
  // Lookups started after the card's own ones, as deep, so they settle after them.
  await act(() =>
    Promise.all([
      AppUtils.getCompetitionFlag(shown.competition_name),
      ...(settle ? [AppUtils.getTeamLogo(shown.home_team), AppUtils.getTeamLogo(shown.away_team)] : []),
    ]),
  );
  // `getByRole` throws unless exactly one button is found, so each test that renders a card also
  // relies on it holding no second control.
  return { card: screen.getByRole('button'), onTap };
}

const marketText = () => screen.getByTestId('market-text');

describe('FavoritesCard', () => {
  // "vs" is expected twice, once between the names and once between the strengths. The two
  // strengths fall into different colour classes, which shows that each is coloured by its own
  // value.
  it('shows the competition, kick-off, teams and coloured strengths', async () => {
    const shown = prediction();
    const { card } = await renderCard(shown);
    expect(within(card).getByText('Premier League')).toBeInTheDocument();
    expect(within(card).getByTestId('kick-off')).toHaveTextContent(AppUtils.formatDateNew(shown.start_date, clock));
    expect(
      within(card)
        .getAllByTestId('team-name')
        .map((name) => name.textContent),
    ).toEqual(['Arsenal', 'Chelsea']);
    expect(within(card).getAllByText('vs')).toHaveLength(2);
    expect(within(card).getAllByText('Strength:', { exact: false })).toHaveLength(2);
    expect(within(card).getByText('2.51')).toHaveStyle({ color: BLUE });
    expect(within(card).getByText('0.49')).toHaveStyle({ color: RED });
  });

  // Codes 1 and 2 put the team's name into the text, the double chances use general words, and a
  // code without a wording of its own falls back to the "Classic" label.
  it.each([
    ['en', 'X2', 'Away or draw @ 1.60'],
    ['en', '1', 'Arsenal to win @ 2.10'],
    ['en', 'over_25', 'Classic'],
    ['fr', 'X2', 'Extérieur ou match nul @ 1.60'],
    ['fr', '1X', 'Domicile ou match nul @ 1.30'],
    ['fr', '2', 'Chelsea gagner @ 3.10'],
    ['ro', 'X', 'Egal @ 3.40'],
    ['pt', 'something', 'Clássico'],
  ])('in %s, a prediction of "%s" reads "%s"', async (language, code, text) => {
    await renderCard(prediction({ prediction: code }), { language });
    // A string argument matches any part of the text, so the "Classic" rows do not prove that
    // nothing follows the label.
    expect(marketText()).toHaveTextContent(text, { normalizeWhitespace: false });
  });

  // A missing odd and a stored zero must stay apart: an empty `odds` reads 1.00, while the second
  // row relies on the shared prediction holding 0 for "12".
  it.each([
    ['a missing odd as 1.00', { odds: {} }, 'Home or away @ 1.00'],
    ['a zero odd as 0.00', {}, 'Home or away @ 0.00'],
  ])('reads %s', async (_case, fields, text) => {
    await renderCard(prediction({ prediction: '12', ...fields }));
    expect(marketText()).toHaveTextContent(text);
  });

  // "Borussia Monchengladbach" is 8 + 1 + 15 = 24 characters, so the cut falls just before the
  // space. The anchored pattern proves that nothing follows the two dots.
  it('shows 24 characters of a 30-character name and "..", and the whole name in the market text', async () => {
    const name30 = 'Borussia Monchengladbach AmatX';
    expect(name30).toHaveLength(30);
    await renderCard(prediction({ home_team: name30, prediction: '1' }));
    expect(screen.getAllByTestId('team-name')[0]).toHaveTextContent(/^Borussia Monchengladbach\.\.$/);
    expect(marketText()).toHaveTextContent(`${name30} to win @ 2.10`);
  });

  it('shows a grey progress ring in place of each logo until its lookup answers, then the picture', async () => {
    // Keeps the resolver of each pending lookup by team name, so the test decides when each logo
    // arrives.
    const answers = new Map<string, (path: string) => void>();
    vi.spyOn(AppUtils, 'getTeamLogo').mockImplementation((name) => new Promise((resolve) => answers.set(name, resolve)));
    // Waiting for the logos here would hang, as nothing has answered them yet; it would also ask
    // for each team again and overwrite the card's resolvers in the map.
    const { card } = await renderCard(prediction(), { settle: false });
    // Each logo place, home then away: "ring" or the picture's address and height.
    const logoPlaces = () =>
      within(card)
        .getAllByTestId(/^(logo-ring|team-logo)$/)
        .map((place) => (place.dataset.testid === 'logo-ring' ? 'ring' : `${place.getAttribute('src')} ${place.getAttribute('height')}`));
    expect(logoPlaces()).toEqual(['ring', 'ring']);

    // Answering one team must leave the other's ring in place. The answered path has no leading
    // slash, while the picture's address has one.
    await act(async () => answers.get('Arsenal')!('assets/team_logo/Arsenal.png'));
    expect(logoPlaces()).toEqual(['/assets/team_logo/Arsenal.png 24', 'ring']);

    await act(async () => answers.get('Chelsea')!('assets/placeholder/placeholder.png'));
    expect(logoPlaces()).toEqual(['/assets/team_logo/Arsenal.png 24', '/assets/placeholder/placeholder.png 24']);
  });

  // The name carries teams, kick-off and pick, the description the competition and strengths. The
  // count is cumulative: one click, then Enter and Space, makes three.
  it('is one control named by what it shows, opened by a tap, Enter or Space', async () => {
    const shown = prediction();
    const { card, onTap } = await renderCard(shown, { language: 'fr' });
    expect(screen.getAllByRole('button')).toEqual([card]);
    const kickOff = AppUtils.formatDateNew(shown.start_date, clock);
    expect(card).toHaveAccessibleName(`Arsenal vs Chelsea, ${kickOff}, pronostic Extérieur ou match nul à la cote 1.60`);
    expect(card).toHaveAccessibleDescription('Premier League, forces 2.51 et 0.49');

    await userEvent.click(card);
    expect(onTap).toHaveBeenCalledTimes(1);
    card.focus();
    await userEvent.keyboard('{Enter}');
    await userEvent.keyboard(' ');
    expect(onTap).toHaveBeenCalledTimes(3);
  });
});
