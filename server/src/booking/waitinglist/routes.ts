/*
 * Lets signed-in customers list, join and leave the queue for a chair on a given day. Joining runs
 * a chain of checks, from the duration and the chair to the day's opening hours and free slots,
 * and inserts a row only when all of them pass. Days are judged on the salon's own clock, not the
 * server's. Leaving deletes the caller's own row for that chair and day.
 */
import type { FastifyInstance } from 'fastify';
import { dayStartIso, parseDateText, wallClock, weekdayOf } from '../../common/calendar';
import type { ServerContext } from '../../common/context';
import { openingIntervals } from '../../common/free-times';
import { badRequest, conflict, forbidden, notFound } from '../../common/http-error';
import { signedInRoute } from '../../common/routes';
import { DECIMAL_NUMBER, dateText, idText, object, text } from '../../common/schema';
import { isUniqueViolation } from '../../common/sqlite-errors';
import { isBlocked } from '../auth/blocked';
import { bookableChair, chairDay, withinHorizon } from '../bookings/availability';

/**
 * Ids and the duration arrive as text and are turned into numbers in the handler.
 */
const joinBody = object(
  { idSalone: idText(), data: dateText(), idPoltrona: idText(), tempo: text({ pattern: DECIMAL_NUMBER }) },
  ['idSalone', 'data', 'idPoltrona', 'tempo'],
);

const leaveBody = object({ data: dateText(), idPoltrona: idText() }, ['data', 'idPoltrona']);

// No service lasts longer than a day; the day's own opening hours bound it further.
const MAX_MINUTES = 24 * 60;

/**
 * Refuses well-formed dates that don't exist, such as "2025-02-30", which parseDateText answers
 * with null.
 */
function realDay(text: string): string {
  const day = parseDateText(text);
  if (day === null) throw badRequest('Data non valida');
  return day;
}

export function waitingListRoutes(app: FastifyInstance, context: ServerContext): void {
  const { db, clock } = context;

  signedInRoute(app, context, { method: 'GET', url: '/listaAttesa/getRichiesteByUser' }, ({ userId }) => {
    const now = clock();
    return {
      stringCode: null,
      richieste: db
        .prepare<[number], { idListaAttesa: number; day: string; timeZone: string } & Record<string, unknown>>(
          `SELECT w.id AS idListaAttesa, w.day, w.salon_id AS idSalone, w.user_id AS idUtente, w.chair_id AS idPoltrona,
                  w.minutes AS tempo, c.barber_name AS nome_referente, s.time_zone AS timeZone
           FROM waiting_list w JOIN chairs c ON c.id = w.chair_id JOIN salons s ON s.id = w.salon_id
           WHERE w.user_id = ? ORDER BY w.day, w.id`,
        )
        .all(userId)
        // Days gone by in the salon's own zone are no longer waited for.
        .filter((entry) => entry.day >= wallClock(now, entry.timeZone).date)
        .map((entry) => ({
          idListaAttesa: entry.idListaAttesa,
          dataListaAttesa: dayStartIso(entry.day),
          idSalone: entry.idSalone,
          idUtente: entry.idUtente,
          guidNotifica: null,
          idPoltrona: entry.idPoltrona,
          tempo: entry.tempo,
          disabilitato: 0,
          nome_referente: entry.nome_referente,
        })),
    };
  });

  // A place in the queue is taken only for a day that is open and has no free slot long enough.
  signedInRoute(app, context, { method: 'POST', url: '/listaAttesa/addUtenteLista', body: joinBody }, ({ body, userId }) => {
    // Read once, so the booking horizon, the slots and the creation time all refer to the same
    // instant.
    const now = clock();
    const day = realDay(body.data);
    // Fractions round up before the range check: "30.2" asks for 31 minutes, "0.5" counts as 1,
    // and "1440.5" becomes 1441 and is refused.
    const minutes = Math.ceil(Number(body.tempo));
    if (minutes < 1 || minutes > MAX_MINUTES) throw badRequest('Durata non valida');
    const chair = bookableChair(db, Number(body.idPoltrona));
    // The salon id sent must be the chair's own; the checks and the insert below then use the
    // salon id from the chair.
    if (!chair || chair.salonId !== Number(body.idSalone)) throw badRequest('Poltrona non valida per questo salone');
    if (isBlocked(db, chair.salonId, userId)) throw forbidden('Non puoi prenotare in questo salone');
    if (!withinHorizon(chair, day, now)) throw badRequest('Questo giorno non è prenotabile');
    // Slots are worked out for this duration, as notifyFreedPlace does later with the stored
    // minutes, so joining and notifying use the same test of a free slot.
    const plan = chairDay(db, chair, day, minutes, now);
    if (plan.isClosed) throw conflict('Il salone è chiuso in questo giorno');
    // A service longer than every opening span of the day could never be offered: no point in waiting for it.
    const spans = openingIntervals(chair.hours.find((entry) => entry.weekday === weekdayOf(day)));
    // With opening spans of 240 and 180 minutes, a service of 240 passes and one of 241 is
    // refused. A day without spans is refused as well, since `every` is true for an empty list.
    if (spans.every((span) => span.end - span.start < minutes)) throw badRequest('Durata più lunga dell’orario di apertura del giorno');
    // One free slot is enough to refuse, because the customer can book it now instead of waiting
    // for a cancellation.
    if (plan.slots.some((slot) => !slot.isBooked)) throw conflict('Ci sono ancora orari liberi in questo giorno: prenota subito!');
    try {
      db.prepare(
        'INSERT INTO waiting_list (salon_id, chair_id, user_id, day, minutes, created_at) VALUES (?, ?, ?, ?, ?, ?)',
      ).run(chair.salonId, chair.chairId, userId, day, minutes, wallClock(now, chair.timeZone).iso);
    } catch (error) {
      // The table's unique constraint detects the duplicate, so no lookup is needed before the
      // insert; any other error goes on unchanged.
      if (isUniqueViolation(error)) throw conflict('Sei già in lista d’attesa per questo giorno');
      throw error;
    }
    return { message: 'Ti avviseremo appena si libera un posto' };
  });

  signedInRoute(app, context, { method: 'POST', url: '/listaAttesa/eliminaUtenteLista', body: leaveBody }, ({ body, userId }) => {
    // An unreal date throws while the arguments are evaluated, before anything is deleted.
    // Matching on the user id keeps other customers' entries out of reach.
    const removed = db
      .prepare('DELETE FROM waiting_list WHERE user_id = ? AND chair_id = ? AND day = ?')
      .run(userId, Number(body.idPoltrona), realDay(body.data)).changes;
    if (removed === 0) throw notFound('Non sei in lista d’attesa per questo giorno');
    return { message: 'Non riceverai più avvisi per questo giorno' };
  });
}
