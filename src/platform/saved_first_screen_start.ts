// What the page runs before the code to draw the saved first screen; the build writes these
// functions' text into the page, so they refer to nothing outside themselves.

/** The localStorage item holding the copy of the first screen. */
export const SAVED_FIRST_SCREEN_ITEM = 'savedFirstScreen';

/** What the saved item holds. */
export interface SavedRecord {
  html: string;
  validUntil: number;
  /** The page's code and style sheets it was drawn with: another version draws differently. */
  assets: string;
  /** The stored entries it was drawn with, by key. */
  stored: Record<string, string | null>;
}

/** The addresses of the page's code and style sheets. */
export function pageAssets(page: Window): string {
  const assets = page.document.querySelectorAll(
    'script[type="module"][src], link[rel="stylesheet"][href], link[rel="modulepreload"][href]',
  );
  return Array.from(assets, (asset) => asset.getAttribute('src') ?? asset.getAttribute('href')).join(' ');
}

/**
 * Run by the page before the code, for a returning user with no network: draws the saved copy in
 * the root, where the app's first render replaces it, when it was drawn with the same code and
 * stored entries and none of its texts has changed since. The copy is inert and hidden from
 * assistive technology, like the start screen it stands in for. What the stored text may hold is
 * narrowed to the elements and attributes the app draws, so it can never run script or load from
 * elsewhere.
 */
export function drawSavedFirstScreen(page: Window, assetsOf: typeof pageAssets, item: string, storedPrefix: string): void {
  const { document } = page;
  const tags = new Set(
    'a b br button circle div ellipse g h1 h2 h3 header i img li line main nav p path polygon polyline rect section small span strong svg ul'.split(
      ' ',
    ),
  );
  const attributes = new Set(
    'alt class cx cy d decoding fill height hidden id loading points r role rx ry stroke stroke-linecap stroke-linejoin stroke-width type viewBox width x x1 x2 xmlns y y1 y2'.split(
      ' ',
    ),
  );
  const allowed = (name: string, value: string) => {
    if (attributes.has(name) || /^(aria|data)-[\w-]+$/.test(name)) return true;
    if (name === 'href') return value.startsWith('#');
    // A path of this site: "//" and "/\" lead to another host.
    if (name === 'src') return /^\/(?![/\\])/.test(value);
    // No address, however escaped.
    if (name === 'style') return !/url|\\|@import|expression/i.test(value);
    return false;
  };
  try {
    const root = document.getElementById('root');
    if (root === null || !document.documentElement.hasAttribute('data-start-screen') || page.navigator.onLine) return;
    const saved = JSON.parse(page.localStorage.getItem(item) ?? 'null') as Partial<SavedRecord> | null;
    if (typeof saved?.html !== 'string' || !(Date.now() < Number(saved.validUntil)) || saved.assets !== assetsOf(page)) return;
    for (const [key, value] of Object.entries(saved.stored ?? {})) if (page.localStorage.getItem(storedPrefix + key) !== value) return;
    const template = document.createElement('template');
    template.innerHTML = saved.html;
    for (const element of Array.from(template.content.querySelectorAll('*'))) {
      if (!tags.has(element.localName)) element.remove();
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
