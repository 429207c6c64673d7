import { LazyScreen, ScreenFrame, type LoadFailureTexts } from '../../commons/lazy_screen';
import { lazyModule, type LazyModule } from '../../utils/lazy_module';

export type LearningCenterScreens = typeof import('./learning_center_screens');

/** The learning centre's code, kept out of the first screen: fetched when its tab is first shown. */
export const learningCenterModule: LazyModule<LearningCenterScreens> = lazyModule(() => import('./learning_center_screens'));

/** The list and the article pages say the same when their code could not come. */
export const learningCenterFailure: LoadFailureTexts = {
  failedText: 'learningCenter.loadFailed',
  failureLine: 'Could not load the learning centre',
};

/** The learn tab: the learning centre once its code is there; until then a loading indicator, or a message with "Try again". */
export function LearningCenterTab({ module = learningCenterModule }: { module?: LazyModule<LearningCenterScreens> }) {
  return (
    <LazyScreen module={module} {...learningCenterFailure} frame={(waiting) => <ScreenFrame bar={null}>{waiting}</ScreenFrame>}>
      {(screens) => <screens.LearningCenter />}
    </LazyScreen>
  );
}
