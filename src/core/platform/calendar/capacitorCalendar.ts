/*
 * Opens the plugin's event prompt with the draft's dates turned into epoch milliseconds; plugin
 * failures reject the caller's promise.
 */
import { CapacitorCalendar } from '@ebarooni/capacitor-calendar';
import type { DeviceCalendar } from './DeviceCalendar';

export const capacitorCalendar: DeviceCalendar = {
  async addEventWithPrompt(event) {
    await CapacitorCalendar.createEventWithPrompt({
      title: event.title,
      startDate: event.start.getTime(),
      endDate: event.end.getTime(),
      isAllDay: event.allDay,
    });
  },
};
