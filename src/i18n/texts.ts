import en from './en.json';
import fr from './fr.json';
import pt from './pt.json';
import ro from './ro.json';

export type Catalog = typeof en;

type Leaves<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string ? `${Prefix}${K}` : Leaves<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

/** Every key of the catalogs, as a dotted path ("tabs.learn"). */
export type TextKey = Leaves<Catalog>;

export const catalogs = { en, fr, pt, ro } as const;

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
  return lookup(catalogs[catalogLanguage(languageCode)], key) ?? lookup(catalogs.en, key) ?? key;
}

function lookup(catalog: object, key: string): string | undefined {
  let node: unknown = catalog;
  for (const part of key.split('.')) {
    if (typeof node !== 'object' || node === null) return undefined;
    node = (node as Record<string, unknown>)[part];
  }
  return typeof node === 'string' ? node : undefined;
}
