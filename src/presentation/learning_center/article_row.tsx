/*
 * Draws an article as a single large button and hands the whole article to `onOpen`, leaving to
 * the caller what opening means. The picture, title and reading time come straight from the
 * article, while the views are worked out by the counter component from its date and daily rate.
 */
import { Clock, Eye } from 'lucide-react';
import { usePlatform } from '../../app_holders';
import { ImageContainer } from '../../commons/image_container';
import { VisuallyHidden } from '../../commons/visually_hidden';
import type { Article } from '../../features/learning_center/models/article';
import { fixedTexts } from '../../i18n/fixed_texts';
import { useTexts } from '../../i18n/use_texts';
import { ArticleViewsCounter } from './article_views_counter';
import styles from './learning_center.module.css';

/** One article in a category list: its picture, title, reading time and views; a tap opens it. */
export function ArticleRow({ article, onOpen }: { article: Article; onOpen: (article: Article) => void }) {
  const texts = useTexts();
  const { haptics } = usePlatform();
  const open = () => {
    // Not awaited, so the article opens without waiting for the tick to finish.
    void haptics.lightImpact();
    onOpen(article);
  };
  // The contents are spans because a button may hold only inline content. The icons are hidden
  // from screen readers, and the hidden label gives the bare number of minutes its meaning.
  return (
    <button type="button" className={styles.row} onClick={open} data-testid="article-row">
      <ImageContainer image={article.image} width={80} height={80} margin={10} />
      <span className={styles.rowText}>
        <span className={styles.rowTitle} data-testid="article-title">
          {article.title}
        </span>
        <span className={styles.rowMeta}>
          <Clock size={14} aria-hidden />
          <span className={styles.metaText}>
            <VisuallyHidden>{texts('learningCenter.readingTime')}</VisuallyHidden>
            {`${article.readMinutes}${fixedTexts.learningCenter.minutesShort}`}
          </span>
          <Eye size={14} aria-hidden className={styles.eye} />
          <ArticleViewsCounter date={article.date} viewsPerDay={article.viewsPerDay} />
        </span>
      </span>
    </button>
  );
}
