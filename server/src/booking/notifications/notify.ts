import { randomUUID } from 'node:crypto';
import type { Database } from 'better-sqlite3';

/** Kinds of customer notification ("tipo"); 5 is the one the app shows with the gift icon. */
export const NotificationKind = {
  booking: 1,
  cancellation: 2,
  waitingList: 3,
  news: 4,
  gift: 5,
} as const;

export interface NewNotification {
  readonly kind: number;
  readonly salonId: number | null;
  readonly title: string;
  readonly message: string;
  readonly userIds: readonly number[];
  readonly nowIso: string;
}

/** Records one notification for each of the given customers; sending it to their phones is the push service's job. */
export function notify(db: Database, notification: NewNotification): void {
  const notificationId = db
    .prepare('INSERT INTO notifications (kind, salon_id, title, message, created_at) VALUES (?, ?, ?, ?, ?)')
    .run(notification.kind, notification.salonId, notification.title, notification.message, notification.nowIso).lastInsertRowid;
  const addRecipient = db.prepare('INSERT INTO notification_recipients (notification_id, user_id, guid) VALUES (?, ?, ?)');
  for (const userId of notification.userIds) addRecipient.run(notificationId, userId, randomUUID());
}
