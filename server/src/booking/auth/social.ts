import { createHash } from 'node:crypto';
import type { Database } from 'better-sqlite3';
import { randomCode } from '../../common/random-code';
import { recordSignIn, salonExists, type SignInContext } from '../users/queries';

// There is no Facebook or Apple behind this server. The sign-in token handed over by the device's sign-in
// service is taken as an opaque proof of one outside account: the same token always signs in the same user.
// Only a digest of it is kept, and such an account is never joined to an e-mail account: it has no e-mail.

export type Provider = 'facebook' | 'apple';

const COLUMN: Record<Provider, 'facebook_id' | 'apple_id'> = { facebook: 'facebook_id', apple: 'apple_id' };
const PREFIX: Record<Provider, string> = { facebook: 'fb_', apple: 'apple_' };

/** The outside account id a token stands for. */
export const socialAccountId = (provider: Provider, token: string): string =>
  PREFIX[provider] + createHash('sha256').update(token).digest('hex').slice(0, 32);

export interface SocialProfile extends SignInContext {
  firstName: string | null;
  lastName: string | null;
  campaign: string | null;
}

/** The user of an outside account, created on its first sign-in. */
export function socialSignIn(db: Database, provider: Provider, token: string, profile: SocialProfile, nowIso: string): number {
  const column = COLUMN[provider];
  const accountId = socialAccountId(provider, token);
  return db.transaction(() => {
    const existing = db
      .prepare<[string], { id: number }>(`SELECT id FROM users WHERE ${column} = ? AND deleted = 0`)
      .get(accountId);
    const userId =
      existing?.id ??
      Number(
        db
          .prepare(
            `INSERT INTO users (${column}, first_name, last_name, code, salon_id, lang, push_id, campaign, created_at)
             VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
          )
          .run(
            accountId,
            profile.firstName,
            profile.lastName,
            randomCode('TND'),
            salonExists(db, profile.salonId) ? profile.salonId : null,
            profile.lang,
            profile.pushId,
            profile.campaign,
            nowIso,
          ).lastInsertRowid,
      );
    // Apple gives the name on the first sign-in only; keep what we have when it is not sent again.
    db.prepare('UPDATE users SET first_name = COALESCE(?, first_name), last_name = COALESCE(?, last_name) WHERE id = ?').run(
      profile.firstName,
      profile.lastName,
      userId,
    );
    recordSignIn(db, userId, profile, nowIso);
    return userId;
  })();
}
