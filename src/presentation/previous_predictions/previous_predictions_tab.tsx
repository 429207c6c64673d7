import { CustomAppBar } from '../../commons/app_bar';
import { LazyScreen, ScreenFrame } from '../../commons/lazy_screen';
import { fixedTexts } from '../../i18n/fixed_texts';
import { lazyModule, type LazyModule } from '../../utils/lazy_module';

type ScreenModule = Pick<typeof import('./previous_predictions'), 'PreviousPredictions'>;

/** The screen's code (cards and selector) stays out of the first screen: it comes when the tab is first shown. */
const previousScreenModule: LazyModule<ScreenModule> = lazyModule(() => import('./previous_predictions'));

/** The previous tab: its title bar with the loading animation until the screen's code is there, or "Try again". */
export function PreviousPredictionsTab() {
  return (
    <LazyScreen
      module={previousScreenModule}
      failedText="previous.loadFailed"
      failureLine="Could not load the previous predictions"
      frame={(waiting) => (
        <ScreenFrame bar={<CustomAppBar title={fixedTexts.previous.title} />} centred grey>
          {waiting}
        </ScreenFrame>
      )}
    >
      {(loaded) => <loaded.PreviousPredictions />}
    </LazyScreen>
  );
}
