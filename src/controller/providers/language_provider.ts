import type { KeyValueStore } from '../../platform/key_value_store';

export const LANGUAGE_CODE_KEY = 'language_code';

/** The languages the application speaks, in the order the settings list them. */
export const supportedLanguages = ['en', 'fr', 'pt', 'ro'] as const;
export type SupportedLanguage = (typeof supportedLanguages)[number];

/**
 * The canonical language code of a locale ("mo" is "ro", "iw" is "he").
 * Text that is no locale at all is kept as it is.
 */
export function canonicalLanguageCode(locale: string): string {
  try {
    return new Intl.Locale(locale).language;
  } catch {
    return locale;
  }
}

export function isSupportedLanguage(locale: string): boolean {
  return (supportedLanguages as readonly string[]).includes(canonicalLanguageCode(locale));
}

/** Holds the current language; tells its subscribers after every change. */
export class LanguageProvider {
  private current = 'en';
  private readonly listeners = new Set<() => void>();

  /** Starts reading the stored choice; until it is read the language is English. */
  constructor(private readonly store: KeyValueStore) {
    void this.loadLocale();
  }

  /** The current language code. */
  get locale(): string {
    return this.current;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  async loadLocale(): Promise<void> {
    const stored = await this.store.getString(LANGUAGE_CODE_KEY);
    if (stored === null) return;
    this.setCurrent(stored);
  }

  async changeLocale(locale: string): Promise<void> {
    const code = canonicalLanguageCode(locale);
    // The write is not awaited: the new language holds for this run even if storing fails.
    this.store.setString(LANGUAGE_CODE_KEY, code).catch((error: unknown) => {
      console.log(`Could not store the language: ${String(error)}`);
    });
    this.setCurrent(code);
  }

  private setCurrent(locale: string): void {
    this.current = canonicalLanguageCode(locale);
    for (const listener of [...this.listeners]) listener();
  }
}
