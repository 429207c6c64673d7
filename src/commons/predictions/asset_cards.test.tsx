/*
 * Checks that a flag card and a team logo card move between placeholder and found image at the
 * right moments. One table drives the same tests for both cards, each row naming the AppUtils
 * lookup to replace and the sources and heights to expect. A test installs a hand-controlled
 * lookup before rendering, since the card asks on mounting, then answers it, breaks the image or
 * rerenders, and reads the image back. The last test covers the logos of the details page's teams
 * section.
 */
import { act, fireEvent, render as renderView, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { AppUtils } from '../../controller/app_utils';
import { detailsPrediction } from '../../test/details_prediction';
import { TeamsSection } from './details/teams_section';
import { FlagLogoCard } from './flag_logo_card';
import { TeamLogoCard } from './team_logo_card';

/** A lookup whose answer the test gives when it wants. */
function pendingLookup() {
  // Does nothing until the lookup has been called, as the promise's own resolve replaces it then;
  // an answer given before rendering would be lost.
  let answer: (path: string) => void = () => {};
  const lookup = vi.fn((_name: string) => new Promise<string>((resolve) => (answer = resolve)));
  // Reads the variable when called, so it settles the latest lookup; the async act lets the
  // resulting state update reach the DOM before the test goes on.
  return { lookup, answer: (path: string) => act(async () => answer(path)) };
}

/**
 * An img with an empty alt has the role presentation. getByRole throws unless exactly one matches,
 * so this also proves the card draws a single image.
 */
function shownImage(): HTMLImageElement {
  return screen.getByRole('presentation') as HTMLImageElement;
}

// The cards need no providers; a plain render lets rerender keep the same tree.
describe.each([
  {
    card: 'FlagLogoCard',
    lookupName: 'getCompetitionFlag' as const,
    render: (name: string): ReactElement => <FlagLogoCard name={name} />,
    placeholder: { src: '/assets/flags/placeholder.svg', height: '16' },
    found: { path: 'assets/flags/Premier League.svg', src: '/assets/flags/Premier%20League.svg', height: '14' },
  },
  {
    card: 'TeamLogoCard',
    lookupName: 'getTeamLogo' as const,
    render: (name: string): ReactElement => <TeamLogoCard teamName={name} />,
    placeholder: { src: '/assets/placeholder/placeholder.png', height: '24' },
    found: { path: 'assets/team_logo/Arsenal.png', src: '/assets/team_logo/Arsenal.png', height: '24' },
  },
])('$card', ({ lookupName, render, placeholder, found }) => {
  it('shows the placeholder until the lookup answers, then the found image', async () => {
    const { lookup, answer } = pendingLookup();
    vi.spyOn(AppUtils, lookupName).mockImplementation(lookup);
    renderView(render('Premier League'));

    expect(shownImage()).toHaveAttribute('src', placeholder.src);
    expect(shownImage()).toHaveAttribute('height', placeholder.height);
    await answer(found.path);
    expect(shownImage()).toHaveAttribute('src', found.src);
    // A flag differs in height from its placeholder, 14 against 16, so a stale height would show
    // up here; a team logo stays at 24.
    expect(shownImage()).toHaveAttribute('height', found.height);
    expect(shownImage()).toHaveAttribute('loading', 'lazy');
    expect(lookup).toHaveBeenCalledWith('Premier League');
  });

  it('shows the placeholder, at its size, once the found image fails to load (missing, or not kept offline)', async () => {
    const { lookup, answer } = pendingLookup();
    vi.spyOn(AppUtils, lookupName).mockImplementation(lookup);
    renderView(render('Premier League'));
    await answer(found.path);

    fireEvent.error(shownImage());
    expect(shownImage()).toHaveAttribute('src', placeholder.src);
    expect(shownImage()).toHaveAttribute('height', placeholder.height);
    // The placeholder failing too leaves it in place.
    fireEvent.error(shownImage());
    expect(shownImage()).toHaveAttribute('src', placeholder.src);
  });

  it('looks up once per mounted card and keeps its image when rebuilt with another name', async () => {
    const { lookup, answer } = pendingLookup();
    vi.spyOn(AppUtils, lookupName).mockImplementation(lookup);
    const { rerender } = renderView(render('Premier League'));
    await answer(found.path);

    rerender(render('La Liga'));
    expect(lookup).toHaveBeenCalledTimes(1);
    expect(shownImage()).toHaveAttribute('src', found.src);
  });
});

describe("the details page's team logos", () => {
  it('show the placeholder in place of a found logo that fails to load', async () => {
    vi.spyOn(AppUtils, 'getTeamLogo').mockImplementation(async (name) => `assets/team_logo/${name}.png`);
    renderView(<TeamsSection prediction={detailsPrediction()} />);
    const logos = await screen.findAllByRole('presentation');
    // Just the first logo fails, so the second must keep its own path: one image's failure may not
    // spread to the other.
    fireEvent.error(logos[0]);
    expect(logos.map((logo) => logo.getAttribute('src'))).toEqual(['/assets/placeholder/placeholder.png', '/assets/team_logo/Chelsea.png']);
  });
});
