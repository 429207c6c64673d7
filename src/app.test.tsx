import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MyApp } from './app';
import { createFakePlatform } from './platform/fake_platform';
import { renderWithProviders } from './test/render_with_providers';

function tabBar() {
  return screen.getByRole('navigation', { name: 'Main' });
}

describe('MyApp first-run switch', () => {
  it.each([
    ['absent', {}],
    ['stored true', { isFirstTimeKVD: 'true' }],
  ])('shows the first-run page when the key is %s', async (_name, stored) => {
    renderWithProviders(<MyApp />, { platform: createFakePlatform({ stored }) });
    expect(await screen.findByRole('button', { name: 'Get started' })).toBeInTheDocument();
  });

  it('waits on a plain screen, then shows the tabs with the predictions tab selected', async () => {
    renderWithProviders(<MyApp />, { platform: createFakePlatform({ stored: { isFirstTimeKVD: 'false' } }) });
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    const selected = await waitFor(() => within(tabBar()).getByRole('button', { current: 'page' }));
    expect(selected).toHaveTextContent('Predictions');
  });

  it('shows the error text when the check fails', async () => {
    const platform = createFakePlatform({ stored: { isFirstTimeKVD: 'maybe' } });
    renderWithProviders(<MyApp />, { platform });
    expect(await screen.findByText(/^Error: StoredValueError: /)).toBeInTheDocument();
  });

  it('finishing the first run stores false and shows the tabs', async () => {
    const { platform } = renderWithProviders(<MyApp />);
    await userEvent.click(await screen.findByRole('button', { name: 'Get started' }));
    expect(await screen.findByRole('navigation', { name: 'Main' })).toBeInTheDocument();
    expect(platform.storage.entries.get('isFirstTimeKVD')).toBe('false');
  });

  it('rebuilds in the new language, passing through the waiting screen', async () => {
    const { holders } = renderWithProviders(<MyApp />, {
      platform: createFakePlatform({ stored: { isFirstTimeKVD: 'false' } }),
    });
    await screen.findByRole('navigation', { name: 'Main' });
    act(() => void holders.get('languageProvider').changeLocale('ro'));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(await within(await screen.findByRole('navigation', { name: 'Main' })).findByText('Învață')).toBeInTheDocument();
  });
});
