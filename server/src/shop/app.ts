import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../common/context';
import { cartRoutes } from './cart/routes';
import { catalogueRoutes } from './catalogue/routes';
import { productImageRoutes } from './images/routes';
import { orderRoutes } from './orders/routes';

/** Every route of the shop server. */
export function registerShopRoutes(app: FastifyInstance, context: ServerContext): void {
  catalogueRoutes(app, context);
  cartRoutes(app, context);
  orderRoutes(app, context);
  productImageRoutes(app, context.db);
}
