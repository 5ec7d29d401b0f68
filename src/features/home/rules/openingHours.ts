import type { TranslationKey } from '../../../core/i18n';
import type { OrariAdvanced } from '../../../core/models/salone';

/** A slot without a time, as the server writes it and as it is shown. */
const NO_TIME = '00:00:00';
const NO_TIME_SHOWN = '00:00';

const DAY_LABELS: readonly TranslationKey[] = ['DOMENICA', 'LUNEDI', 'MARTEDI', 'MERCOLEDI', 'GIOVEDI', 'VENERDI', 'SABATO'];

/** Today's weekday numbered as the salon's "giorno": 0 Sunday to 6 Saturday, in local time. */
export function currentWeekDay(now: Date): number {
  return now.getDay();
}

/** "09:30:00" shows as "09:30"; a text that is not three colon-separated parts shows as "00:00". */
export function presentaOrario(time: string | null): string {
  const parts = (time ?? '').split(':');
  return time === null || parts.length !== 3 ? NO_TIME_SHOWN : `${parts[0]}:${parts[1]}`;
}

export interface HoursRange {
  readonly from: string;
  readonly to: string;
}

export type HoursLabel = { readonly kind: 'ranges'; readonly ranges: readonly HoursRange[] } | { readonly kind: 'closed' } | { readonly kind: 'none' };

export interface OpeningHoursRow {
  /** Red for a closed day, lilac for today, white otherwise. */
  readonly tone: 'closed' | 'today' | 'other';
  /** "OGGI", the day's name, or null for a day number out of range. */
  readonly day: TranslationKey | null;
  readonly hours: HoursLabel;
}

function hoursLabel(entry: OrariAdvanced, closed: boolean): HoursLabel {
  const s1 = presentaOrario(entry.orarioInizioMattina);
  const s2 = presentaOrario(entry.orarioFineMattina);
  const s3 = presentaOrario(entry.orarioInizioPomeriggio);
  const s4 = presentaOrario(entry.orarioFinePomeriggio);
  const set = (slot: string) => slot !== NO_TIME_SHOWN;
  if (set(s1) && set(s2) && set(s3) && set(s4)) return { kind: 'ranges', ranges: [{ from: s1, to: s2 }, { from: s3, to: s4 }] };
  if (set(s1) && !set(s2) && !set(s3) && set(s4)) return { kind: 'ranges', ranges: [{ from: s1, to: s4 }] };
  if (closed) return { kind: 'closed' };
  if (set(s1) && set(s2) && !set(s3) && !set(s4)) return { kind: 'ranges', ranges: [{ from: s1, to: s2 }] };
  if (!set(s1) && !set(s2) && set(s3) && set(s4)) return { kind: 'ranges', ranges: [{ from: s3, to: s4 }] };
  return { kind: 'none' };
}

/** One row of the opening-hours sheet. */
export function openingHoursRow(entry: OrariAdvanced, today: number): OpeningHoursRow {
  const isToday = entry.giorno === today;
  const slots = [entry.orarioInizioMattina, entry.orarioFineMattina, entry.orarioInizioPomeriggio, entry.orarioFinePomeriggio];
  const closed = slots.every((slot) => slot === NO_TIME);
  const dayLabel = (entry.giorno === null ? undefined : DAY_LABELS[entry.giorno]) ?? null;
  return {
    tone: closed ? 'closed' : isToday ? 'today' : 'other',
    day: isToday ? 'OGGI' : dayLabel,
    hours: hoursLabel(entry, closed),
  };
}
