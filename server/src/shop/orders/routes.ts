/*
 * Answers the signed-in customer's orders as one list, each shaped by orderRecord. The query does
 * not filter on status, so an open cart is listed too.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../../common/context';
import { forbidden } from '../../common/http-error';
import type { PublicAddress } from '../../common/public-url';
import { signedInRoute } from '../../common/routes';
import { nullable, number, object } from '../../common/schema';
import type { OrderRow } from './order-lines';
import { orderRecord } from './order-record';

export function orderRoutes(app: FastifyInstance, context: ServerContext, links: PublicAddress): void {
  const { db } = context;
  // Oldest first: the app lists them the other way round.
  signedInRoute(
    app,
    context,
    { method: 'POST', url: '/shops/getUserOrders', body: object({ idUtente: nullable(number()) }, ['idUtente']) },
    ({ body, userId }) => {
      // The id in the body selects nothing: null or the customer's own id both pass, another id is
      // refused, and the query below binds the signed-in user.
      if (body.idUtente !== null && body.idUtente !== userId) throw forbidden('Puoi vedere solo i tuoi ordini');
      const base = links.base;
      return {
        data: db
          .prepare<[number], OrderRow>('SELECT * FROM orders WHERE user_id = ? ORDER BY created_at, id')
          .all(userId)
          .map((order) => orderRecord(db, base, order)),
      };
    },
  );
}
