import { ArrowLeft, Bell, BellOff, Code, FileText, Flag, Shield, Star, TriangleAlert } from 'lucide-react';
import { useEffect, useRef, useState } from 'react';
import { useHolder, useLinks, usePlatform } from '../../app_holders';
import { useSnackbarQueue } from '../../commons/snackbar';
import { NotificationsCubit } from '../../features/notifications/notifications_cubit';
import { handleInstagramTap, openUrl } from '../../controller/prompts/external_links';
import { showCustomSnackbar } from '../../controller/prompts/snackbar_queue';
import { supportedLanguages } from '../../controller/providers/language_provider';
import { fixedTexts } from '../../i18n/fixed_texts';
import { useTexts } from '../../i18n/use_texts';
import { useCubitSelector } from '../../utils/cubit';
import { lazyModule, useLazyModule } from '../../utils/lazy_module';
import { _buildListItem as ListItem } from './settings_list_item';
import styles from './settings_screen.module.css';

/** The rating question's code (and its dialog library) comes with the first tap on "Rate the app". */
export const rateAppDialogModule = lazyModule(() => import('./rate_app_dialog'));

/**
 * The settings, shown in the home screen's full-height sheet; `onClose` is its back arrow. It
 * keeps no data: the notification status comes from its holder, the language from the provider.
 * A link, review or permission request that fails is logged and told in a snack bar.
 */
export function SettingsScreen({ onClose }: { onClose: () => void }) {
  const texts = useTexts();
  const languageProvider = useHolder('languageProvider');
  const notifications = useHolder('notificationsCubit', NotificationsCubit);
  const isAllowed = useCubitSelector(notifications, (state) => state.isAllowed);
  const links = useLinks();
  const { urlLauncher, review, logger } = usePlatform();
  const snackbar = useSnackbarQueue();
  const rateEntry = useRef<HTMLButtonElement>(null);
  const [rateWanted, setRateWanted] = useState(false);
  const [rateOpen, setRateOpen] = useState(false);
  const rateDialog = useLazyModule(rateAppDialogModule, rateWanted, logger);

  const reportFailure = (line: string, message: string) => (error: unknown) => {
    logger.error(line, error);
    showCustomSnackbar(snackbar, message);
  };
  const linkFailed = reportFailure('Could not open a settings link', texts('settings.linkFailed'));

  useEffect(() => {
    notifications.getNotificationsStatus().catch((error: unknown) => logger.error('Could not read the notification status', error));
  }, [notifications, logger]);

  // The question shows on the next turn of the event loop, once its code is there.
  useEffect(() => {
    if (!rateWanted || !rateDialog) return;
    const timer = setTimeout(() => {
      setRateWanted(false);
      setRateOpen(true);
    }, 0);
    return () => clearTimeout(timer);
  }, [rateWanted, rateDialog]);

  const showRateTheApp = () => {
    setRateWanted(true);
    // A failed fetch is told; the next tap asks again.
    rateAppDialogModule.preload().catch(() => {
      setRateWanted(false);
      showCustomSnackbar(snackbar, texts('settings.reviewFailed'));
    });
  };

  const onRateYes = () => {
    setRateOpen(false);
    void (async () => {
      if (await review.isAvailable()) await review.requestReview();
    })().catch(reportFailure('Could not ask for a review', texts('settings.reviewFailed')));
  };

  return (
    <div className={styles.screen}>
      <header className={styles.bar}>
        <button type="button" className={styles.back} aria-label={texts('toolkit.back')} onClick={onClose}>
          <ArrowLeft size={24} aria-hidden />
        </button>
        <h2 className={styles.title}>{texts('settings.title')}</h2>
      </header>
      <div className={styles.list}>
        <h3 className={styles.heading} data-testid="settings-heading">
          {fixedTexts.settings.preferences}
        </h3>
        {isAllowed ? (
          <ListItem icon={Bell} text={fixedTexts.settings.notificationsAllowed} />
        ) : (
          <ListItem
            icon={BellOff}
            text={fixedTexts.settings.notificationsNotAllowed}
            onTap={() =>
              void notifications
                .askForPermissions()
                .catch(reportFailure('Could not ask for the notification permission', texts('settings.permissionFailed')))
            }
          />
        )}
        <label className={`${styles.entry} ${styles.divided}`} data-testid="settings-entry">
          <Flag size={22} aria-hidden className={styles.icon} />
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
        <h3 className={`${styles.heading} ${styles.later}`} data-testid="settings-heading">
          {fixedTexts.settings.support}
        </h3>
        <ListItem
          icon={TriangleAlert}
          text={texts('settings.sendFeedback')}
          onTap={() => void handleInstagramTap(links, urlLauncher).catch(linkFailed)}
        />
        <ListItem icon={Star} text={fixedTexts.settings.rateTheApp} onTap={showRateTheApp} buttonRef={rateEntry} />
        <h3 className={`${styles.heading} ${styles.later}`} data-testid="settings-heading">
          {fixedTexts.settings.about}
        </h3>
        {/* Its tap is a diagnostic only; the entry is read as text. */}
        <div role="presentation" onClick={() => logger.log('version tapped')}>
          <ListItem icon={Code} text={`${texts('settings.version')} ${fixedTexts.settings.version}`} hideAction />
        </div>
        <ListItem
          icon={FileText}
          text={fixedTexts.settings.terms}
          onTap={() => void openUrl('terms', links, urlLauncher).catch(linkFailed)}
        />
        <ListItem
          icon={Shield}
          text={fixedTexts.settings.privacy}
          onTap={() => void openUrl('privacy', links, urlLauncher).catch(linkFailed)}
          last
        />
        <div className={styles.end} />
      </div>
      {rateDialog && <rateDialog.RateAppDialog open={rateOpen} onOpenChange={setRateOpen} onYes={onRateYes} returnFocusTo={rateEntry} />}
    </div>
  );
}
