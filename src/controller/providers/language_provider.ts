import { loadCatalog } from '../../i18n/texts';
import type { KeyValueStore } from '../../platform/key_value_store';
import type { Logger } from '../../platform/logger';
import { Cubit } from '../../utils/cubit';
import { LANGUAGE_CODE_KEY } from './language_code_key';

/** The languages the application speaks, in the order the settings list them. */
export const supportedLanguages = ['en', 'fr', 'pt', 'ro'] as const;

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

/** The current language: a canonical language code, no country. */
export class LanguageState {
  constructor(readonly locale: string) {}

  copyWith(changes: { locale?: string }): LanguageState {
    return new LanguageState(changes.locale ?? this.locale);
  }

  equals(other: LanguageState): boolean {
    return this.locale === other.locale;
  }
}

/**
 * Holds the current language and stores the user's choice. Subscribers are
 * told when the language changes, not when the same one is set again.
 */
export class LanguageProvider extends Cubit<LanguageState> {
  /** Set by the first `changeLocale`: from then on the stored value read at start is stale. */
  private chosen = false;
  /** Counts the choices, so that of two choices whose catalogs are on their way the later wins. */
  private choices = 0;
  /** Settles once the stored choice has been read and applied, its catalog with it. */
  readonly ready: Promise<void>;

  /** Starts reading the stored choice; until it is read the language is English. */
  constructor(
    private readonly store: KeyValueStore,
    private readonly logger: Logger,
    /** Fetches a language's texts; null when they are there (tests give their own). */
    private readonly fetchCatalog: (code: string) => Promise<void> | null = loadCatalog,
  ) {
    super(new LanguageState('en'));
    this.ready = this.loadLocale();
  }

  /** The current language code. */
  get locale(): string {
    return this.state.locale;
  }

  /** Applies the stored choice, unless the user has chosen a language while it was being read. */
  async loadLocale(): Promise<void> {
    let stored: string | null;
    try {
      stored = await this.store.getString(LANGUAGE_CODE_KEY);
    } catch (error) {
      this.logger.error('Could not read the stored language', error);
      return;
    }
    if (stored === null || this.chosen) return;
    const code = canonicalLanguageCode(stored);
    const catalog = this.catalogOf(code);
    if (catalog) await catalog;
    if (this.chosen) return;
    this.emit(this.state.copyWith({ locale: code }));
  }

  async changeLocale(locale: string): Promise<void> {
    const code = canonicalLanguageCode(locale);
    this.chosen = true;
    // The write is not awaited: the new language holds for this run even if storing fails.
    this.store.setString(LANGUAGE_CODE_KEY, code).catch((error: unknown) => {
      this.logger.log(`Could not store the language: ${String(error)}`);
    });
    const choice = ++this.choices;
    const catalog = this.catalogOf(code);
    if (catalog) await catalog;
    if (choice !== this.choices) return;
    this.emit(this.state.copyWith({ locale: code }));
  }

  /**
   * The language's catalog while it is fetched, null when it is there (so that the change is then
   * published at once). One that cannot be fetched is logged, and the texts read English.
   */
  private catalogOf(code: string): Promise<void> | null {
    const pending = this.fetchCatalog(code);
    return pending && pending.catch((error: unknown) => this.logger.error(`Could not load the texts of the language ${code}`, error));
  }
}
