import { GIFT_NOTIFICATION, type AllNotifiche } from '../../../core/models/notifications';
import { AppAssets } from '../../../ui';
import styles from '../NotificheView.module.css';

/** One notification: the gift or bell icon, the message in at most three lines, how long ago in grey. */
export function NotificationItem({ notification, age }: { notification: AllNotifiche; age: string | undefined }) {
  const icon = notification.tipo === GIFT_NOTIFICATION ? AppAssets.notificationGiftIcon : AppAssets.notificationIcon;
  return (
    <li className={styles.item}>
      <img className={styles.avatar} src={icon} alt="" />
      <div className={styles.texts}>
        <p className={styles.message}>{notification.mesaggio ?? ''}</p>
        <p className={styles.age}>{age ?? ''}</p>
      </div>
    </li>
  );
}
