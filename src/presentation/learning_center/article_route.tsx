import { ArrowLeft } from '../../commons/icons';
import { useLanguageCode } from '../../app_holders';
import { useTexts } from '../../i18n/use_texts';
import type { LazyModule } from '../../utils/lazy_module';
import { useTabNavigator } from '../navbar/tab_navigator_context';
import { LearningCenterLoader } from './learning_center_loader';
import type { LearningCenterScreens } from './learning_center_module';
import styles from './article_route.module.css';

interface ArticleRouteProps {
  articleId: string;
  /** Tests give a module of their own. */
  module?: LazyModule<LearningCenterScreens>;
}

/** The article page of a pushed route, in the current language; a back control while its code is fetched. */
export function ArticleRoute({ articleId, module }: ArticleRouteProps) {
  const texts = useTexts();
  const navigator = useTabNavigator();
  const languageCode = useLanguageCode();
  const bar = (
    <div className={styles.bar}>
      <button type="button" className={styles.back} aria-label={texts('toolkit.back')} onClick={() => navigator.pop()}>
        <ArrowLeft size={24} aria-hidden />
      </button>
    </div>
  );
  return (
    <LearningCenterLoader bar={bar} module={module}>
      {(screens) => {
        const article = screens.getAppArticles(languageCode).find((candidate) => candidate.id === articleId);
        return article ? <screens.ArticleScreen article={article} /> : bar;
      }}
    </LearningCenterLoader>
  );
}
