import { serverNow, type ServerContext } from '../../common/context';
import { cancelBooking } from '../bookings/cancel';
import { OWNED_BOOKING_COLUMNS, type OwnedBooking } from '../bookings/ownership';
import { isUpcoming } from '../bookings/upcoming';

/**
 * Deletes a customer's account. The row stays, emptied of personal data, so that salons keep their booking
 * and order history (days, times, services, amounts) under an anonymous id; upcoming bookings are cancelled
 * (freeing their places for those waiting), queues, open carts, notifications, mails, notify-me requests and
 * sign-in tokens go, the name and contacts copied onto past orders are blanked, and the e-mail address
 * becomes free for a new account.
 */
export function deleteAccount(context: ServerContext, userId: number, reason: number, description: string): void {
  const { db } = context;
  const now = context.clock();
  const nowIso = serverNow(context).iso;
  db.transaction(() => {
    db.prepare('INSERT INTO account_deletions (user_id, reason, description, created_at) VALUES (?, ?, ?, ?)').run(
      userId,
      reason,
      description,
      nowIso,
    );
    db.prepare<[number], OwnedBooking>(
      `SELECT ${OWNED_BOOKING_COLUMNS} FROM bookings b JOIN salons s ON s.id = b.salon_id
       WHERE b.user_id = ? AND b.cancelled = 0`,
    )
      .all(userId)
      .filter((booking) => isUpcoming(booking.day, booking.start_minute, now, booking.time_zone))
      .forEach((booking) => cancelBooking(db, booking, now));
    db.prepare('DELETE FROM waiting_list WHERE user_id = ?').run(userId);
    db.prepare('DELETE FROM order_lines WHERE order_id IN (SELECT id FROM orders WHERE user_id = ? AND status = 5)').run(userId);
    db.prepare('DELETE FROM orders WHERE user_id = ? AND status = 5').run(userId);
    db.prepare(
      'UPDATE orders SET client_name = NULL, client_surname = NULL, client_email = NULL, client_phone = NULL WHERE user_id = ?',
    ).run(userId);
    // Notifications name the customer's appointments; those sent to this customer alone go with the account.
    const ownNotifications = db
      .prepare<[number, number], { id: number }>(
        `SELECT notification_id AS id FROM notification_recipients r WHERE user_id = ?
           AND NOT EXISTS (SELECT 1 FROM notification_recipients o WHERE o.notification_id = r.notification_id AND o.user_id <> ?)`,
      )
      .all(userId, userId);
    db.prepare('DELETE FROM notification_recipients WHERE user_id = ?').run(userId);
    const dropNotification = db.prepare('DELETE FROM notifications WHERE id = ?');
    for (const notification of ownNotifications) dropNotification.run(notification.id);
    db.prepare('DELETE FROM mail_outbox WHERE user_id = ?').run(userId);
    db.prepare('DELETE FROM contact_requests WHERE user_id = ?').run(userId);
    db.prepare('DELETE FROM auth_tokens WHERE user_id = ?').run(userId);
    db.prepare(
      `UPDATE users SET email = NULL, password_hash = NULL, facebook_id = NULL, apple_id = NULL, first_name = NULL,
         last_name = NULL, phone = NULL, push_id = NULL, birthday = NULL, campaign = NULL, lang = NULL,
         last_access = NULL, deleted = 1
       WHERE id = ?`,
    ).run(userId);
  }).immediate();
}
