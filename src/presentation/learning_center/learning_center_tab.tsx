import { LearningCenterLoader } from './learning_center_loader';

/** The learn tab: the learning centre once its code is there. */
export function LearningCenterTab() {
  return <LearningCenterLoader>{(screens) => <screens.LearningCenter />}</LearningCenterLoader>;
}
