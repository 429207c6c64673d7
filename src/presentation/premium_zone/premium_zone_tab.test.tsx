/*
 * Drives the premium tab through a failed load, a retry and a late arrival. A loader written in
 * the test stands in for the real screen's import, so each stage can be held still and looked at
 * before the next begins.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithProviders } from '../../test/render_with_providers';
import { lazyModule } from '../../utils/lazy_module';
import { PremiumZoneTab } from './premium_zone_tab';

describe('PremiumZoneTab', () => {
  it('shows its title and the loading animation until the screen comes, "Try again" when it could not', async () => {
    let attempts = 0;
    let arrive!: () => void;
    // The first call throws, which brings up the alert; a later call waits until `arrive` is
    // called.
    const module = lazyModule(async () => {
      attempts++;
      if (attempts === 1) throw new TypeError('Failed to fetch dynamically imported module');
      await new Promise<void>((resolve) => (arrive = resolve));
      return { PremiumPredictionsScreen: () => <p>the premium screen</p> };
    });
    const { platform } = renderWithProviders(<PremiumZoneTab module={module} />);
    expect(screen.getByRole('heading', { name: 'PRO picks' })).toBeInTheDocument();

    expect(await screen.findByRole('alert')).toHaveTextContent('Could not open the premium zone.');
    expect(platform.logger.messages('error')).toEqual(['Could not load the premium zone']);
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    // `arrive` is assigned when the loader runs a second time, so this call has to come after the
    // click on "Try again".
    arrive();
    expect(await screen.findByText('the premium screen')).toBeInTheDocument();
  });
});
