// @vitest-environment node
import type { HtmlTagDescriptor, IndexHtmlTransformContext, IndexHtmlTransformResult } from 'vite';
import { themeProperties } from './constants';
import { savedScreenScript, startPagePlugin } from './start_page_plugin';

const HTML = "<script>var workerUrl = '%DECODE_WORKER_URL%';</script>";
const SAVED_SCREEN_HTML = '<div id="root"></div><script>%DRAW_SAVED_FIRST_SCREEN%</script>';

/** Runs the plugin's page transform with the files of a build (none in development). */
function transform(files: string[] | undefined, base = '/', html = HTML) {
  // A new plugin for each call, since the base is kept in the plugin's closure and would carry
  // over.
  const plugin = startPagePlugin();
  // Has to come before the handler runs, otherwise the base stays at its initial '/'.
  (plugin.configResolved as (config: { base: string }) => void)({ base });
  // Without files the bundle stays undefined, and the handler then finds no worker and writes an
  // empty address. The entries carry only `fileName`, the one field the handler reads.
  const bundle = files && Object.fromEntries(files.map((fileName) => [fileName, { fileName }]));
  const { handler } = plugin.transformIndexHtml as {
    handler: (html: string, context: IndexHtmlTransformContext) => IndexHtmlTransformResult;
  };
  return handler(html, { bundle } as unknown as IndexHtmlTransformContext) as { html: string; tags: HtmlTagDescriptor[] };
}

describe('startPagePlugin', () => {
  // In the first case the index file comes first and must be passed over; '/app/' joined to the
  // worker's file name gives the expected address.
  it.each([
    [
      'the built decoding worker, under the base',
      ['assets/index-Ab1.js', 'assets/decode_worker-C21F4AyL.js'],
      '/app/',
      '/app/assets/decode_worker-C21F4AyL.js',
    ],
    ['nothing in development', undefined, '/', ''],
  ])('writes the address of %s', (_case, files, base, expected) => {
    expect(transform(files, base).html).toBe(`<script>var workerUrl = '${expected}';</script>`);
  });

  it('writes every theme property into a style of the head', () => {
    const [style] = transform(undefined).tags;
    expect(style).toMatchObject({ tag: 'style', injectTo: 'head' });
    for (const [name, value] of Object.entries(themeProperties())) expect(style.children).toContain(`${name}:${value}`);
  });

  it('writes the script that draws the saved first screen after the root', () => {
    // The script must arrive unchanged. The plugin hands `replace` a function, so a `$` sequence
    // inside the script is not read as a replacement pattern.
    expect(transform(undefined, '/', SAVED_SCREEN_HTML).html).toBe(`<div id="root"></div><script>${savedScreenScript()}</script>`);
  });
});
