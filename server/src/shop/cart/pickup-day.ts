import type { Database } from 'better-sqlite3';
import { addDays, parseDateText, wallClock, weekdayOf } from '../../common/calendar';
import { openingIntervals } from '../../common/free-times';
import { badRequest } from '../../common/http-error';
import { weeklyHours } from '../../common/opening-hours';

// The app offers 30 days from the first day the salon is open, which may be up to a week away.
const PICKUP_WINDOW_DAYS = 37;

/** A pickup day: a real day, from the salon's today within the window, on which the salon opens. */
export function validPickupDay(db: Database, shopId: number, text: string, now: Date): string {
  const zone = db.prepare<[number], { time_zone: string }>('SELECT time_zone FROM salons WHERE id = ?').get(shopId)?.time_zone;
  if (zone === undefined) throw badRequest('Negozio non trovato');
  const today = wallClock(now, zone).date;
  const day = parseDateText(text);
  if (day === null || day < today || day > addDays(today, PICKUP_WINDOW_DAYS)) {
    throw badRequest('Data di ritiro non valida');
  }
  const hours = weeklyHours(db, shopId).find((entry) => entry.weekday === weekdayOf(day));
  if (openingIntervals(hours).length === 0) {
    throw badRequest('Il salone è chiuso nel giorno di ritiro scelto');
  }
  return day;
}
