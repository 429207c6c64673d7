/*
 * Renders RouteScreen with a details route inside a mocked tab navigator, waits for the details
 * screen to draw the match, and checks that its back button reaches the navigator's pop.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { detailsPrediction } from '../../test/details_prediction';
import { renderWithProviders } from '../../test/render_with_providers';
import { predictionDetailsModule } from '../prediction_details/prediction_details_route';
import { RouteScreen } from './route_table';
import { TabNavigatorContext } from './tab_navigator_context';

describe('RouteScreen', () => {
  // The details code is fetched before the test, which is about the route, not the fetch (its own tests have that).
  beforeAll(() => predictionDetailsModule.preload());

  it('draws a details route with the details screen, whose back control pops its tab', async () => {
    const navigator = { push: vi.fn(), pop: vi.fn() };
    renderWithProviders(
      <TabNavigatorContext.Provider value={navigator}>
        <RouteScreen route={{ name: 'details', prediction: detailsPrediction() }} />
      </TabNavigatorContext.Provider>,
    );
    // findByRole retries until the heading is there; the two getByText queries look once, so they
    // have to come after this await.
    expect(await screen.findByRole('heading', { name: 'Arsenal vs Chelsea' })).toBeInTheDocument();
    expect(screen.getByText('England')).toBeInTheDocument();
    expect(screen.getByText('🏆 Premier League')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    // pop is a mock, so the call is the whole effect: no screen closes here.
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });
});
