import type { Database } from 'better-sqlite3';

/** Whether the salon has barred this customer from booking with it. */
export function isBlocked(db: Database, salonId: number, userId: number): boolean {
  return (
    db.prepare<[number, number], { user_id: number }>('SELECT user_id FROM blocked_users WHERE salon_id = ? AND user_id = ?').get(salonId, userId) !==
    undefined
  );
}
