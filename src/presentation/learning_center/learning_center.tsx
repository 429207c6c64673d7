import { useId, useRef, useState, type KeyboardEvent } from 'react';
import { getAppArticles } from '../../features/learning_center/app_articles';
import type { Article, ArticleCategory } from '../../features/learning_center/models/article';
import { useLanguageCode } from '../../app_holders';
import type { TextKey } from '../../i18n/texts';
import { useTexts } from '../../i18n/use_texts';
import { useTabNavigator } from '../navbar/tab_navigator_context';
import { ArticleRow } from './article_row';
import styles from './learning_center.module.css';

const CATEGORY_TABS: readonly { category: ArticleCategory; title: TextKey }[] = [
  { category: 'App', title: 'learningCenter.tabApp' },
  { category: 'Betting', title: 'learningCenter.tabBetting' },
  { category: 'Strategy', title: 'learningCenter.tabStrategy' },
];

/** The learn tab's screen: the heading, then the three category tabs, each a list of its articles. */
export function LearningCenter() {
  const texts = useTexts();
  const navigator = useTabNavigator();
  const articles = getAppArticles(useLanguageCode());
  const [selected, setSelected] = useState(0);
  const tabButtons = useRef<(HTMLButtonElement | null)[]>([]);
  const idPrefix = useId();

  const select = (index: number) => {
    setSelected(index);
    tabButtons.current[index]?.focus();
  };
  const onTabKey = (event: KeyboardEvent) => {
    const last = CATEGORY_TABS.length - 1;
    const next = { ArrowRight: selected === last ? 0 : selected + 1, ArrowLeft: selected === 0 ? last : selected - 1, Home: 0, End: last }[
      event.key
    ];
    if (next === undefined) return;
    event.preventDefault();
    select(next);
  };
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
            <button
              key={tab.category}
              ref={(element) => {
                tabButtons.current[index] = element;
              }}
              type="button"
              role="tab"
              id={`${idPrefix}-tab-${index}`}
              aria-selected={index === selected}
              aria-controls={`${idPrefix}-panel-${index}`}
              tabIndex={index === selected ? 0 : -1}
              className={styles.tab}
              onClick={() => setSelected(index)}
              onKeyDown={onTabKey}
            >
              {texts(tab.title)}
            </button>
          ))}
        </div>
        {CATEGORY_TABS.map((tab, index) => (
          <div
            key={tab.category}
            role="tabpanel"
            id={`${idPrefix}-panel-${index}`}
            aria-labelledby={`${idPrefix}-tab-${index}`}
            hidden={index !== selected}
            className={styles.panel}
          >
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
