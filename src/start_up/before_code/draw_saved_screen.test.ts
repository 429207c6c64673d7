/*
 * Saves a copy of the home list through the app's own storage code, runs the start script on a
 * prepared page and looks at what the root then holds. The first tests settle when the copy may
 * replace the start screen, the later ones what is left of its markup once it is drawn. The page
 * has to be prepared before the copy is saved, because the script draws only a copy whose recorded
 * assets match the page's script and style sheets. The clock, the stored language and the network
 * state are set by the tests, since the script reads all three.
 */
import { browserSavedFirstScreen, SAVED_FIRST_SCREEN_ITEM } from '../../platform/saved_first_screen.browser';
import type { SavedFirstScreen } from '../../platform/saved_first_screen';
import { drawSavedFirstScreen } from './draw_saved_screen';

const NOW = Date.UTC(2025, 0, 16, 12, 0, 0);
/**
 * Made only of elements and attributes the script keeps, so it has to come back unchanged,
 * character for character.
 */
const CARD = '<button class="card" data-testid="prediction-card"><span data-testid="team-name">Arsenal</span></button>';
const START_SCREEN = '<div class="start-screen" data-testid="start-screen"></div>';

/** The page as it stands when its start script runs: a returning user's start screen, offline unless told. */
function preparePage({ online = false, returning = true } = {}) {
  // These two addresses stand for the version of the code: a copy saved with them is refused once
  // either one differs.
  document.head.innerHTML = '<script type="module" src="/assets/index-A1.js"></script><link rel="stylesheet" href="/assets/index-B2.css">';
  document.body.innerHTML = `<div id="root">${START_SCREEN}</div>`;
  // The script tells a returning user by this attribute alone, so removing it is enough to make a
  // first run.
  document.documentElement.toggleAttribute('data-start-screen', returning);
  // `onLine` has no setter, so its getter is mocked.
  vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
}

const runStartScript = () => drawSavedFirstScreen(window);

/** Rewrites the saved item with `change` applied to what it holds. */
function rewriteSaved(change: (record: Record<string, unknown>) => Record<string, unknown>) {
  // Needs a copy saved beforehand: without one the parsed record is null and there is nothing to
  // change.
  const record = JSON.parse(localStorage.getItem(SAVED_FIRST_SCREEN_ITEM)!) as Record<string, unknown>;
  localStorage.setItem(SAVED_FIRST_SCREEN_ITEM, JSON.stringify(change(record)));
}

const savedScreen = () => document.querySelector<HTMLElement>('[data-testid="saved-first-screen"]');

beforeEach(() => {
  // The script compares the copy's end of validity with `Date.now()`, so the clock stands still at
  // NOW until a case moves it.
  vi.useFakeTimers({ now: NOW });
  localStorage.clear();
  // Stored under the prefixed key, while `save` is given the bare `language_code`; the script adds
  // the prefix again when it compares the entry with the copy's record.
  localStorage.setItem('CapacitorStorage.language_code', 'fr');
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  document.documentElement.removeAttribute('data-start-screen');
});

describe('the saved first screen at start', () => {
  it('draws the saved copy in the root, inert and hidden from assistive technology', async () => {
    preparePage();
    // Valid for one more minute, and tied to the stored language being the same when the script
    // runs.
    await browserSavedFirstScreen().save(CARD, NOW + 60_000, ['language_code']);
    runStartScript();

    const screen = savedScreen()!;
    expect(screen.parentElement!.id).toBe('root');
    expect(screen.hasAttribute('inert')).toBe(true);
    expect(screen.getAttribute('aria-hidden')).toBe('true');
    // The wrapper takes no box of its own, so the copy lays out as the root's content did.
    expect(screen.style.display).toBe('contents');
    expect(screen.innerHTML).toBe(CARD);
    // The copy takes the start screen's place in the root instead of being added beside it.
    expect(document.querySelector('[data-testid="start-screen"]')).toBeNull();
  });

  // Each row makes one change after a good copy has been saved. The clock row lands exactly on the
  // end of validity: NOW + 60_000 is not less than NOW + 60_000, so the copy has already expired.
  // A cleared language reads as null, which differs from the saved `fr`. The cut-off JSON makes
  // the parser throw, which the script catches, while a missing or numeric `html` or `stored`
  // parses well and is stopped by the type checks.
  it.each<[string, (screen: SavedFirstScreen) => Promise<void> | void]>([
    ['online: the fresh list is on its way', () => preparePage({ online: true })],
    ['on a first run', () => preparePage({ returning: false })],
    ['at the address of another screen than the home list', () => window.history.replaceState(null, '', '/match/5')],
    ['once a text of the copy has changed', () => void vi.setSystemTime(NOW + 60_000)],
    ['when the language has changed since', () => localStorage.setItem('CapacitorStorage.language_code', 'pt')],
    ['when the chosen language was cleared since', () => localStorage.removeItem('CapacitorStorage.language_code')],
    ['with another version of the code', () => void (document.querySelector('script')!.src = '/assets/index-C3.js')],
    ['with other style sheets', () => void (document.querySelector('link')!.href = '/assets/index-D4.css')],
    ['once forgotten', (screen) => screen.forget()],
    ['when the copy is damaged', () => localStorage.setItem(SAVED_FIRST_SCREEN_ITEM, '{"html":')],
    ['when the copy holds no text to draw', () => rewriteSaved(({ html: _html, ...rest }) => rest)],
    ['when the copy holds something else than a text', () => rewriteSaved((record) => ({ ...record, html: 42 }))],
    ['when the copy does not say which stored entries it was drawn with', () => rewriteSaved(({ stored: _stored, ...rest }) => rest)],
    ['when the entries it was drawn with are not a record', () => rewriteSaved((record) => ({ ...record, stored: 7 }))],
  ])('leaves the start screen %s', async (_case, change) => {
    preparePage();
    const screen = browserSavedFirstScreen();
    await screen.save(CARD, NOW + 60_000, ['language_code']);
    // Awaited because forgetting the copy may be asynchronous; the script must not run before the
    // change is complete.
    await change(screen);
    runStartScript();

    expect(savedScreen()).toBeNull();
    expect(document.querySelector('[data-testid="start-screen"]')).not.toBeNull();
  });

  it('leaves the start screen when the browser refuses storage', () => {
    preparePage();
    // Mocked on the prototype, where `localStorage` finds its methods. The script's first read
    // then throws inside its `try`, so the root is never touched.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    expect(runStartScript).not.toThrow();
    expect(document.querySelector('[data-testid="start-screen"]')).not.toBeNull();
  });

  it('keeps of the stored text only what the app draws: no script, handler, outside address or style that loads', async () => {
    preparePage();
    // The part to be kept whole: the fragment link and the flag resolve to this site, and `height`
    // is among the style properties kept.
    const drawn =
      '<div class="bar" style="height: 0px;"><a href="#tab-bar">Skip</a><img src="/assets/flags/Spain.svg" alt="">' +
      '<svg viewBox="0 0 24 24" aria-hidden="true"><path d="M3 3v16"></path></svg></div>';
    // Script and iframe go entirely; the other elements stay and lose only the offending
    // attribute. The browser reads the backslash in `/\elsewhere.example` as a slash, which makes
    // it another host, and `u\72 l(` is `url(` written with a CSS escape. `xdata-a` and
    // `xaria-hidden` show that a name must begin with `data-` or `aria-`, not just contain it.
    const added =
      '<script>window.ran = true</script><iframe src="/x"></iframe>' +
      '<img src="https://elsewhere.example/a.png" onerror="window.ran = true"><img src="//elsewhere.example/b.png">' +
      '<img src="/\\elsewhere.example/c.png"><a href="javascript:window.ran = true">x</a>' +
      '<span style="background: url(/track)">y</span><span style="background: u\\72 l(/track)">z</span>' +
      '<b xdata-a="1" xaria-hidden="true">w</b>';
    // With no stored entries listed, the copy does not depend on the language.
    await browserSavedFirstScreen().save(drawn + added, NOW + 60_000, []);
    runStartScript();

    // The three bare images are the ones that pointed to another host or carried a handler.
    expect(savedScreen()!.innerHTML).toBe(drawn + '<img><img><img><a>x</a><span>y</span><span>z</span><b>w</b>');
    expect((window as { ran?: boolean }).ran).toBeUndefined();
  });

  it('draws a copy the app saved as it was, but for the ids it does not need', async () => {
    preparePage();
    // Builds the same markup with or without its two ids, so one function gives both the saved
    // text and the expected one. `aria-describedby` and `#tab-bar` stay although their targets
    // lose their ids. The styles are written as the browser serialises them, because the script
    // sets them anew and the comparison is by text.
    const copy = (ids: boolean) =>
      '<div class="frame"><a class="skip" href="#tab-bar">Skip to the tab bar</a><main><section aria-hidden="false" data-tab="2">' +
      '<div class="pull" aria-hidden="true" style="height: 0px;"></div>' +
      `<button type="button" class="card" aria-describedby="_r_1_" data-testid="prediction-card"><span${ids ? ' id="_r_1_"' : ''} hidden="">Premier League</span>` +
      '<img width="21" height="16" alt="" loading="lazy" decoding="async" src="/assets/flags/England.svg">' +
      '<svg xmlns="http://www.w3.org/2000/svg" width="12" height="12" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round" aria-hidden="true">' +
      '<path d="M8 2v3"></path><rect x="3" y="3" width="18" height="18" rx="2"></rect><circle cx="12" cy="12" r="3"></circle></svg>' +
      '<b style="color: rgb(0, 0, 0);">0.57</b><span data-outcome="probability" style="color: rgb(39, 164, 242); font-weight: bold;">69%</span>' +
      `</button></section></main><nav${ids ? ' id="tab-bar"' : ''} aria-label="Tabs"><button type="button" aria-current="page" style="color: rgb(117, 117, 117);">Predictions</button></nav></div>`;
    await browserSavedFirstScreen().save(copy(true), NOW + 60_000, []);
    runStartScript();

    expect(savedScreen()!.innerHTML).toBe(copy(false));
  });

  // The browser drops tabs and line breaks from addresses: "/⇥/host" is "//host".
  it.each([
    ['an address broken by a tab', '<img src="/&#9;/elsewhere.example/x.png">'],
    ['an address broken by a line feed', '<img src="/&#10;/elsewhere.example/x.png">'],
    ['an address broken by a carriage return', '<img src="/&#13;/elsewhere.example/x.png">'],
    ['a link to another host', '<a href="//elsewhere.example/">x</a>'],
    ['an image-set', `<span style="background-image: image-set('//elsewhere.example/i.png' 1x)">x</span>`],
    ['a -webkit-image-set', `<span style="background-image: -webkit-image-set('//elsewhere.example/i.png' 1x)">x</span>`],
    ['a mask image', `<span style="mask-image: image-set('//elsewhere.example/i.png' 1x)">x</span>`],
    ['a -webkit- mask image', `<span style="-webkit-mask-image: image-set('//elsewhere.example/i.png' 1x)">x</span>`],
    ['a list style image', `<li style="list-style-image: image-set('//elsewhere.example/i.png' 1x)">x</li>`],
    ['a border image', `<span style="border-image-source: image-set('//elsewhere.example/i.png' 1x)">x</span>`],
    ['an address in a kept property', '<b style="color: var(--c, image-set(//elsewhere.example/i.png 1x))">x</b>'],
    ['a fill from another host', '<svg><path fill="url(//elsewhere.example/f.svg#g)"></path></svg>'],
    ['a stroke from another host, with a fallback colour', '<svg><rect stroke="url(//elsewhere.example/f.svg#g) red"></rect></svg>'],
  ])('keeps nothing that loads from another host: %s', async (_case, added) => {
    preparePage();
    // The added markup follows a good card, so a script that simply refused the whole copy would
    // fail here. In the row with a kept property, `color` is allowed and the characters of its
    // value pass, but of the two functions it calls, `var` and `image-set`, the second is not on
    // the list, so the declaration is dropped.
    await browserSavedFirstScreen().save(CARD + added, NOW + 60_000, []);
    runStartScript();

    expect(savedScreen()!.innerHTML).toContain(CARD);
    // Looks for the host's name anywhere in the result, whichever attribute or style might have
    // carried it.
    expect(savedScreen()!.innerHTML).not.toContain('elsewhere');
  });

  // An element's id or name makes it a property of the window: `window.androidBridge` would be the image.
  it.each([
    [
      'an id the code reads as a global',
      '<img id="androidBridge" src="/assets/img/logo.png" alt="">',
      '<img src="/assets/img/logo.png" alt="">',
    ],
    ['a name', '<img name="androidBridge" alt="">', '<img alt="">'],
    ['an id on any element', '<span id="CapacitorCustomPlatform">x</span>', '<span>x</span>'],
  ])('puts no name on the window: %s', async (_case, added, kept) => {
    preparePage();
    await browserSavedFirstScreen().save(CARD + added, NOW + 60_000, []);
    runStartScript();

    // Only the id or name may go: the element, its text and its other attributes stay.
    expect(savedScreen()!.innerHTML).toBe(CARD + kept);
  });
});
