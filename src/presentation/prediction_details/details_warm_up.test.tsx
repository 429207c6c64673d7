/* eslint-disable testing-library/no-node-access -- the hidden page is found by what the document records, not by role */
import { act, waitFor } from '@testing-library/react';
import { UpcomingCubit } from '../../features/upcoming/upcoming_cubit';
import { RecordingLogger } from '../../platform/logger.fake';
import { detailsClock, detailsPrediction } from '../../test/details_prediction';
import { renderWithProviders } from '../../test/render_with_providers';
import { lazyModule } from '../../utils/lazy_module';
import { DetailsWarmUpSlot } from './prediction_details_route';
import * as detailsModule from './prediction_details_new';

const PAGE = '[data-testid="details-content"]';

/**
 * Nothing is loaded by rendering alone: the test triggers the list through the cubit and the code
 * through the module, so it can check the state between the two.
 */
function renderWarmUp(predictions = [detailsPrediction()]) {
  const cubit = new UpcomingCubit(
    { loadPredictions: async () => predictions, loadPreviousPredictions: async () => [] },
    new RecordingLogger(),
  );
  const module = lazyModule(async () => detailsModule);
  // Each element put into the document with the page in it, even if it goes again at once.
  const added: Element[] = [];
  // The page is removed soon after it is drawn, so looking at the document now and then could miss
  // it. The observer records the insertion itself.
  const observer = new MutationObserver((records) => {
    for (const node of records.flatMap((record) => [...record.addedNodes])) {
      // `querySelector` searches descendants only, so what is recorded is the wrapper around the
      // page, the element whose `inert` and `aria-hidden` are checked below.
      if (node instanceof Element && node.querySelector(PAGE)) added.push(node);
    }
  });
  // Observing starts before the render, so an insertion during mounting is recorded too.
  observer.observe(document.body, { childList: true, subtree: true });
  renderWithProviders(<DetailsWarmUpSlot module={module} />, { clock: detailsClock, holders: { upcomingCubit: () => cubit } });
  return { cubit, module, added, stop: () => observer.disconnect() };
}

describe('DetailsWarmUpSlot', () => {
  it("draws the first match's page once, hidden and unreachable, once the code and the list are there, then removes it", async () => {
    const { cubit, module, added, stop } = renderWarmUp();
    await act(() => cubit.getPredictions());
    // The list alone must not draw the page while its code has not been loaded.
    expect(added).toEqual([]);
    await act(() => module.preload());
    await waitFor(() => expect(added).toHaveLength(1));
    expect(added[0]).toHaveAttribute('inert');
    expect(added[0]).toHaveAttribute('aria-hidden', 'true');
    expect(added[0].querySelector('h2')).toHaveTextContent('Arsenal vs Chelsea');
    await waitFor(() => expect(document.querySelector(PAGE)).toBeNull());

    // Loading the list again must not bring a second drawing.
    await act(() => cubit.getPredictions());
    expect(added).toHaveLength(1);
    stop();
  });
});
