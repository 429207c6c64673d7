import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { NewPrediction } from '../../features/upcoming/models/new_prediction';
import { renderWithProviders } from '../../test/render_with_providers';
import { RouteScreen } from './route_table';
import { TabNavigatorContext } from './tab_navigator_context';

// The fields the details screen shows so far.
const prediction = {
  home_team: 'Arsenal',
  away_team: 'Chelsea',
  competition_cluster: 'England',
  competition_name: 'Premier League',
} as NewPrediction;

describe('RouteScreen', () => {
  it('draws a details route with the details screen, whose back arrow pops its tab', async () => {
    const navigator = { push: vi.fn(), pop: vi.fn() };
    renderWithProviders(
      <TabNavigatorContext.Provider value={navigator}>
        <RouteScreen route={{ name: 'details', prediction }} />
      </TabNavigatorContext.Provider>,
    );
    expect(screen.getByRole('heading', { name: 'Arsenal vs Chelsea' })).toBeInTheDocument();
    expect(screen.getByText('England · Premier League')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });
});
