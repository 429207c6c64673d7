import type { ReactNode } from 'react';
import { usePlatform } from '../app_holders';
import type { TextKey } from '../i18n/texts';
import { useTexts } from '../i18n/use_texts';
import { useRetryableLazyModule, type LazyModule } from '../utils/lazy_module';
import { ModuleWaiting } from './module_waiting';
import styles from './lazy_screen.module.css';

/** What a lazily loaded view says when its code could not be fetched: to the user, and in the log. */
export interface LoadFailureTexts {
  /** Says what could not be opened. */
  readonly failedText: TextKey;
  /** The log line of a failed fetch. */
  readonly failureLine: string;
}

interface LazyScreenProps<T> extends LoadFailureTexts {
  /** The code of what is drawn. */
  module: LazyModule<T>;
  /** What is drawn once the code is there. */
  children: (loaded: T) => ReactNode;
  /** The code is asked for while this is true: a sheet asks once it is open. */
  wanted?: boolean;
  /** Puts the waiting or failure view where the screen's own frame (its title bar, its back control) has it. */
  frame?: (waiting: ReactNode) => ReactNode;
}

/**
 * A screen, sheet or panel whose code is kept out of the first screen's download. Until the code
 * is there it shows the loading animation; when it could not be fetched, `failedText` with
 * "Try again", which asks for it anew.
 */
export function LazyScreen<T>({ module, children, failedText, failureLine, wanted = true, frame }: LazyScreenProps<T>) {
  const texts = useTexts();
  const { loaded, failed, retry } = useRetryableLazyModule(module, wanted, usePlatform().logger, failureLine);
  if (loaded) return children(loaded);
  const waiting = <ModuleWaiting failed={failed} failedText={texts(failedText)} onRetry={retry} />;
  return frame ? frame(waiting) : waiting;
}

interface ScreenFrameProps {
  /** The screen's own bar, drawn as the screen draws it. */
  bar: ReactNode;
  children: ReactNode;
  /** The view in the middle of the rest of the page, instead of under the bar. */
  centred?: boolean;
  /** On the grey of the list screens, instead of white. */
  grey?: boolean;
}

/** A whole screen while its code comes: its bar, then the waiting or failure view. */
export function ScreenFrame({ bar, children, centred = false, grey = false }: ScreenFrameProps) {
  return (
    <div className={grey ? `${styles.screen} ${styles.grey}` : styles.screen}>
      {bar}
      {centred ? <div className={styles.centred}>{children}</div> : children}
    </div>
  );
}
