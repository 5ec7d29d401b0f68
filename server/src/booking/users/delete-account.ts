import { isoLocalDateTime } from '../../common/calendar';
import type { ServerContext } from '../../common/context';
import { revokeAllTokens } from '../../common/tokens';
import { cancelBooking } from '../bookings/cancel';
import type { OwnedBooking } from '../bookings/ownership';
import { isUpcoming } from '../bookings/upcoming';

/**
 * Deletes a customer's account. The row stays, emptied of personal data, so that salons keep their booking
 * and order history; upcoming bookings are cancelled (freeing their places for those waiting), queues and the
 * open carts go, every token is revoked, and the e-mail address becomes free for a new account.
 */
export function deleteAccount({ db, clock }: ServerContext, userId: number, reason: number, description: string): void {
  const now = clock();
  const nowIso = isoLocalDateTime(now);
  db.transaction(() => {
    db.prepare('INSERT INTO account_deletions (user_id, reason, description, created_at) VALUES (?, ?, ?, ?)').run(
      userId,
      reason,
      description,
      nowIso,
    );
    db.prepare<[number], OwnedBooking>(
      'SELECT id, user_id, salon_id, chair_id, day, start_minute, cancelled FROM bookings WHERE user_id = ? AND cancelled = 0',
    )
      .all(userId)
      .filter((booking) => isUpcoming(booking.day, booking.start_minute, now))
      .forEach((booking) => cancelBooking(db, booking, now));
    db.prepare('DELETE FROM waiting_list WHERE user_id = ?').run(userId);
    db.prepare('DELETE FROM order_lines WHERE order_id IN (SELECT id FROM orders WHERE user_id = ? AND status = 5)').run(userId);
    db.prepare('DELETE FROM orders WHERE user_id = ? AND status = 5').run(userId);
    db.prepare('UPDATE notification_recipients SET deleted = 1 WHERE user_id = ?').run(userId);
    revokeAllTokens(db, userId, nowIso);
    db.prepare(
      `UPDATE users SET email = NULL, password_hash = NULL, facebook_id = NULL, apple_id = NULL, first_name = NULL,
         last_name = NULL, phone = NULL, push_id = NULL, birthday = NULL, deleted = 1
       WHERE id = ?`,
    ).run(userId);
  }).immediate();
}
