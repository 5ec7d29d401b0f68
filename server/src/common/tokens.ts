import { createHash, randomBytes } from 'node:crypto';
import type { Database } from 'better-sqlite3';

// Sign-in tokens are 32 random bytes; only their SHA-256 is stored, so a copy of the database signs nobody in.

const digest = (token: string): string => createHash('sha256').update(token).digest('hex');

export function issueToken(db: Database, userId: number, nowIso: string): string {
  const token = randomBytes(32).toString('base64url');
  db.prepare('INSERT INTO auth_tokens (user_id, token_hash, created_at) VALUES (?, ?, ?)').run(userId, digest(token), nowIso);
  return token;
}

/** The signed-in user of a token, or null when the token is unknown, revoked or its account deleted. */
export function userOfToken(db: Database, token: string): number | null {
  const row = db
    .prepare<[string], { user_id: number }>(
      `SELECT t.user_id FROM auth_tokens t JOIN users u ON u.id = t.user_id
       WHERE t.token_hash = ? AND t.revoked_at IS NULL AND u.deleted = 0`,
    )
    .get(digest(token));
  return row?.user_id ?? null;
}

export function revokeAllTokens(db: Database, userId: number, nowIso: string): void {
  db.prepare('UPDATE auth_tokens SET revoked_at = ? WHERE user_id = ? AND revoked_at IS NULL').run(nowIso, userId);
}
