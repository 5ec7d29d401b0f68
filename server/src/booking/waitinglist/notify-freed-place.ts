import type { Database } from 'better-sqlite3';
import { italianDate, wallClock } from '../../common/calendar';
import { bookableChair, chairDay } from '../bookings/availability';
import { NotificationKind, notify } from '../notifications/notify';

/**
 * After a booking is cancelled, tells each customer queued for that chair and day whose service now fits
 * in a free slot. They stay queued until they book or leave the queue.
 */
export function notifyFreedPlace(db: Database, chairId: number, day: string, now: Date): void {
  const chair = bookableChair(db, chairId);
  if (!chair) return;
  const queued = db
    .prepare<[number, string], { id: number; user_id: number; minutes: number }>(
      'SELECT id, user_id, minutes FROM waiting_list WHERE chair_id = ? AND day = ? ORDER BY created_at, id',
    )
    .all(chairId, day);
  const nowIso = wallClock(now, chair.timeZone).iso;
  const markNotified = db.prepare('UPDATE waiting_list SET notified_at = ? WHERE id = ?');
  for (const entry of queued) {
    const fits = chairDay(db, chair, day, entry.minutes, now).slots.some((slot) => !slot.isBooked);
    if (!fits) continue;
    notify(db, {
      kind: NotificationKind.waitingList,
      salonId: chair.salonId,
      title: 'Si è liberato un posto',
      message: `Si è liberato un posto da ${chair.salonName} il ${italianDate(day)} con ${chair.barberName}: prenota ora!`,
      userIds: [entry.user_id],
      nowIso,
    });
    markNotified.run(nowIso, entry.id);
  }
}
