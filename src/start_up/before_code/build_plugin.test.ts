import type { HtmlTagDescriptor, IndexHtmlTransformContext, IndexHtmlTransformResult } from 'vite';
import { themeProperties } from '../../utils/constants';
import { beforeCodePlugin } from './build_plugin';

const ENV = { VITE_PREDICTIONS_BASE_URL: 'https://predictions.example/', VITE_FEATURED_MATCHES_URL: 'https://featured.example/f.json' };
const PAGE =
  '<html><head><script data-before-code="start-downloads"></script></head>' +
  '<body><div id="root"><div data-testid="start-screen"></div></div><script data-before-code="draw-saved-screen"></script></body></html>';

/** Runs the plugin's page transform with the files of a build (none in development). */
async function transform(files: string[] | undefined, html = PAGE, base = '/app/') {
  const plugin = beforeCodePlugin();
  (plugin.configResolved as (config: { base: string; env: Record<string, string> }) => void)({ base, env: ENV });
  const bundle = files && Object.fromEntries(files.map((fileName) => [fileName, { fileName }]));
  const { handler } = plugin.transformIndexHtml as {
    handler: (html: string, context: IndexHtmlTransformContext) => Promise<IndexHtmlTransformResult>;
  };
  return (await handler(html, { bundle } as unknown as IndexHtmlTransformContext)) as { html: string; tags: HtmlTagDescriptor[] };
}

/** Runs the built page's scripts on this page, with `stored` in its localStorage, and workers that record how they were started. */
function runPage(html: string, stored: Record<string, string>, online = true) {
  const scripts = [...html.matchAll(/<script>(.*?)<\/script>/gs)].map(([, script]) => script);
  document.documentElement.innerHTML = html.replace(/<script>.*?<\/script>/gs, '');
  for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
  vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
  const workers: { url: string; name?: string }[] = [];
  vi.stubGlobal(
    'Worker',
    class extends EventTarget {
      constructor(url: string, options?: WorkerOptions) {
        super();
        workers.push({ url, name: options?.name });
      }
    },
  );
  for (const script of scripts) window.eval(script);
  return { workers };
}

afterEach(() => {
  localStorage.clear();
  document.documentElement.removeAttribute('data-start-screen');
  delete (window as { __startDownload?: unknown }).__startDownload;
  vi.unstubAllGlobals();
});

describe('beforeCodePlugin', () => {
  const built = ['assets/index-Ab1.js', 'assets/decode_worker-C21F4AyL.js'];

  it('writes every theme property into a style of the head', async () => {
    const [style] = (await transform(undefined)).tags;
    expect(style).toMatchObject({ tag: 'style', injectTo: 'head' });
    for (const [name, value] of Object.entries(themeProperties())) expect(style.children).toContain(`${name}:${value}`);
  });

  it('refuses a script it does not know', async () => {
    await expect(transform(undefined, '<script data-before-code="elsewhere"></script>')).rejects.toThrow(/elsewhere/);
  });

  it.each([
    [
      'the built worker, under the base',
      built,
      [{ url: '/app/assets/decode_worker-C21F4AyL.js', name: 'https://predictions.example/predictions/upcoming' }],
    ],
    ['no worker in development', undefined, []],
  ])('builds a start script that, for a returning user, preloads the featured document and starts %s', async (_case, files, workers) => {
    const page = runPage((await transform(files)).html, { 'CapacitorStorage.isFirstTimeKVD': 'false' });
    expect(page.workers).toEqual(workers);
    expect(document.documentElement.hasAttribute('data-start-screen')).toBe(true);
    expect(document.querySelector('link[rel="preload"]')?.getAttribute('href')).toBe(ENV.VITE_FEATURED_MATCHES_URL);
  });

  it('builds a start script that does nothing on a first run in the browser', async () => {
    const page = runPage((await transform(built)).html, {});
    expect(page.workers).toEqual([]);
    expect(document.documentElement.hasAttribute('data-start-screen')).toBe(false);
    expect(document.querySelector('link[rel="preload"]')).toBeNull();
  });

  it('builds a script after the root that draws the saved first screen offline', async () => {
    const record = { html: '<p>a card</p>', validUntil: Date.now() + 60_000, assets: '', stored: {} };
    const stored = { 'CapacitorStorage.isFirstTimeKVD': 'false', savedFirstScreen: JSON.stringify(record) };
    runPage((await transform(undefined)).html, stored, false);
    expect(document.querySelector('[data-testid="saved-first-screen"]')?.innerHTML).toBe('<p>a card</p>');
  });
});
