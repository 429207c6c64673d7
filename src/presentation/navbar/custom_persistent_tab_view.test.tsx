/*
 * Drives the whole main frame with its real tabs over a fake platform. The tests follow a tap, a
 * back press, a link or a notification into the navigation state and read the outcome from the tab
 * bar, the address and the DOM. The later ones cover the slide of a pushed screen, whose end the
 * test itself must signal, because the test DOM runs no CSS animations.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithProviders } from '../../test/render_with_providers';
import { CustomPersistentTabView } from './custom_persistent_tab_view';

/**
 * Searches inside the bar alone, since a screen may hold a button with the same label.
 */
function item(label: string) {
  return within(screen.getByRole('navigation', { name: 'Main' })).getByRole('button', { name: label });
}

/* eslint-disable testing-library/no-node-access -- inert, the blocker and the slide's element have no role to find */
function learnScreens(container: HTMLElement): HTMLElement[] {
  // The direct children of the learn tab's section are its first screen followed by the pushed
  // ones in stack order, so index 0 is always the first screen.
  return [...container.querySelectorAll<HTMLElement>('section[data-tab="4"] > div')];
}

/** Opens the first article of the learn tab from the keyboard; gives the tab's two screens. */
async function openArticle(container: HTMLElement) {
  const user = userEvent.setup();
  await user.click(item('Learn'));
  // The learn tab's code is fetched lazily, so the rows have to be awaited.
  const [row] = await screen.findAllByTestId('article-row');
  // Opening by keyboard leaves the focus on the row, inside the screen about to be covered. That
  // is what lets a test check that the push takes the focus away.
  row.focus();
  await user.keyboard('{Enter}');
  const [first, article] = learnScreens(container);
  return { first, article, row };
}

/**
 * The blocker is an empty div drawn after a screen's content, hence the last direct child. Gives
 * null when the screen has none.
 */
const blocker = (screenElement: HTMLElement) => screenElement.querySelector(':scope > div:last-child:empty');
/* eslint-enable testing-library/no-node-access */

function createdTabs(container: HTMLElement): string[] {
  // Lists tabs in document order, which follows the bar and not the order of creation.
  return [...container.querySelectorAll('section[data-tab]')].map((s) => s.getAttribute('data-tab')!);
}

describe('CustomPersistentTabView', () => {
  it('creates only the predictions tab at start, and each other tab on its first selection', async () => {
    const { container } = renderWithProviders(<CustomPersistentTabView />);
    expect(createdTabs(container)).toEqual(['2']);
    await userEvent.click(item('Learn'));
    // Tab 2 stays in the document after Learn is selected, so its state survives; it is hidden
    // rather than removed.
    expect(createdTabs(container)).toEqual(['2', '4']);
    expect(item('Learn')).toHaveAttribute('aria-current', 'page');
    // eslint-disable-next-line testing-library/no-container, testing-library/no-node-access -- a hidden tab has no role to find
    expect(container.querySelector('section[data-tab="2"]')).toHaveAttribute('aria-hidden', 'true');
  });

  it('colours the selected item by its tab and the others a grey that reads at 4.5:1 on the white bar', async () => {
    renderWithProviders(<CustomPersistentTabView />);
    expect(item('Predictions')).toHaveStyle({ color: '#27a4f2' });
    expect(item('Premium')).toHaveStyle({ color: '#757575' });
    await userEvent.click(item('Premium'));
    expect(item('Premium')).toHaveStyle({ color: '#2196f3' });
  });

  it('puts the screens in the main landmark and lets the first Tab skip to the selected tab item', async () => {
    const user = userEvent.setup();
    renderWithProviders(<CustomPersistentTabView />);
    expect(within(screen.getByRole('main')).getByRole('button', { name: 'Settings' })).toBeInTheDocument();

    // The skip link comes before the screens in the document, so the first Tab press reaches it.
    await user.tab();
    expect(screen.getByRole('link', { name: 'Skip to the tab bar' })).toHaveFocus();
    await user.keyboard('{Enter}');
    // The link's click handler moves the focus to the item marked as the current page, so the
    // focus lands on Predictions rather than on the first item of the bar.
    expect(item('Predictions')).toHaveFocus();
    expect(item('Predictions')).toHaveAttribute('aria-current', 'page');
  });

  it('goes back to Premium on the system back, then stays there', async () => {
    const { platform, holders } = renderWithProviders(<CustomPersistentTabView />);
    // The home screen's first load (refused by the fake server) ends before the test goes on.
    await waitFor(() => expect(holders.get('upcomingCubit').state.isLoading).toBe(false));
    act(() => platform.lifecycle.pressBack());
    expect(item('Premium')).toHaveAttribute('aria-current', 'page');
    // With Premium selected and nothing pushed, a further press must change nothing.
    act(() => platform.lifecycle.pressBack());
    expect(item('Premium')).toHaveAttribute('aria-current', 'page');
  });

  // Three entry points that must end at the same path: the custom scheme and the web address go
  // through linkPath, the message data through notificationPath.
  it.each<[string, (platform: ReturnType<typeof renderWithProviders>['platform']) => void]>([
    ['an app link', (platform) => platform.lifecycle.openLink('zuv://match/42')],
    ['a notification tapped in the browser', (platform) => platform.lifecycle.openLink(`${window.location.origin}/match/42`)],
    [
      'a tapped notification that names the match',
      (platform) => platform.pushMessaging.open({ messageId: 'm', notification: null, data: { match_id: '42' } }),
    ],
  ])('%s opens the match over the home list, from another tab', async (_case, open) => {
    const { platform } = renderWithProviders(<CustomPersistentTabView />);
    // Leaves the starting tab first; otherwise Predictions would be selected already and the later
    // check would prove nothing.
    await userEvent.click(item('Learn'));
    act(() => open(platform));
    expect(item('Predictions')).toHaveAttribute('aria-current', 'page');
    expect(window.location.pathname).toBe('/match/42');
    // The fake service refuses the list, so the match is not in it.
    expect(await screen.findByText('This match is not in the list.')).toBeVisible();
  });

  it('keeps the covered screen as it is while the pushed one slides in, behind a blocker and without the focus; inert once the slide ends', async () => {
    const { container } = renderWithProviders(<CustomPersistentTabView />);
    const { first, article, row } = await openArticle(container);
    expect(article).toBeDefined();
    // While the top screen slides, the one just under it is deliberately not inert yet, so the
    // blocker catches its taps and the row has been blurred by hand.
    expect(first).not.toHaveAttribute('inert');
    expect(blocker(first)).not.toBeNull();
    expect(row).not.toHaveFocus();

    // An animation inside the page ending is not the slide's end.
    // eslint-disable-next-line testing-library/no-node-access -- the page inside the sliding element
    fireEvent.animationEnd(article.firstElementChild!);
    // The event bubbles up from the inner element, but its target is not the sliding element, so
    // the slide still counts as running.
    expect(first).not.toHaveAttribute('inert');

    // Fired on the sliding element itself, this marks the screen as entered: the blocker goes and
    // the covered screen turns inert in the same update.
    fireEvent.animationEnd(article);
    expect(first).toHaveAttribute('inert');
    expect(blocker(first)).toBeNull();
    expect(article).not.toHaveAttribute('inert');
    expect(blocker(article)).toBeNull();
  });

  it('without motion the covered screen is inert at once', async () => {
    const matchMedia = window.matchMedia;
    // Must be replaced before the article opens, because the preference is read when a pushed
    // screen mounts. Other media queries answer false.
    window.matchMedia = (media: string) => ({ ...matchMedia(media), matches: media === '(prefers-reduced-motion: reduce)' });
    try {
      const { container } = renderWithProviders(<CustomPersistentTabView />);
      const { first } = await openArticle(container);
      // No animationend is fired here: with reduced motion the screen reports itself as entered
      // from its layout effect.
      expect(first).toHaveAttribute('inert');
      expect(blocker(first)).toBeNull();
    } finally {
      // Restored even when an assertion fails, so that later tests do not inherit reduced motion.
      window.matchMedia = matchMedia;
    }
  });
});
