import type { ReactNode } from 'react';
import { usePlatform } from '../../app_holders';
import { ModuleWaiting } from '../../commons/module_waiting';
import { useTexts } from '../../i18n/use_texts';
import { useRetryableLazyModule, type LazyModule } from '../../utils/lazy_module';
import { learningCenterModule, type LearningCenterScreens } from './learning_center_module';
import styles from './learning_center_loader.module.css';

interface LearningCenterLoaderProps {
  /** What to draw once the code is there. */
  children: (screens: LearningCenterScreens) => ReactNode;
  /** Drawn above the waiting indicator or the failure, e.g. a back control. */
  bar?: ReactNode;
  /** Tests give a module of their own. */
  module?: LazyModule<LearningCenterScreens>;
}

/** The learning centre's code once it is there; until then a loading indicator, or a message with "Try again". */
export function LearningCenterLoader({ children, bar, module = learningCenterModule }: LearningCenterLoaderProps) {
  const texts = useTexts();
  const { loaded, failed, retry } = useRetryableLazyModule(module, true, usePlatform().logger, 'Could not load the learning centre');
  if (loaded) return children(loaded);
  return (
    <div className={styles.screen}>
      {bar}
      <ModuleWaiting failed={failed} failedText={texts('learningCenter.loadFailed')} onRetry={retry} />
    </div>
  );
}
