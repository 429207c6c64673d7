/*
 * Draws the learning centre from one table of categories: the same index links a tab button, its
 * panel and the state kept by useTabList. Articles are fetched for the current language, split
 * among the panels by category, and handed to rows. A tapped row calls back with its article,
 * which becomes a route pushed on the surrounding tab's navigator.
 */
import { getAppArticles } from '../../features/learning_center/app_articles';
import type { Article, ArticleCategory } from '../../features/learning_center/models/article';
import { useLanguageCode } from '../../app_holders';
import { useTabList } from '../../commons/use_tab_list';
import type { TextKey } from '../../i18n/texts';
import { useTexts } from '../../i18n/use_texts';
import { useTabNavigator } from '../navbar/tab_navigator_context';
import { ArticleRow } from './article_row';
import styles from './learning_center.module.css';

/**
 * The order here is the order on screen, and index 0 is the tab selected at first. An article
 * whose category has no entry would appear in no panel.
 */
const CATEGORY_TABS: readonly { category: ArticleCategory; title: TextKey }[] = [
  { category: 'App', title: 'learningCenter.tabApp' },
  { category: 'Betting', title: 'learningCenter.tabBetting' },
  { category: 'Strategy', title: 'learningCenter.tabStrategy' },
];

/** The learn tab's screen: the heading, then the three category tabs, each a list of its articles. */
export function LearningCenter() {
  const texts = useTexts();
  const navigator = useTabNavigator();
  // The language code is read during render, so a change of language brings a new set of articles
  // along with the new texts.
  const articles = getAppArticles(useLanguageCode());
  // The count comes from the table, so a category added there also takes part in the keyboard
  // movement without a change here.
  const { tabProps, panelProps } = useTabList(CATEGORY_TABS.length);
  // Pushes the id rather than the article, because an address can carry the id: article "201" has
  // the path /learn/201.
  const open = (article: Article) => navigator.push({ name: 'article', articleId: article.id });

  return (
    <div className={styles.screen}>
      <div className={styles.page}>
        <div className={styles.discover}>
          <h1 className={styles.heading}>{texts('learningCenter.heading')}</h1>
          <p className={styles.tagline}>{texts('learningCenter.tagline')}</p>
        </div>
        <div className={styles.tabBar} role="tablist" aria-label={texts('learningCenter.categories')}>
          {CATEGORY_TABS.map((tab, index) => (
            <button key={tab.category} {...tabProps(index)} className={styles.tab}>
              {texts(tab.title)}
            </button>
          ))}
        </div>
        {CATEGORY_TABS.map((tab, index) => (
          <div key={tab.category} role="tabpanel" {...panelProps(index)} className={styles.panel}>
            <ul className={styles.list}>
              {articles
                .filter((article) => article.category === tab.category)
                .map((article) => (
                  <li key={article.id}>
                    <ArticleRow article={article} onOpen={open} />
                  </li>
                ))}
            </ul>
          </div>
        ))}
      </div>
    </div>
  );
}
