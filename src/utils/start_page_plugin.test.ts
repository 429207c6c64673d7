// @vitest-environment node
import type { HtmlTagDescriptor, IndexHtmlTransformContext, IndexHtmlTransformResult } from 'vite';
import { themeProperties } from './constants';
import { startPagePlugin } from './start_page_plugin';

const HTML = "<script>var workerUrl = '%DECODE_WORKER_URL%';</script>";

/** Runs the plugin's page transform with the files of a build (none in development). */
function transform(files: string[] | undefined, base = '/') {
  const plugin = startPagePlugin();
  (plugin.configResolved as (config: { base: string }) => void)({ base });
  const bundle = files && Object.fromEntries(files.map((fileName) => [fileName, { fileName }]));
  const { handler } = plugin.transformIndexHtml as {
    handler: (html: string, context: IndexHtmlTransformContext) => IndexHtmlTransformResult;
  };
  return handler(HTML, { bundle } as unknown as IndexHtmlTransformContext) as { html: string; tags: HtmlTagDescriptor[] };
}

describe('startPagePlugin', () => {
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
});
