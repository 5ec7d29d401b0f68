import type { Prenotazioni } from '../../core/models/booking/prenotazioni';

/** The overlays the booking history opens; its route module lists the views that draw them. */
export type HistoryOverlay =
  /** Asks before cancelling a booking (text centred) or withdrawing a request; closes with true on "DISDICI". */
  | { readonly name: 'history.cancel'; readonly booking: Prenotazioni; readonly centred: boolean }
  /** Tells that the salon has not accepted the booking yet. */
  | { readonly name: 'history.pending' };
