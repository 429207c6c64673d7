/*
 * Tests the help banner and the sheet it opens, over a fake platform that records haptics,
 * launched links and log lines. Most tests go through `openSheet` and then `tap`, which waits for
 * the link opening, so their checks see the final state. The last two render the banner
 * themselves, to drive it by keyboard and to vary the stored language.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { LANGUAGE_CODE_KEY } from '../../controller/providers/language_code_key';
import { createFakePlatform } from '../../platform/fake_platform';
import { renderWithProviders, testLinkSettings } from '../../test/render_with_providers';
import { StopGamblingAd } from './stop_gambling_ad';

/**
 * Names both the banner's button and the dialog, so queries tell them apart by role.
 */
const TITLE = 'Betting became a problem?';
const HELP_URL = testLinkSettings.helpAppUrl;

/**
 * Passing false makes the fake launcher refuse links. The dialog is read right after the click, so
 * this throws if the sheet does not open at once.
 */
function openSheet(canOpenLinks = true) {
  const platform = createFakePlatform();
  platform.urlLauncher.canOpenAll = canOpenLinks;
  renderWithProviders(<StopGamblingAd />, { platform });
  fireEvent.click(screen.getByRole('button', { name: TITLE }));
  return { platform, sheet: screen.getByRole('dialog', { name: TITLE }) };
}

/** Taps, then lets the link opening finish. */
async function tap(element: HTMLElement) {
  // eslint-disable-next-line testing-library/no-unnecessary-act -- the async act also waits for the opening the tap starts
  await act(async () => {
    fireEvent.click(element);
  });
}

describe('StopGamblingAd', () => {
  it('a tap on the banner gives a haptic tick and opens the sheet', () => {
    const { platform, sheet } = openSheet();

    expect(platform.haptics.impacts).toBe(1);
    expect(within(sheet).getByText('This app might help you quit gambling.')).toBeInTheDocument();
    // Opening the sheet must not launch the link by itself; that takes a second tap.
    expect(platform.urlLauncher.opened).toEqual([]);
  });

  it('"Learn more" opens the help link and keeps the sheet', async () => {
    const { platform, sheet } = openSheet();

    await tap(within(sheet).getByRole('button', { name: 'Learn more' }));

    expect(platform.urlLauncher.opened).toEqual([HELP_URL]);
    expect(screen.getByRole('dialog', { name: TITLE })).toBeInTheDocument();
  });

  it('a tap elsewhere on the content opens the link, then closes the sheet', async () => {
    const { platform, sheet } = openSheet();

    await tap(within(sheet).getByText('This app might help you quit gambling.'));

    expect(platform.urlLauncher.opened).toEqual([HELP_URL]);
    // Here the sheet goes away, unlike after "Learn more", although both taps open the same link.
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  // Both targets must end alike when the launch fails: the tap on the content, which otherwise
  // closes the sheet, has to leave it open too.
  it.each([
    { target: 'Learn more', find: (sheet: HTMLElement) => within(sheet).getByRole('button', { name: 'Learn more' }) },
    { target: 'the content', find: (sheet: HTMLElement) => within(sheet).getByText('This app might help you quit gambling.') },
  ])('a link that cannot be opened from $target is only logged; the sheet stays', async ({ find }) => {
    const { platform, sheet } = openSheet(false);

    await tap(find(sheet));

    // Compares the whole log, so a second line would fail the test as well.
    expect(platform.logger.lines).toEqual([
      { level: 'error', message: 'Could not open the help link', error: new Error(`Could not launch ${HELP_URL}`) },
    ]);
    expect(screen.getByRole('dialog', { name: TITLE })).toBeInTheDocument();
  });

  it('holds the focus on "Learn more", is described by its line, and gives the focus back to the banner', async () => {
    const user = userEvent.setup();
    renderWithProviders(<StopGamblingAd />);
    // The banner is focused and opened with Enter, not through `openSheet`, because a bare
    // `fireEvent.click` moves no focus and there would be none to give back.
    screen.getByRole('button', { name: TITLE }).focus();
    await user.keyboard('{Enter}');
    const sheet = screen.getByRole('dialog', { name: TITLE });

    expect(sheet).toHaveAccessibleDescription('This app might help you quit gambling.');
    // Waited for, since the focus may move only after the sheet has appeared; the same goes for
    // its return to the banner after Escape.
    await waitFor(() => expect(within(sheet).getByRole('button', { name: 'Learn more' })).toHaveFocus());
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.getByRole('button', { name: TITLE })).toHaveFocus());
  });

  it.each(['en', 'fr', 'pt', 'ro'])('the banner reads the same in "%s"', async (code) => {
    const { holders } = renderWithProviders(<StopGamblingAd />, {
      platform: createFakePlatform({ stored: { [LANGUAGE_CODE_KEY]: code } }),
    });

    // Without this wait the check below could pass on the starting language, before the stored one
    // has been applied.
    await waitFor(() => expect(holders.get('languageProvider').locale).toBe(code));

    expect(screen.getByRole('button', { name: TITLE })).toBeInTheDocument();
  });
});
