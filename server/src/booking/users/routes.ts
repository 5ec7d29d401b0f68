import type { FastifyInstance } from 'fastify';
import { isoLocalDateTime, localDateText } from '../../common/calendar';
import type { ServerContext } from '../../common/context';
import { badRequest, conflict, forbidden } from '../../common/http-error';
import { hashPassword, verifyPassword } from '../../common/passwords';
import { signedInRoute } from '../../common/routes';
import { dateText, nullable, object, text } from '../../common/schema';
import { issueToken, revokeAllTokens } from '../../common/tokens';
import { validBirthday } from './birthday';
import { passwordHashOf } from './queries';
import { signedInAnswer } from './user-record';

const passwordChangeBody = object(
  { oldPwd: text({ minLength: 1, maxLength: 200 }), newPwd: text({ minLength: 1, maxLength: 200 }) },
  ['oldPwd', 'newPwd'],
);

const profileBody = object(
  {
    nome: text({ minLength: 1, maxLength: 100 }),
    cognome: text({ minLength: 1, maxLength: 100 }),
    cell: nullable(text({ maxLength: 30 })),
    birthday: nullable(dateText()),
  },
  ['nome', 'cognome'],
);

export function userRoutes(app: FastifyInstance, context: ServerContext): void {
  const { db, clock } = context;

  signedInRoute(app, context, { method: 'GET', url: '/user/getInfoUser' }, ({ userId, token }) =>
    signedInAnswer(db, userId, token, 'ok'),
  );

  // A new password signs out every other device: all tokens are revoked and a fresh one is issued.
  signedInRoute(app, context, { method: 'POST', url: '/user/cambioPwd', body: passwordChangeBody }, async ({ body, userId }) => {
    const stored = passwordHashOf(db, userId);
    if (stored === null) throw badRequest('Questo account accede con Facebook o Apple e non ha una password');
    if (!(await verifyPassword(body.oldPwd, stored))) throw forbidden('La password attuale non è corretta');
    const replacement = await hashPassword(body.newPwd);
    const nowIso = isoLocalDateTime(clock());
    const token = db.transaction(() => {
      // Only if nobody changed the password while this request was hashing.
      const changed = db
        .prepare('UPDATE users SET password_hash = ?, password_updated_at = ? WHERE id = ? AND password_hash = ?')
        .run(replacement, nowIso, userId, stored).changes;
      if (changed === 0) throw conflict('La password è stata cambiata nel frattempo');
      revokeAllTokens(db, userId, nowIso);
      return issueToken(db, userId, nowIso);
    }).immediate();
    return signedInAnswer(db, userId, token, 'Password modificata');
  });

  signedInRoute(app, context, { method: 'POST', url: '/user/editUser', body: profileBody }, ({ body, userId }) => {
    // A key left out keeps the stored value; null clears it.
    const birthday = body.birthday ? validBirthday(body.birthday, localDateText(clock())) : body.birthday;
    db.prepare(
      `UPDATE users SET first_name = ?, last_name = ?,
         phone = CASE WHEN ? THEN ? ELSE phone END,
         birthday = CASE WHEN ? THEN ? ELSE birthday END
       WHERE id = ?`,
    ).run(
      body.nome.trim(),
      body.cognome.trim(),
      body.cell === undefined ? 0 : 1,
      body.cell ?? null,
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
