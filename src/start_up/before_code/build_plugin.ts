import { fileURLToPath } from 'node:url';
import { build, type Plugin, type Rollup } from 'vite';
import { serviceSettingsFromEnv } from '../../config.ts';
import { themeProperties } from '../../utils/constants.ts';
import { POLICY_SLOT, withContentPolicy } from './content_policy.ts';
import type { StartDownloadSettings } from './start_downloads.ts';

const DECODE_WORKER = /(^|\/)decode_worker-[\w-]+\.js$/;
/** A script of index.html the build fills: `<script data-before-code="name"></script>`. */
const SCRIPT_SLOT = /<script data-before-code="([\w-]+)"><\/script>/g;
const ENTRY_ID = '\0before-code-entry';

/** The theme's custom properties as a style sheet, so that the page's first paint has them before the code runs. */
const themeStyle = () =>
  `:root{${Object.entries(themeProperties())
    .map(([name, value]) => `${name}:${value}`)
    .join(';')}}`;

/** What a script of the page runs before the code: its module's function, called on the page with what the build knows. */
interface PageScript {
  readonly module: string;
  readonly call: string;
  readonly settings?: (build: BuildFacts) => unknown;
}

interface BuildFacts {
  readonly env: Record<string, string | undefined>;
  /** The built decoding worker's address; empty without a build (in development). */
  readonly workerUrl: string;
}

const PAGE_SCRIPTS: Record<string, PageScript> = {
  'start-downloads': {
    module: './start_downloads.ts',
    call: 'startDownloads',
    settings: ({ env, workerUrl }): StartDownloadSettings => {
      // Read as the app reads them, so a missing setting stops the build here too.
      const { featuredMatchesUrl, predictionsBaseUrl } = serviceSettingsFromEnv(env as ImportMetaEnv);
      return { featuredMatchesUrl, predictionsBaseUrl, workerUrl };
    },
  },
  'draw-saved-screen': { module: './draw_saved_screen.ts', call: 'drawSavedFirstScreen' },
};

/**
 * One script of the page, bundled from its TypeScript module into a classic script with what it
 * imports (so it shares the app's own code: the first-run rule, the stored entries' names).
 */
async function pageScript(name: string, facts: BuildFacts): Promise<string> {
  const script = PAGE_SCRIPTS[name];
  if (script === undefined) throw new Error(`index.html names a script the build does not know: ${name}`);
  const module = fileURLToPath(new URL(script.module, import.meta.url));
  const settings = script.settings ? `, ${JSON.stringify(script.settings(facts))}` : '';
  const entry = `import { ${script.call} } from ${JSON.stringify(module)};\n${script.call}(window${settings});\n`;
  const output = (await build({
    configFile: false,
    envFile: false,
    logLevel: 'silent',
    publicDir: false,
    plugins: [
      { name: 'before-code-entry', resolveId: (id) => (id === ENTRY_ID ? id : null), load: (id) => (id === ENTRY_ID ? entry : null) },
    ],
    build: {
      write: false,
      target: 'es2022',
      minify: true,
      modulePreload: false,
      reportCompressedSize: false,
      rollupOptions: { input: ENTRY_ID, output: { format: 'iife' } },
    },
  })) as Rollup.RollupOutput | Rollup.RollupOutput[];
  const [chunk] = (Array.isArray(output) ? output[0] : output).output;
  return (chunk as Rollup.OutputChunk).code.trim();
}

/**
 * What index.html needs before the code runs: the theme's custom properties, and its scripts,
 * each built from its module in this folder with the address of the built decoding worker (none
 * in development) and the service addresses of the build's settings. Once the build has written
 * the page, its Content-Security-Policy, with the hashes of the scripts as written.
 */
export function beforeCodePlugin(): Plugin {
  let base = '/';
  let env: Record<string, string | undefined> = {};
  return {
    name: 'before-code',
    configResolved(config) {
      base = config.base;
      env = config.env;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, { bundle }) {
        const worker = Object.values(bundle ?? {}).find((file) => DECODE_WORKER.test(file.fileName));
        const facts: BuildFacts = { env, workerUrl: worker ? `${base}${worker.fileName}` : '' };
        const names = [...html.matchAll(SCRIPT_SLOT)].map(([, name]) => name);
        const scripts = new Map(await Promise.all(names.map(async (name) => [name, await pageScript(name, facts)] as const)));
        const filled = html.replace(SCRIPT_SLOT, (_slot, name: string) => `<script>${scripts.get(name)}</script>`);
        return {
          html: bundle ? filled : filled.replace(POLICY_SLOT, ''),
          tags: [{ tag: 'style', children: themeStyle(), injectTo: 'head' }],
        };
      },
    },
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const file of Object.values(bundle)) {
          if (file.type !== 'asset' || !file.fileName.endsWith('.html')) continue;
          const html = typeof file.source === 'string' ? file.source : new TextDecoder().decode(file.source);
          file.source = withContentPolicy(html, env as ImportMetaEnv);
        }
      },
    },
  };
}
