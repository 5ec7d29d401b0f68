/*
 * Registers the calls with which a customer looks up chairs and free times, books, lists and
 * cancels bookings, and attaches a calendar event to one. Bodies are checked against the schemas
 * below before a handler runs; the handlers do the lookups, leave the booking rules to the
 * imported helpers and map results to the answer's keys. Listing chairs is public, while the other
 * calls need a signed-in customer. No state is kept between calls, so a booking request names its
 * chair, services and times in full, whatever was asked before.
 */
import type { FastifyInstance } from 'fastify';
import { dayStartIso, wallClock } from '../../common/calendar';
import type { ServerContext } from '../../common/context';
import { conflict, notFound } from '../../common/http-error';
import { publicRoute, signedInRoute } from '../../common/routes';
import { DECIMAL_INTEGER, dateText, id, idText, integer, list, nullable, object, text, timeText } from '../../common/schema';
import { formatTimeOfDay } from '../../common/time-of-day';
import { bookableChair, chairHorizon } from './availability';
import { book } from './book';
import { customerBookings } from './booking-record';
import { bookableChairs } from './chairs';
import { cancelBooking } from './cancel';
import { resolveServices, totalMinutes } from './chosen-services';
import { ownBooking } from './ownership';
import { chosenService } from './service-schema';
import { isUpcoming } from './upcoming';

/**
 * The salon id arrives as text here, hence the Number() in the handler.
 */
const chairsBody = object({ idSalone: idText(), lang: nullable(text({ maxLength: 10 })) }, ['idSalone']);

/**
 * At least one service is required, because the free times depend on the total duration. The day
 * count is capped at 366, which bounds the range one call can ask for.
 */
const freeTimesBody = object(
  {
    servizi: list(chosenService, { minItems: 1, maxItems: 20 }),
    idPoltrona: idText(),
    nGiorniPrenotabili: integer({ minimum: 1, maximum: 366 }),
    lang: nullable(text({ maxLength: 10 })),
  },
  ['servizi', 'idPoltrona', 'nGiorniPrenotabili'],
);

/**
 * These ids use id() instead of idText(), so they are passed to book() without conversion.
 */
const bookingBody = object(
  {
    idSalone: id(),
    idPoltrona: id(),
    servizi: list(chosenService, { minItems: 1, maxItems: 20 }),
    oraInizio: timeText(),
    oraFine: timeText(),
    dataPrenotazione: dateText(),
    // The salon's own limit is applied; the copy the app sends along is not trusted.
    nMaxPrenotazioni: nullable(text({ pattern: DECIMAL_INTEGER })),
    prenWeb: nullable(text({ pattern: '^[01]$' })),
  },
  ['idSalone', 'idPoltrona', 'servizi', 'oraInizio', 'oraFine', 'dataPrenotazione'],
);

const cancelBody = object({ idPrenotazione: id() }, ['idPrenotazione']);

const calendarEventBody = object(
  { idEventoGoogleCalendar: text({ minLength: 1, maxLength: 1024 }), idPrenotazione: id() },
  ['idEventoGoogleCalendar', 'idPrenotazione'],
);

export function bookingRoutes(app: FastifyInstance, context: ServerContext): void {
  const { db, clock } = context;

  publicRoute(app, { method: 'POST', url: '/prenotazioni/getPoltrone', body: chairsBody }, ({ body }) => {
    // Looked up first so that an unknown salon answers "not found" instead of an empty list of
    // chairs.
    const salon = db.prepare<[number], { id: number }>('SELECT id FROM salons WHERE id = ?').get(Number(body.idSalone));
    if (!salon) throw notFound('Salone non trovato');
    return { stringCode: 'ok', poltrone: bookableChairs(db, salon.id) };
  });

  signedInRoute(app, context, { method: 'POST', url: '/prenotazioni/getOrari', body: freeTimesBody }, ({ body }) => {
    const chair = bookableChair(db, Number(body.idPoltrona));
    if (!chair) throw notFound('Poltrona non trovata');
    // The chair has to be known before this step, since durations differ from chair to chair. Only
    // the ids are taken from the request.
    const services = resolveServices(db, chair.chairId, body.servizi.map((service) => service.idServizio));
    // Services of 30 and 15 minutes ask for 45 minutes in total.
    const plans = chairHorizon(db, chair, body.nGiorniPrenotabili, totalMinutes(services), clock());
    return {
      message: null,
      orari: plans.map((plan) => ({
        data: dayStartIso(plan.date),
        isClosed: plan.isClosed,
        orari: plan.slots.map((slot) => ({
          oraInizio: formatTimeOfDay(slot.start),
          oraFine: formatTimeOfDay(slot.end),
          isBooked: slot.isBooked,
        })),
      })),
    };
  });

  signedInRoute(
    app,
    context,
    { method: 'POST', url: '/prenotazioni/setPrenotazione', body: bookingBody },
    ({ body, userId }) => {
      // The start and end sent by the customer are handed over together with the service ids. Only
      // '1' marks a web booking; '0', null or a missing value count as false.
      const outcome = book(context, {
        userId,
        salonId: body.idSalone,
        chairId: body.idPoltrona,
        serviceIds: body.servizi.map((service) => service.idServizio),
        day: body.dataPrenotazione,
        start: body.oraInizio,
        end: body.oraFine,
        web: body.prenWeb === '1',
      });
      // Both outcomes carry a booking id; the code tells the app whether the salon still has to
      // confirm.
      return {
        stringCode: outcome.pending ? 'prenotazioneInAttesa' : 'prenotazioneEffettuata',
        idPrenotazione: outcome.bookingId,
      };
    },
  );

  signedInRoute(app, context, { method: 'GET', url: '/prenotazioni/getPrenotazioniCliente' }, ({ userId }) => ({
    stringCode: 'ok',
    prenotazioni: customerBookings(db, userId),
  }));

  signedInRoute(
    app,
    context,
    { method: 'POST', url: '/prenotazioni/disablePrenotazione', body: cancelBody },
    ({ body, userId }) => {
      // A single clock reading serves both the check and the cancellation, so they agree on the
      // time even when a minute ends in between.
      const now = clock();
      // Throws when the booking does not exist or belongs to someone else, so the state checks
      // below run only on the caller's own booking.
      const booking = ownBooking(db, body.idPrenotazione, userId);
      if (booking.cancelled === 1) throw conflict('La prenotazione è già stata annullata');
      // A booking at minute 600 (10:00) can be cancelled at 09:59 but no longer at 10:00, because
      // the start must be greater than the current minute.
      if (!isUpcoming(booking.day, booking.start_minute, now, booking.time_zone)) throw conflict('La prenotazione è già iniziata');
      cancelBooking(db, booking, now);
      return { stringCode: 'ok' };
    },
  );

  signedInRoute(
    app,
    context,
    { method: 'POST', url: '/prenotazione/setGoogleEventId', body: calendarEventBody },
    ({ body, userId }) => {
      // Only a cancelled booking is refused here; one that has already begun can still be given an
      // event id. A second call replaces the id stored by the first.
      const booking = ownBooking(db, body.idPrenotazione, userId);
      if (booking.cancelled === 1) throw conflict('La prenotazione è stata annullata');
      db.prepare('UPDATE bookings SET google_event_id = ?, updated_at = ? WHERE id = ?').run(
        body.idEventoGoogleCalendar,
        wallClock(clock(), booking.time_zone).iso,
        booking.id,
      );
      return { stringCode: 'ok' };
    },
  );
}
