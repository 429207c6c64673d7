import type { LucideIcon } from 'lucide-react';
import type { MouseEvent } from 'react';
import { cssColor, mainColor, rem, white } from '../utils/constants';
import styles from './custom_button.module.css';

interface CustomButtonProps {
  label: string;
  onTap: (event: MouseEvent<HTMLButtonElement>) => void;
  /** 0xAARRGGBB */
  backgroundColor?: number;
  /** 0xAARRGGBB */
  labelColor?: number;
  minWidth?: number;
  minHeight?: number;
  /** In layout units; written in rem (16 units = 1rem), so the reader's text size applies. */
  labelSize?: number;
  /** Shown at 18 units before the label, in a row 180 units wide. */
  icon?: LucideIcon;
}

/** The application's standard raised button, centred in the space it is given. */
export function CustomButton({
  label,
  onTap,
  backgroundColor = mainColor,
  labelColor = white,
  minWidth = 20,
  minHeight = 30,
  labelSize = 14,
  icon: Icon,
}: CustomButtonProps) {
  return (
    <div className={styles.centre}>
      <button
        type="button"
        className={styles.button}
        style={{
          background: cssColor(backgroundColor),
          color: cssColor(labelColor),
          minWidth,
          minHeight,
          fontSize: rem(labelSize),
        }}
        onClick={onTap}
      >
        {Icon ? (
          <span className={styles.withIcon}>
            <Icon size={18} aria-hidden />
            {label}
          </span>
        ) : (
          label
        )}
      </button>
    </div>
  );
}
