import type { DeviceFacilities } from '../DeviceFacilities';
import { phoneControl, type SimulatedPhoneControl } from './control';
import { PhoneState } from './phoneState';
import { simulatedFacilities } from './simulatedFacilities';

declare global {
  interface Window {
    /** The simulated phone's controls; present only in test and demo builds. */
    __tondeloDevice?: SimulatedPhoneControl;
  }
}

/** Makes this browser an Android or iOS phone whose device facilities a test steers. */
export function installSimulatedPhone(kind: 'android' | 'ios'): DeviceFacilities {
  const phone = new PhoneState(kind);
  window.__tondeloDevice = phoneControl(phone);
  return simulatedFacilities(phone);
}
