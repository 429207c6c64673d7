import { usePlatform } from '../../app_holders';
import { articleViews, type ArticleDate } from '../../features/learning_center/models/article';
import { useTexts } from '../../i18n/use_texts';
import styles from './article_views_counter.module.css';

/** "9855 views": `viewsPerDay` for each whole day since `date`, by the platform's clock. */
export function ArticleViewsCounter({ date, viewsPerDay }: { date: ArticleDate; viewsPerDay: number }) {
  const texts = useTexts();
  const views = articleViews({ date, viewsPerDay }, usePlatform().clock);
  return <span className={styles.views}>{`${views} ${texts('learningCenter.views')}`}</span>;
}
