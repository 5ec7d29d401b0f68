/** A booking of the history as the calendar chooser exports it. */
export interface CalendarBooking {
  readonly data: Date;
  readonly idPrenotazione: number;
  readonly nomeReferente: string;
  readonly nomeSalone: string;
  /** "HH:mm:ss", as the booking server holds it. */
  readonly orarioStart: string;
  readonly servizi: readonly string[];
}

/** 0: the user's Google Calendar; 1: the device's own calendar. */
export type CalendarChoice = 0 | 1;
