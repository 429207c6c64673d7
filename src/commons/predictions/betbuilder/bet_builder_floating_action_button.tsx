import { useEffect, useState } from 'react';
import { useHolder, usePlatform } from '../../../app_holders';
import { useCubitSelector } from '../../../utils/cubit';
import { lazyModule, useLazyModule, type LazyModule } from '../../../utils/lazy_module';

export type PanelModule = typeof import('./bet_builder_widget');

/** The panel and its carousel, kept out of the first screen: fetched once the builder holds a selection. */
export const betBuilderPanelModule: LazyModule<PanelModule> = lazyModule(() => import('./bet_builder_widget'));

/**
 * The button's own code: the builder starts empty at every start, so the first screen never
 * draws it. Fetched after start-up, or with the first selection.
 */
const floatingButtonModule = lazyModule(() => import('./bet_builder_floating_button_view'), { afterStartUp: true });

/**
 * The bet builder's floating button on a screen: nothing until the builder has held a selection,
 * then the button (hidden again while the builder is empty) and its sheet, which stay mounted so
 * that emptying the builder from the open panel closes the sheet as usual.
 */
export function BetBuilderFloatingActionButton({ module = betBuilderPanelModule }: { module?: LazyModule<PanelModule> }) {
  const count = useCubitSelector(useHolder('upcomingCubit'), (state) => state.betBuilder.length);
  const [everHeld, setEverHeld] = useState(false);
  if (count > 0 && !everHeld) setEverHeld(true);
  const view = useLazyModule(floatingButtonModule, everHeld, usePlatform().logger);
  // A failed fetch is tried again with the next change of the builder.
  useEffect(() => {
    if (count > 0 && !floatingButtonModule.current) floatingButtonModule.preload().catch(() => {});
  }, [count]);
  return everHeld && view ? <view.BetBuilderFloatingButtonView module={module} /> : null;
}
