import type { CalendarDialogController } from './CalendarDialogController';

/** The calendar chooser of a history booking: the iOS one offers a choice, the Android one Google only. */
export interface CalendarChooserRequest {
  readonly name: 'calendar.chooser';
  readonly platform: 'ios' | 'android';
  /** A fresh one for each opening, so the choice starts at Google every time. */
  readonly controller: CalendarDialogController;
}

export type CalendarOverlay = CalendarChooserRequest;
