import { LazyScreen, ScreenFrame } from '../../commons/lazy_screen';
import { lazyModule, type LazyModule } from '../../utils/lazy_module';
import { PremiumAppBar } from './premium_app_bar';

type ScreenModule = Pick<typeof import('./premium_predictions_screen'), 'PremiumPredictionsScreen'>;

/** The screen's code (cards, sheet and all) stays out of the first screen: it comes when the tab is first shown. */
const premiumScreenModule: LazyModule<ScreenModule> = lazyModule(() => import('./premium_predictions_screen'));

/** The premium tab: its title bar with the loading animation until the screen's code is there, or "Try again" if it could not come. */
export function PremiumZoneTab({ module = premiumScreenModule }: { module?: LazyModule<ScreenModule> }) {
  return (
    <LazyScreen
      module={module}
      failedText="premium.loadFailed"
      failureLine="Could not load the premium zone"
      frame={(waiting) => (
        <ScreenFrame bar={<PremiumAppBar />} centred>
          {waiting}
        </ScreenFrame>
      )}
    >
      {(loaded) => <loaded.PremiumPredictionsScreen />}
    </LazyScreen>
  );
}
