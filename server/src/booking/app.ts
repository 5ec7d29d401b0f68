import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../common/context';
import { authRoutes } from './auth/routes';
import { bookingRoutes } from './bookings/routes';
import { giftRoutes } from './gifts/routes';
import { imageRoutes } from './images/routes';
import { notificationRoutes } from './notifications/routes';
import { salonRoutes } from './salons/routes';
import { userRoutes } from './users/routes';
import { waitingListRoutes } from './waitinglist/routes';

/** Every route of the booking server. */
export function registerBookingRoutes(app: FastifyInstance, context: ServerContext): void {
  authRoutes(app, context);
  userRoutes(app, context);
  salonRoutes(app, context);
  bookingRoutes(app, context);
  waitingListRoutes(app, context);
  giftRoutes(app, context);
  notificationRoutes(app, context);
  imageRoutes(app, context.db);
}
