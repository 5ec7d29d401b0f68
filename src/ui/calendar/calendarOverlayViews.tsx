import type { OverlayViewTable } from '../../core/navigation/overlayRequests';
import { CalendarDialogAndroid } from './CalendarDialogAndroid';
import { CalendarDialogIos } from './CalendarDialogIos';
import type { CalendarOverlay } from './calendarOverlays';

/** The chooser's views, listed by the routes whose controllers open it. */
export const calendarOverlayViews: OverlayViewTable<CalendarOverlay> = {
  'calendar.chooser': ({ platform, controller }, handle) =>
    platform === 'ios' ? (
      <CalendarDialogIos controller={controller} close={() => handle.close()} />
    ) : (
      <CalendarDialogAndroid controller={controller} close={() => handle.close()} />
    ),
};
