import type { UpcomingState } from '../features/upcoming/upcoming_state';
import type { Clock } from '../platform/clock';
import type { Logger } from '../platform/logger';
import type { SavedFirstScreen } from '../platform/saved_first_screen';

/**
 * Run once the root's first commit is in the document, before anything changes it: when that
 * first screen shows cards of the kept list because the device is offline, it is saved for the
 * next start without a network (the code that saves it comes afterwards); `featuredChangesAt` is
 * when the featured strip would show other matches. Cards of a fresh download are not saved: the
 * next start has its own; nor are those kept after a failed update, whose note reads otherwise.
 * Settles once saved, or failed and logged.
 */
export async function saveFirstScreenFromKeptList(
  root: HTMLElement,
  state: UpcomingState,
  featuredChangesAt: number | null,
  clock: Clock,
  logger: Logger,
  screen: SavedFirstScreen,
): Promise<void> {
  if (state.keptBecause !== 'offline' || state.displayedPredictions.length === 0) return;
  // At another address the first screen shows more than the home list, and only `/` draws the copy.
  if (root.ownerDocument.defaultView?.location.pathname !== '/') return;
  const html = root.innerHTML;
  return import('./offline_screen_valid_until')
    .then((module) => module.saveFirstScreenCopy(html, state.displayedPredictions, featuredChangesAt, clock, screen))
    .catch((error: unknown) => logger.error('Could not save the first screen:', error));
}
