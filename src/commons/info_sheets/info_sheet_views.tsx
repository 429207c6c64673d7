/*
 * Mounts both information sheets side by side and passes each its own open flag and change
 * callback. It keeps no state: the caller owns both flags, and a sheet closes only when the caller
 * applies the reported change.
 */
import { PredictionTypesSheet } from './prediction_types_sheet';
import { StepsToSuccessSheet } from './steps_to_success_sheet';

interface InfoSheetViewsProps {
  predictionTypesOpen: boolean;
  onPredictionTypesOpenChange: (open: boolean) => void;
  stepsToSuccessOpen: boolean;
  onStepsToSuccessOpenChange: (open: boolean) => void;
}

/** The two information sheets, fetched apart from the screens that open them. */
export function InfoSheetViews(props: InfoSheetViewsProps) {
  return (
    <>
      <PredictionTypesSheet open={props.predictionTypesOpen} onOpenChange={props.onPredictionTypesOpenChange} />
      <StepsToSuccessSheet open={props.stepsToSuccessOpen} onOpenChange={props.onStepsToSuccessOpenChange} />
    </>
  );
}
