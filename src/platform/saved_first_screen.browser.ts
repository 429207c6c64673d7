import type { KeptDocuments } from './kept_documents';
import { indexedDbKeptDocuments } from './kept_documents.browser';
import { WEB_PREFERENCES_PREFIX } from './key_value_store.browser';
import type { Logger } from './logger';
import type { SavedFirstScreen } from './saved_first_screen';

/** The localStorage item holding the copy of the first screen. */
export const SAVED_FIRST_SCREEN_ITEM = 'savedFirstScreen';

/** What the saved item holds (the page's start script reads it too). */
export interface SavedRecord {
  html: string;
  validUntil: number;
  /** The page's code and style sheets it was drawn with: another version draws differently. */
  assets: string;
  /** The stored entries it was drawn with, by key. */
  stored: Record<string, string | null>;
}

/** The addresses of the page's code and style sheets. */
export function pageAssets(page: Window): string {
  const assets = page.document.querySelectorAll(
    'script[type="module"][src], link[rel="stylesheet"][href], link[rel="modulepreload"][href]',
  );
  return Array.from(assets, (asset) => asset.getAttribute('src') ?? asset.getAttribute('href')).join(' ');
}

/** The copy in the browser's localStorage, checked against the key-value store's entries there. */
export function browserSavedFirstScreen(page: Window = window): SavedFirstScreen {
  return {
    async save(html, validUntilMs, storedKeys) {
      const stored = Object.fromEntries(storedKeys.map((key) => [key, page.localStorage.getItem(WEB_PREFERENCES_PREFIX + key)]));
      const record: SavedRecord = { html, validUntil: validUntilMs, assets: pageAssets(page), stored };
      page.localStorage.setItem(SAVED_FIRST_SCREEN_ITEM, JSON.stringify(record));
    },
    async forget() {
      page.localStorage.removeItem(SAVED_FIRST_SCREEN_ITEM);
    },
  };
}

/**
 * Kept documents whose every change first forgets the saved first screen, which was drawn from
 * the old ones; a copy that cannot be forgotten is logged and does not stop the change.
 */
export function keptDocumentsForgettingScreen(documents: KeptDocuments, screen: SavedFirstScreen, logger: Logger): KeptDocuments {
  const forget = () => screen.forget().catch((error: unknown) => logger.error('Could not forget the saved first screen:', error));
  return {
    read: (name) => documents.read(name),
    write: async (name, document) => {
      await forget();
      return documents.write(name, document);
    },
    remove: async (name) => {
      await forget();
      return documents.remove(name);
    },
  };
}

/** The browser's kept documents in IndexedDB, forgetting `screen` when they change. */
export const browserKeptDocuments = (screen: SavedFirstScreen, logger: Logger) =>
  keptDocumentsForgettingScreen(indexedDbKeptDocuments(), screen, logger);
