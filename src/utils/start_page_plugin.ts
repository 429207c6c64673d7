import type { Plugin } from 'vite';
import { WEB_PREFERENCES_PREFIX } from '../platform/key_value_store.browser.ts';
import { drawSavedFirstScreen, pageAssets, SAVED_FIRST_SCREEN_ITEM } from '../platform/saved_first_screen_start.ts';
import { themeProperties } from './constants.ts';

const WORKER_PLACEHOLDER = '%DECODE_WORKER_URL%';
const SAVED_SCREEN_PLACEHOLDER = '%DRAW_SAVED_FIRST_SCREEN%';
const DECODE_WORKER = /(^|\/)decode_worker-[\w-]+\.js$/;

/** The theme's custom properties as a style sheet, so that the page's first paint has them before the code runs. */
export const themeStyle = () =>
  `:root{${Object.entries(themeProperties())
    .map(([name, value]) => `${name}:${value}`)
    .join(';')}}`;

/** The script that draws the saved first screen in the root as soon as the page has parsed it. */
export const savedScreenScript = () =>
  `(${String(drawSavedFirstScreen)})(window, ${String(pageAssets)}, ${JSON.stringify(SAVED_FIRST_SCREEN_ITEM)}, ${JSON.stringify(WEB_PREFERENCES_PREFIX)});`;

/**
 * What index.html needs before the code runs: the theme's custom properties, the address of the
 * built decoding worker, in which the start script begins the upcoming list's download (empty where
 * there is no built worker, in development), and the script drawing the saved first screen.
 */
export function startPagePlugin(): Plugin {
  let base = '/';
  return {
    name: 'start-page',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        const worker = Object.values(bundle ?? {}).find((file) => DECODE_WORKER.test(file.fileName));
        return {
          html: html
            .replaceAll(WORKER_PLACEHOLDER, worker ? `${base}${worker.fileName}` : '')
            .replace(SAVED_SCREEN_PLACEHOLDER, savedScreenScript),
          tags: [{ tag: 'style', children: themeStyle(), injectTo: 'head' }],
        };
      },
    },
  };
}
