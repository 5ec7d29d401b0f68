/*
 * Mounts the booking server's endpoints on one Fastify instance by handing it to each feature's
 * route function in turn. What a feature can reach is decided by the arguments here: the account
 * guard goes only to the auth and user routes, the link builder only to salons and gifts, and the
 * image routes get just the database.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../common/context';
import type { PublicAddress } from '../common/public-url';
import type { AccountGuard } from './auth/account-guard';
import { authRoutes } from './auth/routes';
import { bookingRoutes } from './bookings/routes';
import { giftRoutes } from './gifts/routes';
import { imageRoutes } from './images/routes';
import { notificationRoutes } from './notifications/routes';
import { salonRoutes } from './salons/routes';
import { userRoutes } from './users/routes';
import { waitingListRoutes } from './waitinglist/routes';

/** Every route of the booking server; picture addresses are built on `links`. */
export function registerBookingRoutes(app: FastifyInstance, context: ServerContext, links: PublicAddress, guard: AccountGuard): void {
  authRoutes(app, context, guard);
  userRoutes(app, context, guard);
  salonRoutes(app, context, links);
  bookingRoutes(app, context);
  waitingListRoutes(app, context);
  giftRoutes(app, context, links);
  notificationRoutes(app, context);
  imageRoutes(app, context.db);
}
