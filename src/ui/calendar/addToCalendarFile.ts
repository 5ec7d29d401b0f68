import { tr } from '../../core/i18n';
import { showCustomSnackBar } from '../../core/navigation/snackbars';
import type { CalendarService } from '../../core/services/calendar/CalendarService';
import type { CalendarFileBooking } from '../../core/services/calendar/calendarFileEvent';

/** The booking's calendar file into the browser's downloads, and a message saying whether it got there. */
export async function addToCalendarFile(calendarService: CalendarService, booking: CalendarFileBooking): Promise<boolean> {
  const saved = await calendarService.addToCalendarFile(booking);
  showCustomSnackBar(tr(saved ? 'FILE_CALENDARIO_SCARICATO' : 'FILE_CALENDARIO_NON_CREATO'), !saved);
  return saved;
}
