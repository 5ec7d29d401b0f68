/*
 * Attaches the catalogue, cart, order and product image routes to one Fastify instance, handing
 * them the shared context.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../common/context';
import type { PublicAddress } from '../common/public-url';
import { cartRoutes } from './cart/routes';
import { catalogueRoutes } from './catalogue/routes';
import { productImageRoutes } from './images/routes';
import { orderRoutes } from './orders/routes';

/** Every route of the shop server; picture addresses are built on `links`. */
export function registerShopRoutes(app: FastifyInstance, context: ServerContext, links: PublicAddress): void {
  catalogueRoutes(app, context, links);
  cartRoutes(app, context, links);
  orderRoutes(app, context, links);
  // Gets the database alone, without the clock, zone or links that the calls above receive.
  productImageRoutes(app, context.db);
}
