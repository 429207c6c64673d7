import { useEffect } from 'react';
import { useHolder, usePlatform } from '../app_holders';
import type { SnackbarQueue } from '../controller/prompts/snackbar_queue';
import { useCubitSelector } from '../utils/cubit';
import { lazyModule, useLazyModule } from '../utils/lazy_module';

/** The root's snack bar queue, for `showCustomSnackbar`. */
export function useSnackbarQueue(): SnackbarQueue {
  return useHolder('snackbarQueue');
}

/** The bar's code: no first screen shows one, so it comes after start-up or with the first message. */
export const snackbarViewModule = lazyModule(() => import('./snackbar_view'), { afterStartUp: true });

/**
 * Shows the snack bars of the application one after another, each for its full time; mounted
 * once at the root. While a modal with a `SnackbarSlot` is open the bar shows inside the top-most one.
 */
export function SnackbarHost() {
  const queue = useSnackbarQueue();
  const entry = useCubitSelector(queue, (state) => state.current);
  const view = useLazyModule(snackbarViewModule, entry !== undefined, usePlatform().logger);

  useEffect(() => {
    if (!entry) return;
    const timer = setTimeout(() => queue.dismiss(entry.id), entry.durationMs);
    return () => clearTimeout(timer);
  }, [entry, queue]);

  return entry && view ? <view.SnackbarBar entry={entry} /> : null;
}
