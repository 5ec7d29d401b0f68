import type { SaloneModel } from './SaloneModel';

/** Subscription type 1: the salon's bookings stay pending until the barber accepts or refuses them. */
export function bookingsWaitForSalon(salone: Pick<SaloneModel, 'subscription'> | null | undefined): boolean {
  return salone?.subscription?.type === 1;
}
