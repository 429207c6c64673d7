import { browserSavedFirstScreen, SAVED_FIRST_SCREEN_ITEM } from '../../platform/saved_first_screen.browser';
import type { SavedFirstScreen } from '../../platform/saved_first_screen';
import { drawSavedFirstScreen } from './draw_saved_screen';

const NOW = Date.UTC(2025, 0, 16, 12, 0, 0);
const CARD = '<button class="card" data-testid="prediction-card" aria-describedby="d1"><span id="d1">Arsenal</span></button>';
const START_SCREEN = '<div class="start-screen" data-testid="start-screen"></div>';

/** The page as it stands when its start script runs: a returning user's start screen, offline unless told. */
function preparePage({ online = false, returning = true } = {}) {
  document.head.innerHTML = '<script type="module" src="/assets/index-A1.js"></script><link rel="stylesheet" href="/assets/index-B2.css">';
  document.body.innerHTML = `<div id="root">${START_SCREEN}</div>`;
  document.documentElement.toggleAttribute('data-start-screen', returning);
  vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
}

const runStartScript = () => drawSavedFirstScreen(window);

/** Rewrites the saved item with `change` applied to what it holds. */
function rewriteSaved(change: (record: Record<string, unknown>) => Record<string, unknown>) {
  const record = JSON.parse(localStorage.getItem(SAVED_FIRST_SCREEN_ITEM)!) as Record<string, unknown>;
  localStorage.setItem(SAVED_FIRST_SCREEN_ITEM, JSON.stringify(change(record)));
}

const savedScreen = () => document.querySelector<HTMLElement>('[data-testid="saved-first-screen"]');

beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
  localStorage.clear();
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
    await browserSavedFirstScreen().save(CARD, NOW + 60_000, ['language_code']);
    runStartScript();

    const screen = savedScreen()!;
    expect(screen.parentElement!.id).toBe('root');
    expect(screen.hasAttribute('inert')).toBe(true);
    expect(screen.getAttribute('aria-hidden')).toBe('true');
    // The wrapper takes no box of its own, so the copy lays out as the root's content did.
    expect(screen.style.display).toBe('contents');
    expect(screen.innerHTML).toBe(CARD);
    expect(document.querySelector('[data-testid="start-screen"]')).toBeNull();
  });

  it.each<[string, (screen: SavedFirstScreen) => Promise<void> | void]>([
    ['online: the fresh list is on its way', () => preparePage({ online: true })],
    ['on a first run', () => preparePage({ returning: false })],
    ['once a text of the copy has changed', () => void vi.setSystemTime(NOW + 60_000)],
    ['when the language has changed since', () => localStorage.setItem('CapacitorStorage.language_code', 'pt')],
    ['when the chosen language was cleared since', () => localStorage.removeItem('CapacitorStorage.language_code')],
    ['with another version of the code', () => void (document.querySelector('script')!.src = '/assets/index-C3.js')],
    ['with other style sheets', () => void (document.querySelector('link')!.href = '/assets/index-D4.css')],
    ['once forgotten', (screen) => screen.forget()],
    ['when the copy is damaged', () => localStorage.setItem(SAVED_FIRST_SCREEN_ITEM, '{"html":')],
    ['when the copy holds no text to draw', () => rewriteSaved(({ html: _html, ...rest }) => rest)],
    ['when the copy holds something else than a text', () => rewriteSaved((record) => ({ ...record, html: 42 }))],
  ])('leaves the start screen %s', async (_case, change) => {
    preparePage();
    const screen = browserSavedFirstScreen();
    await screen.save(CARD, NOW + 60_000, ['language_code']);
    await change(screen);
    runStartScript();

    expect(savedScreen()).toBeNull();
    expect(document.querySelector('[data-testid="start-screen"]')).not.toBeNull();
  });

  it('leaves the start screen when the browser refuses storage', () => {
    preparePage();
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    expect(runStartScript).not.toThrow();
    expect(document.querySelector('[data-testid="start-screen"]')).not.toBeNull();
  });

  it('keeps of the stored text only what the app draws: no script, handler, outside address or style that loads', async () => {
    preparePage();
    const drawn =
      '<div class="bar" style="height: 0px"><a href="#tab-bar">Skip</a><img src="/assets/flags/Spain.svg" alt="">' +
      '<svg viewBox="0 0 24 24" aria-hidden="true"><path d="M3 3v16"></path></svg></div>';
    const added =
      '<script>window.ran = true</script><iframe src="/x"></iframe>' +
      '<img src="https://elsewhere.example/a.png" onerror="window.ran = true"><img src="//elsewhere.example/b.png">' +
      '<img src="/\\elsewhere.example/c.png"><a href="javascript:window.ran = true">x</a>' +
      '<span style="background: url(/track)">y</span><span style="background: u\\72 l(/track)">z</span>' +
      '<b xdata-a="1" xaria-hidden="true">w</b>';
    await browserSavedFirstScreen().save(drawn + added, NOW + 60_000, []);
    runStartScript();

    expect(savedScreen()!.innerHTML).toBe(drawn + '<img><img><img><a>x</a><span>y</span><span>z</span><b>w</b>');
    expect((window as { ran?: boolean }).ran).toBeUndefined();
  });
});
