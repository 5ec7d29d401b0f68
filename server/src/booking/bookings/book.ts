/*
 * Turns a customer's request for a slot into a stored booking, its service lines and a
 * notification. The checks run from the chair and customer through the services, day and times to
 * the slot itself and the customer's booking limit, each refusing with its own error. Nothing is
 * written until all have passed. Checks and writes share one transaction, so a throw at any point
 * leaves the database as it was.
 */
import { italianDate, parseDateText, wallClock } from '../../common/calendar';
import type { ServerContext } from '../../common/context';
import { badRequest, conflict, forbidden } from '../../common/http-error';
import { parseWholeMinute } from '../../common/time-of-day';
import { isBlocked } from '../auth/blocked';
import { NotificationKind, notify } from '../notifications/notify';
import { bookableChair, chairDay, withinHorizon } from './availability';
import { BookingStatus, CONFIRMS_BY_HAND } from './booking-status';
import { resolveServices, totalMinutes } from './chosen-services';
import { upcomingCount } from './upcoming';

/**
 * Day and times are still text here; book parses them and refuses what it cannot read.
 */
export interface BookingRequest {
  readonly userId: number;
  readonly salonId: number;
  readonly chairId: number;
  readonly serviceIds: readonly number[];
  readonly day: string;
  readonly start: string;
  readonly end: string;
  readonly web: boolean;
}

export interface BookingOutcome {
  readonly bookingId: number;
  readonly pending: boolean;
}

const notValid = (message: string) => badRequest(message, { stringCode: 'orarioNonValido' });

/**
 * Books a slot. The slot is checked against the chair's bookings and written in one immediate transaction,
 * so of two customers racing for it one gets it and the other is told it is no longer available.
 */
export function book(context: ServerContext, request: BookingRequest): BookingOutcome {
  const { db, clock } = context;
  return db.transaction((): BookingOutcome => {
    // Read once, so the horizon, the free slots, the upcoming count and the creation time all
    // agree even if midnight passes meanwhile.
    const now = clock();
    const chair = bookableChair(db, request.chairId);
    // The salon id is sent by the caller, so it must match the chair's own; later steps use the
    // chair's.
    if (!chair || chair.salonId !== request.salonId) {
      throw badRequest('Poltrona non prenotabile in questo salone', { stringCode: 'poltronaNonValida' });
    }
    if (isBlocked(db, chair.salonId, request.userId)) {
      throw forbidden('Non puoi prenotare in questo salone', { stringCode: 'utenteDisabilitato' });
    }
    const services = resolveServices(db, chair.chairId, request.serviceIds);
    const duration = totalMinutes(services);
    const day = parseDateText(request.day);
    const start = parseWholeMinute(request.start);
    const end = parseWholeMinute(request.end);
    // The null checks come first because withinHorizon needs a parsed day. With 30 booking days,
    // the last day accepted is today plus 29.
    if (day === null || start === null || end === null || !withinHorizon(chair, day, now)) {
      throw notValid('Giorno o orario non prenotabili');
    }
    // The end must follow from the services: a start at minute 570 with 45 minutes of services has
    // to end at 615.
    if (end !== start + duration) throw notValid('L’orario non corrisponde alla durata dei servizi scelti');
    // A start missing from the day's plan is an invalid time, while one present but marked booked
    // was a proper slot that is taken; the two get different errors.
    const slot = chairDay(db, chair, day, duration, now).slots.find((candidate) => candidate.start === start);
    if (!slot) throw notValid('Orario non prenotabile per i servizi scelti');
    if (slot.isBooked) throw conflict('Orario non più disponibile', { stringCode: 'orarioNonDisponibile' });
    // The new booking is not counted yet, hence >=: with a limit of 3, a customer holding 2 may
    // book and one holding 3 may not.
    if (upcomingCount(db, request.userId, chair.salonId, now, chair.timeZone) >= chair.maxUpcomingBookings) {
      throw conflict('Hai già raggiunto il numero massimo di prenotazioni in questo salone', {
        stringCode: 'limitePrenotazioniRaggiunto',
      });
    }

    const pending = chair.subscriptionType === CONFIRMS_BY_HAND;
    const nowIso = wallClock(now, chair.timeZone).iso;
    const bookingId = Number(
      db
        .prepare(
          `INSERT INTO bookings (salon_id, chair_id, user_id, day, start_minute, end_minute, status, web, created_at)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
        )
        .run(
          chair.salonId,
          chair.chairId,
          request.userId,
          day,
          start,
          end,
          pending ? BookingStatus.pending : BookingStatus.confirmed,
          request.web ? 1 : 0,
          nowIso,
        ).lastInsertRowid,
    );
    // Name, duration and price are copied into the booking's own rows, and position keeps the
    // order of the resolved services.
    const addService = db.prepare(
      `INSERT INTO booking_services (booking_id, service_id, name, duration_minutes, price_cents, position)
       VALUES (?, ?, ?, ?, ?, ?)`,
    );
    services.forEach((service, position) =>
      addService.run(bookingId, service.serviceId, service.name, service.durationMinutes, service.priceCents, position),
    );
    // Whoever books the day they were waiting for no longer waits for it.
    db.prepare('DELETE FROM waiting_list WHERE user_id = ? AND chair_id = ? AND day = ?').run(request.userId, chair.chairId, day);
    const when = `il ${italianDate(day)} alle ${request.start.slice(0, 5)} con ${chair.barberName}`;
    // Runs inside the transaction, so if it throws, the booking is rolled back too.
    notify(db, {
      kind: NotificationKind.booking,
      salonId: chair.salonId,
      title: pending ? 'Richiesta di prenotazione inviata' : 'Prenotazione confermata',
      message: pending
        ? `${chair.salonName} ha ricevuto la tua richiesta per ${when}: ti avviseremo appena la conferma.`
        : `Ti aspettiamo da ${chair.salonName} ${when}.`,
      userIds: [request.userId],
      nowIso,
    });
    return { bookingId, pending };
  }).immediate();
}
