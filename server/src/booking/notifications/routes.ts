/*
 * Returns the signed-in customer's notifications, newest first. Each entry joins the shared
 * notification, with its title and message, to the customer's own recipient row, so read and
 * deleted states are kept per customer even when one notification went to many.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../../common/context';
import { signedInRoute } from '../../common/routes';

/**
 * Rows marked deleted are left out, so "eliminata" is 0 in what is returned. The notification id
 * settles the order when two share a creation time. "sendDate" repeats the creation time, and keys
 * without a column are sent as null.
 */
export function notificationRoutes(app: FastifyInstance, context: ServerContext): void {
  const { db } = context;
  signedInRoute(app, context, { method: 'GET', url: '/Notifiche/getNotificheByCliente' }, ({ userId }) => ({
    stringCode: 'ok',
    allNotifiche: db
      .prepare<[number], Record<string, unknown>>(
        `SELECT n.id AS idNotifica, n.kind AS tipo, n.salon_id AS createdBy, n.title AS titolo, n.message AS mesaggio,
                n.created_at AS createAtNotifica, r.id AS idnotificaUtente, r.user_id AS idUtente, r.read_at AS lettaAt,
                r.guid AS guidNotifica, r.deleted AS eliminata
         FROM notification_recipients r JOIN notifications n ON n.id = r.notification_id
         WHERE r.user_id = ? AND r.deleted = 0 ORDER BY n.created_at DESC, n.id DESC`,
      )
      .all(userId)
      .map((row) => ({
        idNotifica: row.idNotifica,
        tipo: row.tipo,
        createdBy: row.createdBy,
        tipoUtente: 2,
        titolo: row.titolo,
        mesaggio: row.mesaggio,
        evento: null,
        btnLabel: null,
        link: null,
        tag: null,
        nota: null,
        createAtNotifica: row.createAtNotifica,
        idnotificaUtente: row.idnotificaUtente,
        idUtente: row.idUtente,
        lettaAt: row.lettaAt,
        clickedAt: null,
        sendDate: row.createAtNotifica,
        guidNotifica: row.guidNotifica,
        guidEmail: null,
        eliminata: row.eliminata,
      })),
  }));
}
