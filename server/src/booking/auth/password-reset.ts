import { wallClock } from '../../common/calendar';
import type { ServerContext } from '../../common/context';
import { credentialsByEmail } from '../users/queries';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Queues the reset mail of an e-mail account, at most `perDay` for one address in 24 hours, so repeated
 * requests cannot bury a mailbox; other addresses (unknown, or signing in with Facebook or Apple) get none.
 */
export function queuePasswordReset(context: ServerContext, address: string, perDay: number): void {
  const { db } = context;
  const account = credentialsByEmail(db, address);
  if (!account?.password_hash) return;
  const now = context.clock();
  const since = wallClock(new Date(now.getTime() - DAY_MS), context.timeZone).iso;
  const recent = db
    .prepare<[string, string], { count: number }>(
      "SELECT COUNT(*) AS count FROM mail_outbox WHERE kind = 'password_reset' AND recipient = ? AND created_at > ?",
    )
    .get(address, since);
  if ((recent?.count ?? 0) >= perDay) return;
  db.prepare(
    `INSERT INTO mail_outbox (kind, recipient, subject, body, user_id, created_at) VALUES ('password_reset', ?, ?, ?, ?, ?)`,
  ).run(
    address,
    'Recupero password Tondelo',
    'Abbiamo ricevuto una richiesta di recupero della password del tuo account Tondelo. ' +
      'Segui le istruzioni di questa email per sceglierne una nuova; se non sei stato tu, ignorala.',
    account.id,
    wallClock(now, context.timeZone).iso,
  );
}
