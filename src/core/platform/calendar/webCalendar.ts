/*
 * Rejects each request, since an async function turns its throw into a rejected promise.
 */
import { FacilityUnsupportedError } from '../unsupported';
import type { DeviceCalendar } from './DeviceCalendar';

export const webCalendar: DeviceCalendar = {
  async addEventWithPrompt() {
    throw new FacilityUnsupportedError('the device calendar');
  },
};
