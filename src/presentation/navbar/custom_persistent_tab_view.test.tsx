import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithProviders } from '../../test/render_with_providers';
import { CustomPersistentTabView } from './custom_persistent_tab_view';

function item(label: string) {
  return within(screen.getByRole('navigation', { name: 'Main' })).getByRole('button', { name: label });
}

function createdTabs(container: HTMLElement): string[] {
  return [...container.querySelectorAll('section[data-tab]')].map((s) => s.getAttribute('data-tab')!);
}

describe('CustomPersistentTabView', () => {
  it('creates only the predictions tab at start, and each other tab on its first selection', async () => {
    const { container } = renderWithProviders(<CustomPersistentTabView />);
    expect(createdTabs(container)).toEqual(['2']);
    await userEvent.click(item('Learn'));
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

    await user.tab();
    expect(screen.getByRole('link', { name: 'Skip to the tab bar' })).toHaveFocus();
    await user.keyboard('{Enter}');
    expect(item('Predictions')).toHaveFocus();
    expect(item('Predictions')).toHaveAttribute('aria-current', 'page');
  });

  it('goes back to Premium on the system back, then stays there', async () => {
    const { platform, holders } = renderWithProviders(<CustomPersistentTabView />);
    // The home screen's first load (refused by the fake server) ends before the test goes on.
    await waitFor(() => expect(holders.get('upcomingCubit').state.isLoading).toBe(false));
    act(() => platform.lifecycle.pressBack());
    expect(item('Premium')).toHaveAttribute('aria-current', 'page');
    act(() => platform.lifecycle.pressBack());
    expect(item('Premium')).toHaveAttribute('aria-current', 'page');
  });
});
