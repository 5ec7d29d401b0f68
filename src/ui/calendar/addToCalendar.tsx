import { Navigator } from '../../core/navigation/Navigator';
import { isAndroid, isIOS } from '../../core/platform/deviceKind';
import { registry } from '../../core/registry';
import type { CalendarService } from '../../core/services/calendar/CalendarService';
import type { CalendarBooking } from './calendarBooking';
import { CalendarDialogAndroid } from './CalendarDialogAndroid';
import { CalendarDialogController } from './CalendarDialogController';
import { CalendarDialogIos } from './CalendarDialogIos';
import { openOverlayEntry } from './overlayEntries';

/**
 * Opens the calendar chooser for a booking of the history, each time with a fresh controller whose
 * choice starts at Google: the iOS dialog on iOS, the Android one on Android, nothing elsewhere.
 */
export function addToCalendar(calendarService: CalendarService, booking: CalendarBooking): void {
  const Dialog = isIOS() ? CalendarDialogIos : isAndroid() ? CalendarDialogAndroid : null;
  if (Dialog === null) return;
  const opened: { entry?: number } = {};
  const close = () => {
    if (opened.entry !== undefined) registry.find(Navigator).closeOverlay(opened.entry);
  };
  const controller = new CalendarDialogController({ booking, calendarService, closeDialog: close });
  opened.entry = openOverlayEntry(() => <Dialog controller={controller} close={close} />, { kind: 'dialog', barrierDismissible: true });
}
