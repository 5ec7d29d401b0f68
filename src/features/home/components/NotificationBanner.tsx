/*
 * Shows a prompt with a button that asks the controller to activate notifications, and hides
 * itself according to the controller's flag.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '../../../core/i18n';
import { AppAssets } from '../../../ui';
import type { HomeController } from '../HomeController';
import styles from './NotificationBanner.module.css';

/** Asks for notifications while they are off; takes no space at all once they are on. */
export const NotificationBanner = observer(function NotificationBanner({ controller }: { controller: HomeController }) {
  // The flag is read on each render under observer, so the button handler need not hide anything:
  // the banner goes when the flag turns true.
  if (controller.areNotificationsEnabled) return null;
  return (
    <section className={styles.banner} role="status">
      <p className={styles.row}>
        <img className={styles.bell} src={AppAssets.notificationsIcon} alt="" width={28} height={28} />
        <span>{tr('ATTIVA_NOTIFICHE_BANNER')}</span>
      </p>
      <button type="button" className={styles.button} onClick={() => void controller.activateNotifications()}>
        {tr('ATTIVA_NOTIFICHE_PULSANTE')}
      </button>
    </section>
  );
});
