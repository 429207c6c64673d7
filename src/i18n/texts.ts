import en from './en.json';

type Catalog = typeof en;

type Leaves<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string ? `${Prefix}${K}` : Leaves<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

/** Every key of the catalogs, as a dotted path ("tabs.learn"). */
export type TextKey = Leaves<Catalog>;

type OtherLanguage = 'fr' | 'pt' | 'ro';

/**
 * The catalogs that are there: English always (the fallback of every text), each other language
 * once `loadCatalog` has fetched it, so that the first screen carries one catalog, not four.
 */
export const catalogs: { readonly en: Catalog } & { [L in OtherLanguage]?: Catalog } = { en };

const catalogFiles: Readonly<Record<OtherLanguage, () => Promise<{ default: Catalog }>>> = {
  fr: () => import('./fr.json'),
  pt: () => import('./pt.json'),
  ro: () => import('./ro.json'),
};
const pendingCatalogs = new Map<OtherLanguage, Promise<void>>();

/**
 * Fetches the catalog of a language code; null when it is already there (English, and every code
 * that reads English), so that a caller can go on at once. A failed fetch may be tried again.
 */
export function loadCatalog(languageCode: string): Promise<void> | null {
  const language = catalogLanguage(languageCode);
  if (language === 'en' || catalogs[language] !== undefined) return null;
  let pending = pendingCatalogs.get(language);
  if (pending === undefined) {
    pending = catalogFiles[language]().then(
      (module) => {
        catalogs[language] = module.default;
      },
      (error: unknown) => {
        pendingCatalogs.delete(language);
        throw error;
      },
    );
    pendingCatalogs.set(language, pending);
  }
  return pending;
}

/**
 * The catalog language whose texts a language code gets: Romanian, Portuguese,
 * French, and English for every other code.
 */
export function catalogLanguage(languageCode: string): keyof typeof catalogs {
  switch (languageCode) {
    case 'ro':
    case 'pt':
    case 'fr':
      return languageCode;
    default:
      return 'en';
  }
}

/** A text of the catalogs in the given language; English where that catalog lacks it. */
export function textFor(languageCode: string, key: TextKey): string {
  const catalog = catalogs[catalogLanguage(languageCode)];
  return (catalog && lookup(catalog, key)) ?? lookup(catalogs.en, key) ?? key;
}

function lookup(catalog: object, key: string): string | undefined {
  let node: unknown = catalog;
  for (const part of key.split('.')) {
    if (typeof node !== 'object' || node === null) return undefined;
    node = (node as Record<string, unknown>)[part];
  }
  return typeof node === 'string' ? node : undefined;
}
