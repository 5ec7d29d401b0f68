import { Navigator } from '../../core/navigation/Navigator';
import { isAndroid, isIOS } from '../../core/platform/deviceKind';
import { registry } from '../../core/registry';
import type { CalendarService } from '../../core/services/calendar/CalendarService';
import type { CalendarBooking } from './calendarBooking';
import { CalendarDialogAndroid } from './CalendarDialogAndroid';
import { CalendarDialogController } from './CalendarDialogController';
import { CalendarDialogIos } from './CalendarDialogIos';

/**
 * Opens the calendar chooser for a booking of the history, each time with a fresh controller whose
 * choice starts at Google: the iOS dialog on iOS, the Android one on Android, nothing elsewhere.
 * Answers, once the chooser closes, the id of the Google event made for the booking, if one was.
 */
export function addToCalendar(calendarService: CalendarService, booking: CalendarBooking): Promise<string | undefined> {
  const Dialog = isIOS() ? CalendarDialogIos : isAndroid() ? CalendarDialogAndroid : null;
  if (Dialog === null) return Promise.resolve(undefined);
  const navigator = registry.find(Navigator);
  const opened: { entry?: number } = {};
  const close = (googleEventId?: string) => {
    if (opened.entry !== undefined) navigator.closeOverlay(opened.entry, googleEventId);
  };
  const controller = new CalendarDialogController({ booking, calendarService, closeDialog: close });
  const closed = navigator.openOverlay<string>(() => <Dialog controller={controller} close={() => close()} />, { kind: 'dialog', barrierDismissible: true });
  opened.entry = navigator.topEntry?.id;
  return closed;
}
