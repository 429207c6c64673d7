import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { usePlatform } from '../../app_holders';
import { PredictionTypesSheet } from './prediction_types_sheet';
import { StepsToSuccessSheet } from './steps_to_success_sheet';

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

  const sheets = (
    <>
      <PredictionTypesSheet open={predictionTypesOpen} onOpenChange={setPredictionTypesOpen} />
      <StepsToSuccessSheet open={stepsToSuccessOpen} onOpenChange={setStepsToSuccessOpen} />
    </>
  );
  return { showPredictionTypes, showStepsToSuccess, sheets };
}
