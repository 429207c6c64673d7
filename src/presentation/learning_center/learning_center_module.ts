import { lazyModule, type LazyModule } from '../../utils/lazy_module';

export type LearningCenterScreens = typeof import('./learning_center_screens');

/** The learning centre's code, kept out of the first screen: fetched when its tab is first shown. */
export const learningCenterModule: LazyModule<LearningCenterScreens> = lazyModule(() => import('./learning_center_screens'));
