import { catalogLanguage } from '../../i18n/texts';
import { sanitizeArticleHtml } from './article_html';

// One chunk per body, so an article's text is fetched only when it is opened.
const BODY_FILES = import.meta.glob<string>('./articles/*.html', { query: '?raw', import: 'default' });

export class MissingArticleError extends Error {
  constructor(file: string) {
    super(`No article body ${file}`);
    this.name = 'MissingArticleError';
  }
}

/** The sanitised body of article `id` in the given language ("articles/<id>.<language>.html"). */
export async function loadArticleBody(id: string, languageCode: string): Promise<string> {
  const file = `./articles/${id}.${catalogLanguage(languageCode)}.html`;
  const load = BODY_FILES[file];
  if (!load) throw new MissingArticleError(file);
  return sanitizeArticleHtml(await load());
}
