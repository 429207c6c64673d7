import DOMPurify from 'dompurify';

/** The only elements an article body may use; no attribute is kept. */
const ARTICLE_ELEMENTS = ['p', 'strong', 'b', 'h2', 'ol', 'ul', 'li'] as const;

/**
 * An article body as it may reach the page: every element outside `ARTICLE_ELEMENTS` and every
 * attribute is removed (the words of a removed element stay, those of script and style do not).
 */
export function sanitizeArticleHtml(html: string): string {
  return DOMPurify.sanitize(html, {
    ALLOWED_TAGS: [...ARTICLE_ELEMENTS],
    ALLOWED_ATTR: [],
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
  });
}
