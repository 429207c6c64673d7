/*
 * Drives the settings sheet through a module whose first fetch fails and whose second waits for
 * the test's signal. Each state can so be checked in turn: the alert and its log entry, the
 * loading animation after the retry, then the loaded screen, whose button calls `onClose`.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithProviders } from '../../test/render_with_providers';
import { lazyModule } from '../../utils/lazy_module';
import { SettingsSheetContent } from './new_home';

describe('SettingsSheetContent', () => {
  it('shows the loading animation until the settings come, the failure with "Try again" when they could not', async () => {
    let attempts = 0;
    let arrive!: () => void;
    const module = lazyModule(async () => {
      attempts++;
      if (attempts === 1) throw new TypeError('Failed to fetch dynamically imported module');
      // The second fetch hangs here, which keeps the animation on screen. `arrive` gets its value
      // only when this line runs, so the retry has to be clicked before it is called.
      await new Promise<void>((resolve) => (arrive = resolve));
      return { SettingsScreen: ({ onClose }: { onClose: () => void }) => <button onClick={onClose}>the settings</button> };
    });
    const onClose = vi.fn();
    const { platform } = renderWithProviders(<SettingsSheetContent onClose={onClose} module={module} />);

    expect(await screen.findByRole('alert')).toHaveTextContent('Could not open the settings.');
    expect(platform.logger.messages('error')).toEqual(['Could not load the settings']);
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    arrive();
    await userEvent.click(await screen.findByRole('button', { name: 'the settings' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
