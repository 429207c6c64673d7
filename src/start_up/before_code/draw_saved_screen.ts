import { WEB_PREFERENCES_PREFIX } from '../../platform/key_value_store.browser';
import { pageAssets, SAVED_FIRST_SCREEN_ITEM, type SavedRecord } from '../../platform/saved_first_screen.browser';

/** The elements the app draws; any other element of the stored text is dropped. */
const TAGS = new Set(
  'a b br button circle div ellipse g h1 h2 h3 header i img li line main nav p path polygon polyline rect section small span strong svg ul'.split(
    ' ',
  ),
);

/**
 * The attributes the app draws whatever their value. No `id` nor `name`: either makes the element
 * a property of the window, where the code could take it for one of its own; the inert copy
 * needs neither.
 */
const ATTRIBUTES = new Set(
  'alt class cx cy d decoding height hidden loading points r role rx ry stroke-linecap stroke-linejoin stroke-width type viewBox width x x1 x2 xmlns y y1 y2'.split(
    ' ',
  ),
);

/** The inline style the app's first screen carries: the cards' colours and weights, the pull's height. */
const STYLE_PROPERTIES = new Set(['color', 'font-weight', 'height']);

/** The functions a kept style value may call: colours and arithmetic. */
const STYLE_FUNCTIONS = new Set(['calc', 'hsl', 'hsla', 'rgb', 'rgba', 'var']);

/** An SVG paint that is a colour: a keyword (`none`, `currentColor`, a named colour), a hex, rgb() or hsl(), a custom property. */
const COLOUR_PAINT = /^(?:[a-z]+|#[\da-f]{3,8}|(?:rgba?|hsla?)\([\d\s.,%/+-]*\)|var\(--[\w-]+\))$/i;

/**
 * Whether a style value is made of keywords, numbers, lengths, colours and arithmetic only: no
 * string, escape or other function (`url()`, `image-set()`, `paint()`...), so nothing to load.
 */
function loadsNothing(value: string): boolean {
  if (!/^[\w\s#%.,()/*+-]*$/.test(value)) return false;
  return Array.from(value.matchAll(/([\w-]*)\(/g), ([, name]) => name.toLowerCase()).every((name) => STYLE_FUNCTIONS.has(name));
}

/** Whether an address leads to this site once the browser's own parser has resolved it. */
function ofThisSite(page: Window, address: string): boolean {
  try {
    return new URL(address, page.document.baseURI).origin === page.location.origin;
  } catch {
    return false;
  }
}

function allowed(page: Window, name: string, value: string): boolean {
  if (ATTRIBUTES.has(name) || /^(aria|data)-[\w-]+$/.test(name)) return true;
  if (name === 'src' || name === 'href') return ofThisSite(page, value);
  if (name === 'fill' || name === 'stroke') return COLOUR_PAINT.test(value);
  return false;
}

/** Rebuilds the element's inline style, as the browser reads it, from the properties the app sets with values that load nothing. */
function narrowStyle(element: Element): void {
  const { style } = element as Partial<ElementCSSInlineStyle>;
  const kept = style
    ? Array.from(style, (property) => [property, style.getPropertyValue(property)] as const).filter(
        ([property, value]) => STYLE_PROPERTIES.has(property) && loadsNothing(value),
      )
    : [];
  element.removeAttribute('style');
  for (const [property, value] of kept) style?.setProperty(property, value);
}

/**
 * Run by the page before the code, for a returning user with no network: draws the saved copy in
 * the root, where the app's first render replaces it, when it was drawn with the same code and
 * stored entries and none of its texts has changed since. The copy is inert and hidden from
 * assistive technology, like the start screen it stands in for. What the stored text may hold is
 * narrowed to the elements, attributes and inline style the app draws, so it can never run script,
 * load from elsewhere or put a name on the window.
 */
export function drawSavedFirstScreen(page: Window): void {
  const { document } = page;
  try {
    const root = document.getElementById('root');
    // The copy is of the home list: an address of another screen starts without it.
    if (page.location.pathname !== '/') return;
    if (root === null || !document.documentElement.hasAttribute('data-start-screen') || page.navigator.onLine) return;
    const saved = JSON.parse(page.localStorage.getItem(SAVED_FIRST_SCREEN_ITEM) ?? 'null') as Partial<SavedRecord> | null;
    if (typeof saved?.html !== 'string' || !(Date.now() < Number(saved.validUntil)) || saved.assets !== pageAssets(page)) return;
    if (typeof saved.stored !== 'object' || saved.stored === null) return;
    for (const [key, value] of Object.entries(saved.stored)) if (page.localStorage.getItem(WEB_PREFERENCES_PREFIX + key) !== value) return;
    const template = document.createElement('template');
    template.innerHTML = saved.html;
    for (const element of Array.from(template.content.querySelectorAll('*'))) {
      if (!TAGS.has(element.localName)) element.remove();
      else {
        for (const { name, value } of Array.from(element.attributes))
          if (name !== 'style' && !allowed(page, name, value)) element.removeAttribute(name);
        if (element.hasAttribute('style')) narrowStyle(element);
      }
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
