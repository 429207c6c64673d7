/*
 * Turns the article id of a route into a page once the learning centre's code has arrived. The
 * article is looked up in the list for the current language; an id that is not in it leads to a
 * message whose action pops the route.
 */
import { ArrowLeft } from '../../commons/icons';
import { useLanguageCode } from '../../app_holders';
import { LazyScreen, ScreenFrame } from '../../commons/lazy_screen';
import { useTexts } from '../../i18n/use_texts';
import type { LazyModule } from '../../utils/lazy_module';
import { useTabNavigator } from '../navbar/tab_navigator_context';
import { learningCenterFailure, learningCenterModule, type LearningCenterScreens } from './learning_center_tab';
import styles from './article_route.module.css';

interface ArticleRouteProps {
  articleId: string;
  /** Tests give a module of their own. */
  module?: LazyModule<LearningCenterScreens>;
}

/** The article page of a pushed route, in the current language; a back control while its code is fetched. */
export function ArticleRoute({ articleId, module = learningCenterModule }: ArticleRouteProps) {
  const texts = useTexts();
  const navigator = useTabNavigator();
  const languageCode = useLanguageCode();
  // Shared by the waiting frame and the not-found page. `ArticleScreen` draws its own back
  // control, so it is shown without this bar.
  const bar = (
    <div className={styles.bar}>
      <button type="button" className={styles.back} aria-label={texts('toolkit.back')} onClick={() => navigator.pop()}>
        <ArrowLeft size={24} aria-hidden />
      </button>
    </div>
  );
  return (
    <LazyScreen module={module} {...learningCenterFailure} frame={(waiting) => <ScreenFrame bar={bar}>{waiting}</ScreenFrame>}>
      {(screens) => {
        // Looked up again on each draw, so after a language change the same id gives the article
        // from the new language's list.
        const article = screens.getAppArticles(languageCode).find((candidate) => candidate.id === articleId);
        return article ? (
          <screens.ArticleScreen article={article} />
        ) : (
          <ScreenFrame bar={bar}>
            <screens.NotFoundMessage text="notFound.article" onToList={() => navigator.pop()} />
          </ScreenFrame>
        );
      }}
    </LazyScreen>
  );
}
