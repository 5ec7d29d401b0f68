import type { OverlayHandle } from '../../core/navigation/overlayRequests';
import { openDialog } from '../../core/navigation/overlays';
import { isAndroid, isIOS } from '../../core/platform/deviceKind';
import type { CalendarService } from '../../core/services/calendar/CalendarService';
import type { CalendarBooking } from './calendarBooking';
import type { CalendarOverlay } from './calendarOverlays';
import { CalendarDialogController } from './CalendarDialogController';

/**
 * Opens the calendar chooser for a booking of the history, each time with a fresh controller whose
 * choice starts at Google: the iOS dialog on iOS, the Android one on Android, nothing elsewhere.
 * Answers, once the chooser closes, the id of the Google event made for the booking, if one was.
 */
export function addToCalendar(calendarService: CalendarService, booking: CalendarBooking): Promise<string | undefined> {
  const platform = isIOS() ? 'ios' : isAndroid() ? 'android' : null;
  if (platform === null) return Promise.resolve(undefined);
  const opened: { handle?: OverlayHandle<string> } = {};
  const controller = new CalendarDialogController({ booking, calendarService, closeDialog: (googleEventId) => opened.handle?.close(googleEventId) });
  const request: CalendarOverlay = { name: 'calendar.chooser', platform, controller };
  opened.handle = openDialog<string>(request);
  return opened.handle.result;
}
