/*
 * Shows the notifications held by NotificationsController. StateView picks what to draw from the
 * controller's load state: LoadErrorView with a retry, or the function that receives the loaded
 * list. An empty list gets an animation and a text; a filled one gets a NotificationItem per
 * entry, with the age text worked out by the controller. Retry and pull to refresh both run the
 * same reload.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { tr } from '../../core/i18n';
import { registry } from '../../core/registry';
import { AppAnimations, CustomAppBar, CustomBackButton, CustomRefreshIndicator, CustomScaffold, LottiePlayer, StateView } from '../../ui';
import { LoadErrorView } from '../../ui/state/LoadErrorView';
import { NotificationItem } from './components/NotificationItem';
import { NotificationsController } from './NotificationsController';
import styles from './NotificheView.module.css';
import frame from '../../ui/layout/PageFrame.module.css';

/** The customer's notifications, newest first; read-only. */
const NotificheView = observer(function NotificheView() {
  // The lookup sits in the useState initialiser, so later renders keep the controller found at
  // mount; the route's bindings must have made it available by then.
  const [controller] = useState(() => registry.find(NotificationsController));
  // Reloading goes through the controller, whose state this observer reads.
  const refresh = () => controller.getNotifications();
  return (
    <CustomScaffold appBar={<CustomAppBar title={tr('NOTIFICHE')} leading={<CustomBackButton />} />}>
      <StateView state={controller.state} error={() => <LoadErrorView onRetry={refresh} />}>
        {(notifications) =>
          notifications.length === 0 ? (
            <div className={styles.empty}>
              <LottiePlayer src={AppAnimations.emptyInbox} height={200} />
              <p className={styles.emptyText}>{tr('NON_HAI_NOTIFICHE')}</p>
            </div>
          ) : (
            <CustomRefreshIndicator className={frame.refresh} onRefresh={refresh}>
              <ul className={styles.list} aria-label={tr('NOTIFICHE')}>
                {notifications.map((notification, index) => (
                  <NotificationItem key={notification.idnotificaUtente ?? `at-${index}`} notification={notification} age={controller.getDate(notification)} />
                ))}
              </ul>
            </CustomRefreshIndicator>
          )
        }
      </StateView>
    </CustomScaffold>
  );
});

export default NotificheView;
