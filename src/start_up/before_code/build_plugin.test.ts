/*
 * Calls the build plugin's hooks by hand, as Vite would, and checks the page they produce. The
 * configuration hook comes first because it hands over the base and the service settings; the page
 * transform follows, and for the policy tests the bundle hook after that. The start scripts are
 * not just compared as text: they are run in the test document with prepared storage, network
 * state and a recording Worker. A list of built files stands for a build, and its absence for
 * development.
 */
import { createHash } from 'node:crypto';
import type { HtmlTagDescriptor, IndexHtmlTransformContext, IndexHtmlTransformResult, Rollup } from 'vite';
import { themeProperties } from '../../utils/constants';
import { beforeCodePlugin } from './build_plugin';

const ENV = {
  VITE_PREDICTIONS_BASE_URL: 'https://predictions.example/',
  VITE_FEATURED_MATCHES_URL: 'https://featured.example/f.json',
  VITE_PREDICTION_API_BASE_URL: 'https://api.example:8443/api/v2/',
  VITE_PREDICTION_API_KEY: 'k'.repeat(50),
  VITE_PREDICTION_API_HOST: 'api.example',
  VITE_PUSH_STAND_IN_URL: 'http://push.example:4599/',
};
const POLICY_SLOT = '<meta http-equiv="Content-Security-Policy" data-built-policy />';
/**
 * One marked script sits in the head and the other after the root element, so the second can find
 * the root when it runs.
 */
const PAGE =
  `<html><head>${POLICY_SLOT}<script data-before-code="start-downloads"></script></head>` +
  '<body><div id="root"><div data-testid="start-screen"></div></div><script data-before-code="draw-saved-screen"></script></body></html>';

function configuredPlugin(base = '/app/') {
  const plugin = beforeCodePlugin();
  (plugin.configResolved as (config: { base: string; env: Record<string, string> }) => void)({ base, env: ENV });
  return plugin;
}

/** Runs the plugin's page transform with the files of a build (none in development). */
async function transform(files: string[] | undefined, html = PAGE, base = '/app/') {
  // Without files the bundle stays undefined, which is the development case; otherwise each name
  // maps to an entry holding just its file name.
  const plugin = configuredPlugin(base);
  const bundle = files && Object.fromEntries(files.map((fileName) => [fileName, { fileName }]));
  const { handler } = plugin.transformIndexHtml as {
    handler: (html: string, context: IndexHtmlTransformContext) => Promise<IndexHtmlTransformResult>;
  };
  return (await handler(html, { bundle } as unknown as IndexHtmlTransformContext)) as { html: string; tags: HtmlTagDescriptor[] };
}

/** Runs the built page's scripts on this page, with `stored` in its localStorage, and workers that record how they were started. */
function runPage(html: string, stored: Record<string, string>, online = true) {
  // Scripts set through innerHTML do not run, so they are collected here, removed from the markup,
  // and evaluated once the storage, the network state and the Worker stub are in place.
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
  // Called through window, eval runs in the global scope: the scripts see the page's globals and
  // none of this function's variables.
  for (const script of scripts) window.eval(script);
  return { workers };
}

// Replacing the document's inner markup leaves the attributes of the html element and the window's
// properties alone, so these traces would otherwise reach the next test.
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
    // With empty storage there is no first-run flag set to "false", so the user does not count as
    // returning.
    const page = runPage((await transform(built)).html, {});
    expect(page.workers).toEqual([]);
    expect(document.documentElement.hasAttribute('data-start-screen')).toBe(false);
    expect(document.querySelector('link[rel="preload"]')).toBeNull();
  });

  it('builds a script after the root that draws the saved first screen offline', async () => {
    // The record stays valid for a minute from now, well beyond the run of the test, and the last
    // argument of the run below puts the browser offline.
    const record = { html: '<p>a card</p>', validUntil: Date.now() + 60_000, assets: '', stored: {} };
    const stored = { 'CapacitorStorage.isFirstTimeKVD': 'false', savedFirstScreen: JSON.stringify(record) };
    runPage((await transform(undefined)).html, stored, false);
    expect(document.querySelector('[data-testid="saved-first-screen"]')?.innerHTML).toBe('<p>a card</p>');
  });
});

describe("the built page's Content-Security-Policy", () => {
  /** The page as the build writes it: transformed, then handed over with the written bundle. */
  async function writtenPage(html = PAGE): Promise<string> {
    // The bundle hook runs on a second plugin instance, so the policy must come from the page and
    // the configuration, not from anything remembered during the transform. The hook rewrites the
    // asset's source in place, hence the read afterwards.
    const transformed = (await transform(['assets/decode_worker-C21F4AyL.js'], html)).html;
    const page = { type: 'asset', fileName: 'index.html', source: transformed } as Rollup.OutputAsset;
    const { handler } = configuredPlugin().generateBundle as { handler: (options: unknown, bundle: Rollup.OutputBundle) => void };
    handler({}, { 'index.html': page });
    return page.source as string;
  }

  // Turns the policy into a map from directive to its sources: "img-src 'self' data:" becomes
  // img-src with the list 'self', data:.
  const policyOf = (html: string) =>
    new Map(
      (/<meta http-equiv="Content-Security-Policy" content="([^"]+)" \/>/.exec(html)?.[1] ?? '')
        .split('; ')
        .map((directive) => [directive.split(' ')[0], directive.split(' ').slice(1)] as const),
    );

  it('allows exactly the inline scripts the page holds, by their hashes, and no other inline script', async () => {
    const html = await writtenPage();
    const scripts = [...html.matchAll(/<script>(.*?)<\/script>/gs)].map(([, script]) => script);
    // Without this count, a page with no matched scripts would yield no hashes and the comparison
    // below would prove little.
    expect(scripts).toHaveLength(2);
    // A browser hashes the exact text between the tags, so a script altered after its hash was
    // taken would be refused.
    const hashes = scripts.map((script) => `'sha256-${createHash('sha256').update(script).digest('base64')}'`);
    expect(policyOf(html).get('script-src')).toEqual(["'self'", ...hashes]);
  });

  it('lets the page connect to its own origin and the origins of the service settings only', async () => {
    expect(policyOf(await writtenPage()).get('connect-src')).toEqual([
      "'self'",
      'https://predictions.example',
      'https://featured.example',
      'https://api.example:8443',
      'http://push.example:4599',
    ]);
  });

  it('takes its images, fonts and workers from the app, and forbids plugins, other bases and forms', async () => {
    const policy = policyOf(await writtenPage());
    // The two directives with tests of their own are filtered out; an unexpected further directive
    // would fail the comparison.
    expect(Object.fromEntries([...policy].filter(([name]) => !['script-src', 'connect-src'].includes(name)))).toEqual({
      'default-src': ["'self'"],
      'style-src': ["'self'", "'unsafe-inline'"],
      'img-src': ["'self'", 'data:'],
      'font-src': ["'self'", 'data:'],
      'worker-src': ["'self'"],
      'manifest-src': ["'self'"],
      'base-uri': ["'self'"],
      'object-src': ["'none'"],
      'form-action': ["'none'"],
    });
  });

  it('is left out in development, where the dev server runs inline scripts of its own', async () => {
    // The slot itself contains these words, so this passes only when the transform takes the slot
    // out.
    expect((await transform(undefined)).html).not.toContain('Content-Security-Policy');
  });

  it('fails the build of a page without a place for it', async () => {
    await expect(writtenPage(PAGE.replace(POLICY_SLOT, ''))).rejects.toThrow(/Content-Security-Policy/);
  });
});
