import i18next, { type TFunction } from 'i18next';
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

/** The one i18next instance; its language follows the LanguageProvider. */
export const i18n = i18next.createInstance();
void i18n.init({
  resources: { en: { translation: en }, fr: { translation: fr }, pt: { translation: pt }, ro: { translation: ro } },
  lng: 'en',
  fallbackLng: 'en',
  initAsync: false,
  interpolation: { escapeValue: false },
  returnNull: false,
  showSupportNotice: false,
});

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

/** A text of the catalogs in the given language. */
export function textFor(languageCode: string, key: TextKey): string {
  const translate: TFunction = i18n.getFixedT(catalogLanguage(languageCode));
  return translate(key);
}
