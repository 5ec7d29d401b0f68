/*
 * Answers that alternate icons are unsupported; change and reset return rejected promises rather
 * than throwing at the call.
 */
import { FacilityUnsupportedError } from '../unsupported';
import type { AlternateIcons } from './AlternateIcons';

export const webAlternateIcons: AlternateIcons = {
  async isSupported() {
    return false;
  },
  change() {
    return Promise.reject(new FacilityUnsupportedError('alternate icons'));
  },
  reset() {
    return Promise.reject(new FacilityUnsupportedError('alternate icons'));
  },
};
