import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { usePlatform } from '../../app_holders';
import { useTexts } from '../../i18n/use_texts';
import { lazyModule } from '../../utils/lazy_module';
import { BottomSheet } from '../bottom_sheet';
import { LazyScreen } from '../lazy_screen';

/** The sheets' code: fetched after start-up or at the first tap, well within the 100 ms pause. */
export const infoSheetsModule = lazyModule(() => import('./info_sheet_views'), { afterStartUp: true });

/** The pause between the haptic tick of the opening tap and the sheet rising. */
export const INFO_SHEET_DELAY_MS = 100;

export interface InfoSheets {
  /** Light haptic tick, then the prediction types sheet 100 ms later; resolves once it is open. */
  showPredictionTypes: () => Promise<void>;
  /** Light haptic tick, then the steps-to-success sheet 100 ms later; resolves once it is open. */
  showStepsToSuccess: () => Promise<void>;
  /** The two sheets; render this once in the view that opens them. */
  sheets: ReactNode;
}

/** The two information sheets of the match counter bar and the taps that open them. */
export function useInfoSheets(): InfoSheets {
  const { haptics } = usePlatform();
  const texts = useTexts();
  const [predictionTypesOpen, setPredictionTypesOpen] = useState(false);
  const [stepsToSuccessOpen, setStepsToSuccessOpen] = useState(false);
  const pendingTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const timers = pendingTimers.current;
    return () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  }, []);

  const openAfterTick = useCallback(
    (open: (value: boolean) => void) => {
      void haptics.lightImpact();
      // A failure shows in the opened sheet, with "Try again".
      infoSheetsModule.preload().catch(() => undefined);
      return new Promise<void>((resolve) => {
        const timer = setTimeout(() => {
          pendingTimers.current.delete(timer);
          open(true);
          resolve();
        }, INFO_SHEET_DELAY_MS);
        pendingTimers.current.add(timer);
      });
    },
    [haptics],
  );

  const showPredictionTypes = useCallback(() => openAfterTick(setPredictionTypesOpen), [openAfterTick]);
  const showStepsToSuccess = useCallback(() => openAfterTick(setStepsToSuccessOpen), [openAfterTick]);

  const anyOpen = predictionTypesOpen || stepsToSuccessOpen;
  const closeAll = useCallback(() => {
    setPredictionTypesOpen(false);
    setStepsToSuccessOpen(false);
  }, []);
  const sheets = (
    <LazyScreen
      module={infoSheetsModule}
      wanted={anyOpen}
      failedText="toolkit.sheetLoadFailed"
      failureLine="Could not load the information sheets"
      frame={(waiting) => (
        <BottomSheet open={anyOpen} onOpenChange={(open) => !open && closeAll()} title={texts('toolkit.loading')}>
          {waiting}
        </BottomSheet>
      )}
    >
      {({ InfoSheetViews }) => (
        <InfoSheetViews
          predictionTypesOpen={predictionTypesOpen}
          onPredictionTypesOpenChange={setPredictionTypesOpen}
          stepsToSuccessOpen={stepsToSuccessOpen}
          onStepsToSuccessOpenChange={setStepsToSuccessOpen}
        />
      )}
    </LazyScreen>
  );
  return { showPredictionTypes, showStepsToSuccess, sheets };
}
