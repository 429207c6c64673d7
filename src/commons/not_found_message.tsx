import type { TextKey } from '../i18n/texts';
import { useTexts } from '../i18n/use_texts';
import { deepMainColor } from '../utils/constants';
import { CustomButton } from './custom_button';
import styles from './module_waiting.module.css';

/** What an address names is not there (a match no longer listed, an unknown article): why, and the way to the list. */
export function NotFoundMessage({ text, onToList }: { text: TextKey; onToList: () => void }) {
  const texts = useTexts();
  return (
    <div className={styles.waiting} data-testid="not-found">
      <p className={styles.message} role="alert">
        {texts(text)}
      </p>
      <CustomButton label={texts('notFound.toList')} onTap={onToList} backgroundColor={deepMainColor} minWidth={160} minHeight={44} />
    </div>
  );
}
