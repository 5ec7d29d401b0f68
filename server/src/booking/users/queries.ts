/*
 * Looks up accounts and salons and records sign-ins, one SQL statement per call. The search by
 * e-mail normalises the address first, so it matches only rows stored trimmed and in lower case.
 * Deleted accounts are passed over there and in the active-user check, but not when a password
 * hash is read by id.
 */
import type { Database } from 'better-sqlite3';

/** E-mail addresses are compared without case or surrounding blanks. */
export const normaliseEmail = (email: string): string => email.trim().toLowerCase();

export interface Credentials {
  id: number;
  password_hash: string | null;
}

export function credentialsByEmail(db: Database, email: string): Credentials | null {
  return (
    db
      .prepare<[string], Credentials>('SELECT id, password_hash FROM users WHERE email = ? AND deleted = 0')
      .get(normaliseEmail(email)) ?? null
  );
}

/**
 * Null stands for both an unknown user and an account without a password; callers can't tell the
 * two apart.
 */
export function passwordHashOf(db: Database, userId: number): string | null {
  return db.prepare<[number], { password_hash: string | null }>('SELECT password_hash FROM users WHERE id = ?').get(userId)
    ?.password_hash ?? null;
}

export interface SignInContext {
  salonId: number | null;
  lang: string | null;
  pushId: string | null;
}

/** Records a sign-in: when, from which device and language, and at which salon (when that salon exists). */
export function recordSignIn(db: Database, userId: number, context: SignInContext, nowIso: string): void {
  // COALESCE keeps the stored language, push id or salon when the new value is null. An unknown
  // salon id also ends as null, through the subquery.
  db.prepare(
    `UPDATE users SET last_access = ?,
       lang = COALESCE(?, lang),
       push_id = COALESCE(?, push_id),
       salon_id = COALESCE((SELECT id FROM salons WHERE id = ?), salon_id)
     WHERE id = ?`,
  ).run(nowIso, context.lang, context.pushId, context.salonId, userId);
}

export function salonExists(db: Database, salonId: number | null): boolean {
  return salonId !== null && db.prepare<[number], { id: number }>('SELECT id FROM salons WHERE id = ?').get(salonId) !== undefined;
}

export function activeUserExists(db: Database, userId: number): boolean {
  return db.prepare<[number], { id: number }>('SELECT id FROM users WHERE id = ? AND deleted = 0').get(userId) !== undefined;
}
