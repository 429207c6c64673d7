import { WEB_PREFERENCES_PREFIX } from '../../platform/key_value_store.browser';
import { pageAssets, SAVED_FIRST_SCREEN_ITEM, type SavedRecord } from '../../platform/saved_first_screen.browser';

/** The elements the app draws; any other element of the stored text is dropped. */
const TAGS = new Set(
  'a b br button circle div ellipse g h1 h2 h3 header i img li line main nav p path polygon polyline rect section small span strong svg ul'.split(
    ' ',
  ),
);

/** The attributes the app draws whatever their value. */
const ATTRIBUTES = new Set(
  'alt class cx cy d decoding fill height hidden id loading points r role rx ry stroke stroke-linecap stroke-linejoin stroke-width type viewBox width x x1 x2 xmlns y y1 y2'.split(
    ' ',
  ),
);

function allowed(name: string, value: string): boolean {
  if (ATTRIBUTES.has(name) || /^(aria|data)-[\w-]+$/.test(name)) return true;
  if (name === 'href') return value.startsWith('#');
  // A path of this site: "//" and "/\" lead to another host.
  if (name === 'src') return /^\/(?![/\\])/.test(value);
  // No address, however escaped.
  if (name === 'style') return !/url|\\|@import|expression/i.test(value);
  return false;
}

/**
 * Run by the page before the code, for a returning user with no network: draws the saved copy in
 * the root, where the app's first render replaces it, when it was drawn with the same code and
 * stored entries and none of its texts has changed since. The copy is inert and hidden from
 * assistive technology, like the start screen it stands in for. What the stored text may hold is
 * narrowed to the elements and attributes the app draws, so it can never run script or load from
 * elsewhere.
 */
export function drawSavedFirstScreen(page: Window): void {
  const { document } = page;
  try {
    const root = document.getElementById('root');
    if (root === null || !document.documentElement.hasAttribute('data-start-screen') || page.navigator.onLine) return;
    const saved = JSON.parse(page.localStorage.getItem(SAVED_FIRST_SCREEN_ITEM) ?? 'null') as Partial<SavedRecord> | null;
    if (typeof saved?.html !== 'string' || !(Date.now() < Number(saved.validUntil)) || saved.assets !== pageAssets(page)) return;
    for (const [key, value] of Object.entries(saved.stored ?? {}))
      if (page.localStorage.getItem(WEB_PREFERENCES_PREFIX + key) !== value) return;
    const template = document.createElement('template');
    template.innerHTML = saved.html;
    for (const element of Array.from(template.content.querySelectorAll('*'))) {
      if (!TAGS.has(element.localName)) element.remove();
      else for (const { name, value } of Array.from(element.attributes)) if (!allowed(name, value)) element.removeAttribute(name);
    }
    const screen = document.createElement('div');
    screen.setAttribute('data-testid', 'saved-first-screen');
    screen.setAttribute('aria-hidden', 'true');
    screen.setAttribute('inert', '');
    screen.style.display = 'contents';
    screen.append(template.content);
    root.replaceChildren(screen);
  } catch {
    // Unreadable storage or a damaged copy: the start screen stays.
  }
}
