/*
 * Tests the article sanitiser on small snippets and then on the real body files. Each body is read
 * from disk for its source and loaded again through loadArticleBody, and the two must have the
 * same number of elements. An element that the sanitiser would drop from a real article therefore
 * shows up here.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { loadArticleBody, MissingArticleError } from './article_bodies';
import { sanitizeArticleHtml } from './article_html';

describe('sanitizeArticleHtml', () => {
  // Elements outside the allowed list lose their tags but keep their words, so
  // `<h1>Title</h1><h3>Part</h3>` becomes `TitlePart`, while the contents of script and style go
  // too. Allowed elements stay without their attributes.
  it.each([
    ['<p>Hi<script>alert(1)</script></p>', '<p>Hi</p>'],
    ['<p onclick="x()">Hi</p>', '<p>Hi</p>'],
    ['<img src="x" onerror="alert(1)"><p>Hi</p>', '<p>Hi</p>'],
    ['<p style="color: red">Hi</p>', '<p>Hi</p>'],
    ['<style>p { display: none }</style><p>Hi</p>', '<p>Hi</p>'],
    ['<a href="javascript:alert(1)">Hi</a>', 'Hi'],
    ['<p><a href="https://example.test">link</a></p>', '<p>link</p>'],
    ['<iframe src="https://example.test"></iframe><p>Hi</p>', '<p>Hi</p>'],
    ['<div class="x"><span>Hi</span></div>', 'Hi'],
    ['<h1>Title</h1><h3>Part</h3>', 'TitlePart'],
    ['<p data-x="1" aria-hidden="true" id="p">Hi</p>', '<p>Hi</p>'],
    ['<svg><circle onload="alert(1)"/></svg><p>Hi</p>', '<p>Hi</p>'],
  ])('cleans %s', (html, clean) => {
    expect(sanitizeArticleHtml(html)).toBe(clean);
  });

  it('keeps the allowed elements and the entities of the bodies', () => {
    const html = '<h2>A</h2><p><strong>B</strong> <b>C</b>&nbsp;it&#39;s</p><ol><li>1</li></ol><ul><li>2</li></ul>';
    // The result is written out anew from parsed HTML: `&#39;` comes back as a plain apostrophe,
    // while a non-breaking space is written as `&nbsp;` again.
    expect(sanitizeArticleHtml(html)).toBe("<h2>A</h2><p><strong>B</strong> <b>C</b>&nbsp;it's</p><ol><li>1</li></ol><ul><li>2</li></ul>");
  });
});

const ARTICLES_DIR = resolve(import.meta.dirname, 'articles');
const EN_ONLY = 'en';

/** The elements each body may use: English, then the other three languages. */
const ELEMENTS: Record<string, { en: string[]; others: string[] }> = {
  '1': { en: ['p', 'strong'], others: ['p', 'b'] },
  '2': { en: ['p', 'strong', 'h2'], others: ['p'] },
  '100': { en: ['p', 'strong', 'h2', 'ol', 'li'], others: ['p', 'strong'] },
  '101': { en: ['p', 'ul', 'li', 'strong'], others: ['p', 'strong', 'h2', 'ol', 'li'] },
  '200': { en: ['p', 'strong', 'ol', 'li'], others: ['p', 'strong', 'ol', 'li'] },
  '201': { en: ['p', 'strong', 'h2', 'ul', 'li'], others: ['p', 'strong', 'h2', 'ul', 'li'] },
  '202': { en: ['p', 'strong', 'ol', 'li'], others: ['p', 'strong', 'ol', 'li'] },
};
/**
 * Seven ids times four languages give 28 pairs. `as const` keeps each pair a tuple, so its parts
 * have their own places as test arguments.
 */
const BODIES = Object.keys(ELEMENTS).flatMap((id) => ['en', 'fr', 'pt', 'ro'].map((language) => [id, language] as const));

describe('article bodies', () => {
  it('are the 28 files of seven articles in four languages', () => {
    expect(readdirSync(ARTICLES_DIR).sort()).toEqual(BODIES.map(([id, language]) => `${id}.${language}.html`).sort());
  });

  it.each(BODIES)('article %s in %s uses only its elements and comes through the sanitiser whole', async (id, language) => {
    const source = readFileSync(resolve(ARTICLES_DIR, `${id}.${language}.html`), 'utf8');
    // Finds opening tags only, since a closing tag has a slash after `<`. The set keeps each name
    // once.
    const used = [...new Set([...source.matchAll(/<([a-z0-9]+)[\s>]/g)].map((match) => match[1]))].sort();
    const allowed = language === EN_ONLY ? ELEMENTS[id].en : ELEMENTS[id].others;
    expect(used.filter((element) => !allowed.includes(element))).toEqual([]);
    const loaded = document.createElement('div');
    loaded.innerHTML = await loadArticleBody(id, language);
    // The left side counts elements after sanitising, the right side opening tags in the source,
    // so a stripped tag makes the left smaller.
    expect(loaded.querySelectorAll('*').length).toBe([...source.matchAll(/<[a-z]/g)].length);
    // Catches a body that loads almost empty.
    expect(loaded.textContent.split(/\s+/).length).toBeGreaterThan(300);
  });

  it('falls back to English for another language, and refuses an unknown article', async () => {
    expect(await loadArticleBody('2', 'de')).toBe(await loadArticleBody('2', 'en'));
    await expect(loadArticleBody('3', 'en')).rejects.toBeInstanceOf(MissingArticleError);
  });
});
