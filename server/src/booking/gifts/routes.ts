/*
 * Serves a salon's active gifts with their steps and picture addresses, and records the clicks
 * customers make on them. The list is the same for each signed-in caller, while a click is stored
 * under the caller's user id. Both calls consider only active gifts, so one that is switched off
 * disappears from the list and stops accepting clicks.
 */
import type { FastifyInstance } from 'fastify';
import { serverNow, type ServerContext } from '../../common/context';
import { notFound } from '../../common/http-error';
import type { PublicAddress } from '../../common/public-url';
import { signedInRoute } from '../../common/routes';
import { id, integer, nullable, object } from '../../common/schema';
import { giftBackgroundUrl, giftLogoUrl } from '../images/picture-urls';

/**
 * Rows come from SELECT *, so they also hold salon_id, which is not declared because nothing here
 * reads it.
 */
interface GiftRow {
  id: number;
  title: string;
  brand: string;
  description: string | null;
  link: string | null;
  code: string | null;
  active: number;
  position: number;
}

const clickBody = object({ idSconto: id(), tipoClick: integer({ minimum: 1, maximum: 9 }) }, ['idSconto', 'tipoClick']);

export function giftRoutes(app: FastifyInstance, context: ServerContext, links: PublicAddress): void {
  const { db } = context;
  // Prepared once at registration and run for each gift listed. The gift_steps table must
  // therefore exist before the routes are registered.
  const stepsOf = db.prepare<[number], object>(
    `SELECT id AS idStepSconto, title AS titolo, gift_id AS idSconto, description AS descrizione
     FROM gift_steps WHERE gift_id = ? ORDER BY position, id`,
  );

  signedInRoute(
    app,
    context,
    { method: 'POST', url: '/sconti/getScontiBySalone', body: object({ idSalone: nullable(id()) }, ['idSalone']) },
    ({ body }) => {
      // Read on each call, not at registration, so the answer uses the base address held at that
      // moment.
      const base = links.base;
      // The key idSalone is required but may be null; null yields an empty list without touching
      // the database.
      const gifts =
        body.idSalone === null
          ? []
          : db
              .prepare<[number], GiftRow>('SELECT * FROM gifts WHERE salon_id = ? AND active = 1 ORDER BY position, id')
              .all(body.idSalone);
      return {
        sconti: gifts.map((gift) => ({
          idSconto: gift.id,
          titolo: gift.title,
          brand: gift.brand,
          imgLogo: giftLogoUrl(base, gift.id),
          imgBack: giftBackgroundUrl(base, gift.id),
          descrizione: gift.description,
          link: gift.link,
          codice: gift.code,
          step: stepsOf.all(gift.id),
          active: gift.active,
          visibleForIds: null,
          filterOnlyForIds: null,
          ordinamento: gift.position,
        })),
      };
    },
  );

  signedInRoute(app, context, { method: 'POST', url: '/sconti/setClickSconto', body: clickBody }, ({ body, userId }) => {
    const gift = db.prepare<[number], { id: number }>('SELECT id FROM gifts WHERE id = ? AND active = 1').get(body.idSconto);
    if (!gift) throw notFound('Regalo non trovato');
    // Earlier clicks are not looked up, so a repeated click goes through the same insert with its
    // own time.
    db.prepare('INSERT INTO gift_clicks (gift_id, user_id, kind, created_at) VALUES (?, ?, ?, ?)').run(
      gift.id,
      userId,
      body.tipoClick,
      serverNow(context).iso,
    );
    return { stringCode: 'ok' };
  });
}
