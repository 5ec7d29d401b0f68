import type { Poltrone, Servizi } from '../../core/models/booking/poltroneServizi';
import type { Orari } from './tempOrari';

/** What is about to be booked, or was booked: the four lines of the confirmation and the summary. */
export interface BookingDetailsData {
  readonly poltrona: Poltrone | undefined;
  readonly servizi: readonly Servizi[];
  readonly slot: Orari | undefined;
}

/** The overlays the booking flow opens; its route modules list the views that draw them. */
export type BookingOverlay =
  /** The salon's booking password; closes with true once typed right, false when the user leaves. */
  | { readonly name: 'booking.password' }
  /** "PRENOTA": what will be booked, with "ANNULLA" and "CONFERMA". */
  | ({ readonly name: 'booking.confirm' } & BookingDetailsData)
  /** The booked tick, played once before the summary. */
  | { readonly name: 'booking.confirmed' };
