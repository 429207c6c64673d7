import { writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { build } from 'vite';

/** Where the reference page and the blank page live inside the served folder. */
export const STATIC_CARDS_PATH = '/bench-static/';
export const BLANK_PAGE_PATH = '/bench-static/blank.html';

/**
 * Builds the reference page of 20 cards into `<distDir>/bench-static/`, next to the app, so the
 * same server answers both; also a blank page on the same origin for preparing storage.
 */
export async function buildStaticCards(distDir: string): Promise<void> {
  const outDir = resolve(distDir, STATIC_CARDS_PATH.slice(1));
  await build({
    configFile: false,
    root: join(dirname(fileURLToPath(import.meta.url)), 'static_cards'),
    base: STATIC_CARDS_PATH,
    publicDir: false,
    logLevel: 'warn',
    plugins: [react()],
    build: { outDir, emptyOutDir: true, target: 'es2022' },
  });
  writeFileSync(join(outDir, 'blank.html'), '<!doctype html><title>blank</title>\n');
}
