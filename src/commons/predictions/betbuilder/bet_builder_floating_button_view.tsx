import { useCallback, useEffect, useRef, useState } from 'react';
import { useHolder } from '../../../app_holders';
import { fixedTexts } from '../../../i18n/fixed_texts';
import { useTexts } from '../../../i18n/use_texts';
import { useCubitSelector } from '../../../utils/cubit';
import type { LazyModule } from '../../../utils/lazy_module';
import { BottomSheet } from '../../bottom_sheet';
import { LazyScreen } from '../../lazy_screen';
import { formatBuilderOdd } from './bet_builder_figures';
import type { PanelModule } from './bet_builder_floating_action_button';
import styles from './bet_builder_floating_button_view.module.css';

/**
 * The floating button itself: the total odd, with the number of selections in a badge; hidden
 * while the builder is empty. A press opens the panel in a sheet over the whole application.
 */
export function BetBuilderFloatingButtonView({ module }: { module: LazyModule<PanelModule> }) {
  const texts = useTexts();
  const upcomingCubit = useHolder('upcomingCubit');
  const count = useCubitSelector(upcomingCubit, (state) => state.betBuilder.length);
  const betBuilderOdd = useCubitSelector(upcomingCubit, (state) => state.betBuilderOdd);
  const [open, setOpen] = useState(false);
  const close = useCallback(() => setOpen(false), []);
  const button = useRef<HTMLButtonElement>(null);
  const heading = useRef<HTMLElement | null>(null);
  // Emptied from the panel, the builder takes this button away: the focus goes to the screen's heading.
  const focusHeading = useCallback(() => {
    const element = heading.current;
    if (element && !element.hasAttribute('tabindex')) element.tabIndex = -1;
    return element;
  }, []);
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
            ref={button}
            type="button"
            className={styles.fabButton}
            title={fixedTexts.betBuilder.title}
            aria-label={name}
            onClick={() => {
              heading.current = screenHeading(button.current);
              setOpen(true);
            }}
          >
            {odd}
          </button>
          {/* Its number is in the button's name; a press on it does nothing. */}
          <span className={styles.badge} aria-hidden data-testid="bet-builder-badge">
            {count}
          </span>
        </div>
      )}
      <BottomSheet
        open={open}
        onOpenChange={setOpen}
        title={fixedTexts.betBuilder.title}
        className={styles.sheet}
        fallbackFocus={focusHeading}
      >
        <span className={styles.handle} aria-hidden />
        <LazyScreen module={module} wanted={open} failedText="betBuilder.loadFailed" failureLine="Could not load the bet builder panel">
          {(loaded) => <loaded.BetBuilderWidget onClose={close} />}
        </LazyScreen>
      </BottomSheet>
    </>
  );
}

/** The first main heading of the screen that draws the button: the nearest ancestor that holds one. */
function screenHeading(button: HTMLElement | null): HTMLElement | null {
  for (let element = button?.parentElement; element; element = element.parentElement) {
    const found = element.querySelector<HTMLElement>('h1, h2');
    if (found) return found;
  }
  return null;
}
