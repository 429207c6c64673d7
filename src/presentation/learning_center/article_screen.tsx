/*
 * Shows an article whose details are already at hand while its body is loaded separately. The
 * headline, tags and title are therefore drawn at once, and only the foot of the panel switches
 * between waiting, failure and text. `useArticleBody` ties each result to the article, language
 * and attempt it was asked for, and the screen starts a new load by raising the attempt number.
 */
import { ArrowLeft, Eye, Timer } from 'lucide-react';
import { useEffect, useId, useState } from 'react';
import { useLanguageCode, usePlatform } from '../../app_holders';
import { CustomTag } from '../../commons/custom_tag';
import { ImageContainer } from '../../commons/image_container';
import { ModuleWaiting } from '../../commons/module_waiting';
import { VisuallyHidden } from '../../commons/visually_hidden';
import { loadArticleBody } from '../../features/learning_center/article_bodies';
import type { Article } from '../../features/learning_center/models/article';
import { fixedTexts } from '../../i18n/fixed_texts';
import { useTexts } from '../../i18n/use_texts';
import { assetUrl } from '../../utils/asset_store';
import { useTabNavigator } from '../navbar/tab_navigator_context';
import { ArticleViewsCounter } from './article_views_counter';
import styles from './article_screen.module.css';

/**
 * A loaded body, a failure, or undefined while nothing has arrived yet. `key` names the request
 * that the result answers.
 */
type BodyState = { readonly html: string; readonly key: string } | { readonly failed: true; readonly key: string } | undefined;

/** The article's body in the current language: fetched on opening and on a language change; a failure offers a retry. */
function useArticleBody(id: string, languageCode: string, attempt: number) {
  const { logger } = usePlatform();
  // Not cleared when a new load starts: the old result stays here until the next one arrives, and
  // comparing keys keeps it from being shown meanwhile.
  const [state, setState] = useState<BodyState>();
  // Article "200" in "fr" gives "200.fr.0" at first and "200.fr.1" after one retry. Since the key
  // is an effect dependency, the changed attempt alone is enough to load the same body again.
  const key = `${id}.${languageCode}.${attempt}`;
  useEffect(() => {
    // Belongs to this run of the effect alone. The cleanup sets it to false, so an answer that
    // comes after a change of article or language, or after leaving the page, does not overwrite
    // newer state.
    let current = true;
    loadArticleBody(id, languageCode).then(
      (html) => current && setState({ html, key }),
      (error: unknown) => {
        // Logged even when the result is no longer wanted; only the state change depends on
        // `current`.
        logger.error('Could not load an article', error);
        if (current) setState({ failed: true, key });
      },
    );
    return () => {
      current = false;
    };
  }, [id, languageCode, key, logger]);
  // A state of an earlier article, language or attempt counts as still waiting.
  return state?.key === key ? state : undefined;
}

/** A whole article over its picture: the headline, then a white panel with the author, reading time, views and text. */
export function ArticleScreen({ article }: { article: Article }) {
  const texts = useTexts();
  const navigator = useTabNavigator();
  const { haptics } = usePlatform();
  // Counts the retries. Raising it changes the key at once, so the stored failure stops matching
  // and the waiting view replaces the message before the new answer comes.
  const [attempt, setAttempt] = useState(0);
  // Links the panel to the title inside it, which gives the article region its accessible name.
  // That title is a plain paragraph, so the headline remains the page's only level 1 heading
  // outside the body.
  const panelTitleId = useId();
  const body = useArticleBody(article.id, useLanguageCode(), attempt);
  const back = () => {
    // Started without awaiting it, so the page closes right away.
    void haptics.lightImpact();
    navigator.pop();
  };

  // In the panel, an undefined body and a failed one both go to `ModuleWaiting`, with `failed`
  // telling them apart. The check for undefined has to come first, as `in` throws on undefined.
  return (
    <div className={styles.screen} data-testid="article-page">
      <ImageContainer image={article.image} width="100%" height="100%" className={styles.background} />
      <div className={styles.scroll}>
        <div className={styles.bar}>
          <button type="button" className={styles.back} aria-label={texts('toolkit.back')} onClick={back}>
            <ArrowLeft size={24} aria-hidden />
          </button>
        </div>
        <div className={styles.headline}>
          <CustomTag color="color-mix(in srgb, var(--standard-grey) 59%, transparent)" className={styles.categoryTag}>
            {article.category}
          </CustomTag>
          <h1 className={styles.title}>{article.title}</h1>
          <p className={styles.subtitle}>{article.subtitle}</p>
        </div>
        <article className={styles.panel} aria-labelledby={panelTitleId}>
          <div className={styles.tags}>
            <CustomTag color="var(--black)" className={styles.authorTag}>
              <img
                data-testid="author-image"
                className={styles.authorImage}
                src={assetUrl(article.authorImage)}
                alt=""
                width={20}
                height={20}
              />
              <span>
                <VisuallyHidden>{texts('learningCenter.author')}</VisuallyHidden>
                {article.author}
              </span>
            </CustomTag>
            <CustomTag color="var(--grey200)" className={styles.lightTag}>
              <Timer size={16} aria-hidden />
              <span>
                <VisuallyHidden>{texts('learningCenter.readingTime')}</VisuallyHidden>
                {`${article.readMinutes}${fixedTexts.learningCenter.minutes}`}
              </span>
            </CustomTag>
            <CustomTag color="var(--grey200)" className={styles.lightTag}>
              <Eye size={16} aria-hidden />
              <ArticleViewsCounter date={article.date} viewsPerDay={article.viewsPerDay} />
            </CustomTag>
          </div>
          <p className={styles.panelTitle} id={panelTitleId}>
            {article.title}
          </p>
          {body === undefined || 'failed' in body ? (
            <ModuleWaiting
              failed={body !== undefined}
              failedText={texts('learningCenter.articleLoadFailed')}
              onRetry={() => setAttempt((n) => n + 1)}
            />
          ) : (
            // The body has been through the sanitiser's allow-list (article_html.ts).
            <div className={styles.body} data-testid="article-body" dangerouslySetInnerHTML={{ __html: body.html }} />
          )}
        </article>
      </div>
    </div>
  );
}
