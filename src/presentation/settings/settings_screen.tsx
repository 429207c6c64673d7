import { ArrowLeft, Flag } from 'lucide-react';
import { useHolder } from '../../app_holders';
import { supportedLanguages } from '../../controller/providers/language_provider';
import { fixedTexts } from '../../i18n/fixed_texts';
import { useTexts } from '../../i18n/use_texts';
import styles from './settings_screen.module.css';

/** The settings, shown in the home screen's full-height sheet; `onClose` is its back arrow. */
export function SettingsScreen({ onClose }: { onClose: () => void }) {
  const texts = useTexts();
  const languageProvider = useHolder('languageProvider');
  return (
    <div className={styles.screen}>
      <header className={styles.bar}>
        <button type="button" className={styles.back} aria-label={texts('toolkit.back')} onClick={onClose}>
          <ArrowLeft size={24} aria-hidden />
        </button>
        <h2 className={styles.title}>{texts('settings.title')}</h2>
      </header>
      <div className={styles.list}>
        <h3 className={styles.heading}>{fixedTexts.settings.preferences}</h3>
        <label className={styles.entry}>
          <Flag size={22} aria-hidden />
          <select
            className={styles.select}
            aria-label={texts('settings.changeLanguage')}
            // The closed face always reads the language-change text; no language shows as chosen.
            value=""
            onChange={(event) => void languageProvider.changeLocale(event.target.value)}
          >
            <option value="" disabled hidden>
              {texts('settings.changeLanguage')}
            </option>
            {/* Two-letter faces, announced by each language's own name, in that language. */}
            {supportedLanguages.map((code) => (
              <option key={code} value={code} lang={code} aria-label={fixedTexts.languageNames[code]}>
                {code}
              </option>
            ))}
          </select>
        </label>
      </div>
    </div>
  );
}
