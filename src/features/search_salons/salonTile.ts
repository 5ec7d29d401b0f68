import { capitalizeEachWord } from '../../core/format';
import type { Indirizzo } from '../../core/models/saloni';

/** "Via Roma 12, Milano": street and number, then the town; absent parts are left out with their separator. */
export function salonAddressLine(address: Indirizzo): string {
  const street = [address.indirizzo, address.numero]
    .filter((part): part is string => part !== null && part.trim() !== '')
    .map(capitalizeEachWord)
    .join(' ');
  const town = address.citta !== null && address.citta.trim() !== '' ? capitalizeEachWord(address.citta) : '';
  return [street, town].filter((part) => part !== '').join(', ');
}

/** A distance in metres as kilometres with two decimals: 1254.4 gives "1.25 km". */
export function kilometres(metres: number): string {
  return `${(metres / 1000).toFixed(2)} km`;
}
