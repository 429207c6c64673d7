import { useCallback, useEffect, useState } from 'react';
import { useHolder, usePlatform } from '../../../app_holders';
import { fixedTexts } from '../../../i18n/fixed_texts';
import { useTexts } from '../../../i18n/use_texts';
import { useCubitSelector } from '../../../utils/cubit';
import { lazyModule, useRetryableLazyModule, type LazyModule } from '../../../utils/lazy_module';
import { BottomSheet } from '../../bottom_sheet';
import { ModuleWaiting } from '../../module_waiting';
import { formatBuilderOdd } from './bet_builder_figures';
import styles from './bet_builder_floating_action_button.module.css';

type PanelModule = typeof import('./bet_builder_widget');

/** The panel and its carousel, kept out of the first screen: fetched once the builder holds a selection. */
export const betBuilderPanelModule: LazyModule<PanelModule> = lazyModule(() => import('./bet_builder_widget'));

/**
 * The bet builder's floating button: the total odd, with the number of selections in a badge; hidden
 * while the builder is empty. A press opens the panel in a sheet over the whole application.
 */
export function BetBuilderFloatingActionButton({ module = betBuilderPanelModule }: { module?: LazyModule<PanelModule> }) {
  const texts = useTexts();
  const upcomingCubit = useHolder('upcomingCubit');
  const count = useCubitSelector(upcomingCubit, (state) => state.betBuilder.length);
  const betBuilderOdd = useCubitSelector(upcomingCubit, (state) => state.betBuilderOdd);
  const [open, setOpen] = useState(false);
  const close = useCallback(() => setOpen(false), []);
  const odd = formatBuilderOdd(betBuilderOdd);
  const name = `${fixedTexts.betBuilder.title}, ${texts('betBuilder.selections')} ${count}, ${texts('betBuilder.totalOdd')} ${odd}`;

  // Fetched ahead while the user picks, so the first press opens at once; a failure shows when opened.
  useEffect(() => {
    if (count > 0) module.preload().catch(() => {});
  }, [count, module]);

  return (
    <>
      {count > 0 && (
        <div className={styles.fab}>
          <button
            type="button"
            className={styles.fabButton}
            title={fixedTexts.betBuilder.title}
            aria-label={name}
            onClick={() => setOpen(true)}
          >
            {odd}
          </button>
          {/* Its number is in the button's name; a press on it does nothing. */}
          <span className={styles.badge} aria-hidden data-testid="bet-builder-badge">
            {count}
          </span>
        </div>
      )}
      <BottomSheet open={open} onOpenChange={setOpen} title={fixedTexts.betBuilder.title} className={styles.sheet}>
        <span className={styles.handle} aria-hidden />
        <PanelWhenLoaded module={module} wanted={open} onClose={close} />
      </BottomSheet>
    </>
  );
}

/** The panel once its code is there; until then a loading indicator, and after a failed fetch a message with "Try again". */
function PanelWhenLoaded({ module, wanted, onClose }: { module: LazyModule<PanelModule>; wanted: boolean; onClose: () => void }) {
  const texts = useTexts();
  const { loaded, failed, retry } = useRetryableLazyModule(module, wanted, usePlatform().logger, 'Could not load the bet builder panel');
  if (loaded) return <loaded.BetBuilderWidget onClose={onClose} />;
  return <ModuleWaiting failed={failed} failedText={texts('betBuilder.loadFailed')} onRetry={retry} />;
}
