import type { Plugin } from 'vite';
import { themeProperties } from './constants.ts';

const WORKER_PLACEHOLDER = '%DECODE_WORKER_URL%';
const DECODE_WORKER = /(^|\/)decode_worker-[\w-]+\.js$/;

/** The theme's custom properties as a style sheet, so that the page's first paint has them before the code runs. */
export const themeStyle = () =>
  `:root{${Object.entries(themeProperties())
    .map(([name, value]) => `${name}:${value}`)
    .join(';')}}`;

/**
 * What index.html needs before the code runs: the theme's custom properties, and the address of the
 * built decoding worker, in which the start script begins the upcoming list's download (empty where
 * there is no built worker, in development).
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
          html: html.replaceAll(WORKER_PLACEHOLDER, worker ? `${base}${worker.fileName}` : ''),
          tags: [{ tag: 'style', children: themeStyle(), injectTo: 'head' }],
        };
      },
    },
  };
}
