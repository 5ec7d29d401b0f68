import { config } from '../../../core/config';
import { capitalizeEachWord, capitalizeFirst, dateFormat, getOrario, isToday, isTomorrow } from '../../../core/format';
import { tr } from '../../../core/i18n';
import type { Poltrone, Servizi } from '../../../core/models/booking/poltroneServizi';
import type { Orari } from '../tempOrari';

/** How the chair and service lists are laid out: 0 gives the carousel, anything else the list. */
export type CardLayout = 'carousel' | 'list';

export function cardLayout(favoriteView: number | undefined): CardLayout {
  return favoriteView === 0 ? 'carousel' : 'list';
}

export function chairPictureUrl(chair: Poltrone): string {
  return `${config.bookingServerUrl}/img/poltrona?id=${chair.idpoltrona ?? ''}`;
}

export function servicePictureUrl(servizio: Servizi): string {
  return `${config.bookingServerUrl}/img/servizio?id=${servizio.idServizio ?? ''}`;
}

export function barberName(chair: Poltrone | undefined): string {
  return capitalizeEachWord(chair?.nome_referente);
}

/** The services' names as the chair card lists them. */
export function offeredServices(chair: Poltrone): string {
  return chair.servizi.map((servizio) => capitalizeFirst(servizio.nome)).join(', ');
}

/** The chosen services' names, raw (confirmation and summary) or with each word capitalised (slot cards). */
export function serviceNames(servizi: readonly Servizi[], capitalised = false): string {
  return servizi.map((servizio) => (capitalised ? capitalizeEachWord(servizio.nome) : (servizio.nome ?? ''))).join(', ');
}

/** "30 min"; the duration is written as it came, so a decimal keeps its fraction. */
export function durationText(servizio: Servizi): string {
  return `${servizio.durata == null ? '' : String(servizio.durata)} min`;
}

/**
 * The price, when the salon shows prices: the list hides a missing or zero price; the carousel hides any
 * price whose two-decimal text is "0.00".
 */
export function priceText(servizio: Servizi, showPrice: boolean, layout: CardLayout): string | undefined {
  if (!showPrice || servizio.prezzo == null) return undefined;
  const amount = servizio.prezzo.toFixed(2);
  const hidden = layout === 'list' ? servizio.prezzo === 0 : amount === '0.00';
  return hidden ? undefined : `€ ${amount}`;
}

/** A slot's day in the app language, first letter capitalised ("Martedì 14 maggio"). */
export function slotDate(slot: Orari | undefined): string {
  return capitalizeFirst(dateFormat('MMMMEEEEd', slot?.data));
}

export function slotTime(slot: Orari | undefined): string {
  return getOrario(slot?.oraInizio);
}

/** The slot card's day line: today and tomorrow are named before the date. */
export function slotDayLine(slot: Orari, now: Date = new Date()): string {
  const date = slotDate(slot);
  if (isToday(slot.data, now)) return `${tr('OGGI')}, ${date}`;
  if (isTomorrow(slot.data, now)) return `${tr('DOMANI')}, ${date}`;
  return date;
}
