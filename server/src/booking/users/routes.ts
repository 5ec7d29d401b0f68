/*
 * Registers a signed-in customer's account endpoints: reading the user record, changing the
 * password, editing the profile and flagging interest in the shop. A password change passes the
 * guard's limits before any hashing, then swaps hash and tokens in one transaction and answers
 * with the new token. Profile edits go through the shared field rules before a single update.
 */
import type { FastifyInstance } from 'fastify';
import { serverNow, type ServerContext } from '../../common/context';
import { badRequest, conflict, forbidden } from '../../common/http-error';
import { hashPassword, verifyPassword } from '../../common/passwords';
import { signedInRoute } from '../../common/routes';
import { dateText, nullable, object, text } from '../../common/schema';
import { issueToken, revokeAllTokens } from '../../common/tokens';
import type { AccountGuard } from '../auth/account-guard';
import { personName, phoneNumber, validBirthday } from './profile-fields';
import { passwordHashOf } from './queries';
import { signedInAnswer } from './user-record';

const passwordChangeBody = object(
  { oldPwd: text({ minLength: 1, maxLength: 200 }), newPwd: text({ minLength: 1, maxLength: 200 }) },
  ['oldPwd', 'newPwd'],
);

/**
 * Only the names are required, so the handler can tell a missing phone or birthday from one sent
 * as null.
 */
const profileBody = object(
  {
    nome: text({ minLength: 1, maxLength: 100 }),
    cognome: text({ minLength: 1, maxLength: 100 }),
    cell: nullable(text({ maxLength: 30 })),
    birthday: nullable(dateText()),
  },
  ['nome', 'cognome'],
);

export function userRoutes(app: FastifyInstance, context: ServerContext, guard: AccountGuard): void {
  const { db } = context;

  // Hands back the token the request came with; no new one is issued.
  signedInRoute(app, context, { method: 'GET', url: '/user/getInfoUser' }, ({ userId, token }) =>
    signedInAnswer(db, userId, token, 'ok'),
  );

  // A new password signs out every other device: all tokens are revoked and a fresh one is issued.
  // Wrong current passwords count against the account, wherever they come from.
  signedInRoute(
    app,
    context,
    { method: 'POST', url: '/user/cambioPwd', body: passwordChangeBody },
    async ({ body, userId, request }) => {
      // The client's limit comes first, so a request refused here doesn't use up the account's own
      // count.
      await guard.admitClient('passwordChange', request);
      const account = `utente ${userId}`;
      await guard.takeAddress('passwordChange', account);
      const stored = passwordHashOf(db, userId);
      if (stored === null) throw badRequest('Questo account accede con Facebook o Apple e non ha una password');
      if (!(await guard.hash(request, () => verifyPassword(body.oldPwd, stored)))) {
        throw forbidden('La password attuale non è corretta');
      }
      // The right password wipes the count taken above, so successful changes don't add up towards
      // a refusal.
      await guard.clearAddress('passwordChange', account);
      const replacement = await guard.hash(request, () => hashPassword(body.newPwd));
      const nowIso = serverNow(context).iso;
      const token = db.transaction(() => {
        // Only if nobody changed the password while this request was hashing.
        const changed = db
          .prepare('UPDATE users SET password_hash = ?, password_updated_at = ? WHERE id = ? AND password_hash = ?')
          .run(replacement, nowIso, userId, stored).changes;
        // Of two requests that verified the same old password, the first to commit wins and the
        // second updates no row. Throwing rolls the transaction back, so no token is revoked or
        // issued.
        if (changed === 0) throw conflict('La password è stata cambiata nel frattempo');
        // Must come before the new token is issued, or that one would be revoked too.
        revokeAllTokens(db, userId, nowIso);
        return issueToken(db, userId, nowIso);
      }).immediate();
      return signedInAnswer(db, userId, token, 'Password modificata');
    },
  );

  signedInRoute(app, context, { method: 'POST', url: '/user/editUser', body: profileBody }, ({ body, userId }) => {
    // A key left out keeps the stored value; null clears it.
    const firstName = personName(body.nome, 'Nome');
    const lastName = personName(body.cognome, 'Cognome');
    const phone = body.cell === undefined ? undefined : phoneNumber(body.cell);
    const birthday = body.birthday ? validBirthday(body.birthday, serverNow(context).date) : body.birthday;
    // Each CASE takes a flag and a value. A blank phone becomes null with flag 1 and clears the
    // column; a missing one gives flag 0 and keeps it.
    db.prepare(
      `UPDATE users SET first_name = ?, last_name = ?,
         phone = CASE WHEN ? THEN ? ELSE phone END,
         birthday = CASE WHEN ? THEN ? ELSE birthday END
       WHERE id = ?`,
    ).run(
      firstName,
      lastName,
      phone === undefined ? 0 : 1,
      phone ?? null,
      birthday === undefined ? 0 : 1,
      birthday ?? null,
      userId,
    );
    return { msg: 'Profilo aggiornato' };
  });

  signedInRoute(app, context, { method: 'POST', url: '/user/setInterestedShop', body: object({}) }, ({ userId }) => {
    db.prepare('UPDATE users SET interested_shop = 1 WHERE id = ?').run(userId);
    return { msg: 'ok' };
  });
}
