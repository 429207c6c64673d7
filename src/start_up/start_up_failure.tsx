import { Component, type ReactNode } from 'react';
import { CustomButton } from '../commons/custom_button';
import { textFor } from '../i18n/texts';
import type { Logger } from '../platform/logger';
import { deepMainColor } from '../utils/constants';
import styles from './start_up_failure.module.css';

interface StartUpFailureBoundaryProps {
  children: ReactNode;
  /** The current language, asked when the failure is drawn. */
  languageCode: () => string;
  /** The way out: "Try again". */
  onTryAgain: () => void;
  logger: Logger;
}

/**
 * Around the app's root: a render that throws (the first one above all, drawn from what the
 * device kept) shows a short failure with "Try again" instead of leaving an empty page. It draws
 * without the root's providers, which may be what failed.
 */
export class StartUpFailureBoundary extends Component<StartUpFailureBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    this.props.logger.error('The app could not be drawn:', error);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const languageCode = currentLanguage(this.props.languageCode);
    return (
      <main className={styles.failed} data-testid="start-up-failed">
        <p className={styles.message} role="alert">
          {textFor(languageCode, 'startUp.failed')}
        </p>
        <CustomButton
          label={textFor(languageCode, 'home.tryAgain')}
          onTap={this.props.onTryAgain}
          backgroundColor={deepMainColor}
          minWidth={160}
          minHeight={44}
        />
      </main>
    );
  }
}

/** English when the language cannot be told (its holder may be what failed). */
function currentLanguage(languageCode: () => string): string {
  try {
    return languageCode();
  } catch {
    return 'en';
  }
}
