import type { Plugin } from 'vite';

const PLACEHOLDER = '%DECODE_WORKER_URL%';
const DECODE_WORKER = /(^|\/)decode_worker-[\w-]+\.js$/;

/**
 * Writes the address of the built decoding worker into index.html, where the start script
 * begins the upcoming list's download in it; empty where there is no built worker (development).
 */
export function startDownloadPlugin(): Plugin {
  let base = '/';
  return {
    name: 'start-download',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        const worker = Object.values(bundle ?? {}).find((file) => DECODE_WORKER.test(file.fileName));
        return html.replaceAll(PLACEHOLDER, worker ? `${base}${worker.fileName}` : '');
      },
    },
  };
}
