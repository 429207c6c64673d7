import { Heart } from 'lucide-react';
import { useEffect, useState } from 'react';
import { useTexts } from '../../../i18n/use_texts';
import styles from './details_sections.module.css';

interface FavoriteToggleProps {
  /** Whether the match is a favourite; asked again whenever a new promise is given. */
  lookup: Promise<boolean>;
  /** Stores the new state; a rejection puts the heart back. */
  onToggle: (isFavorite: boolean) => Promise<void>;
}

/**
 * The heart: an empty place of its size until the lookup answers (or when it fails), then a
 * toggle, red when on, that pulses when flipped.
 */
export function FavoriteToggle({ lookup, onToggle }: FavoriteToggleProps) {
  const texts = useTexts();
  const [isOn, setIsOn] = useState<boolean | undefined>(undefined);
  const [pulse, setPulse] = useState(0);

  useEffect(() => {
    let mounted = true;
    lookup.then(
      (answer) => {
        if (mounted) setIsOn(answer);
      },
      // The cubit has logged it; the heart stays away rather than show a state it cannot keep.
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [lookup]);

  if (isOn === undefined) return <span className={styles.heartSpace} data-testid="favorite-pending" />;
  const flip = () => {
    const next = !isOn;
    setIsOn(next);
    setPulse((count) => count + 1);
    onToggle(next).catch(() => setIsOn(!next));
  };
  return (
    <button
      type="button"
      className={`${styles.headerButton} ${styles.heartButton}`}
      aria-label={texts('details.favorite')}
      aria-pressed={isOn}
      onClick={flip}
    >
      <Heart
        key={pulse}
        className={pulse > 0 ? `${styles.heart} ${styles.heartPulse}` : styles.heart}
        data-testid="heart-icon"
        fill={isOn ? 'currentColor' : 'none'}
        style={{ color: isOn ? 'var(--standard-red)' : 'color-mix(in srgb, var(--white) 50%, transparent)' }}
        aria-hidden
      />
    </button>
  );
}
