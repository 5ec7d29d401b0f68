import { ApiClient } from '../../core/api/ApiClient';
import { importStoreCodecs, webStoreFileFound } from '../../core/storage/DeviceStorageProvider';
import { EarlySalonList } from '../../features/search_salons/earlySalonList';
import { loadHomeShell } from '../routes/pages';

/**
 * A stored file means a customer who has been here before, most likely with a salon chosen: the home shell's
 * chunks and the store's record codecs start loading while the store's key is fetched and the file decrypted,
 * instead of after. Should the guard choose another screen, the chunks are merely in the cache early; a failure
 * shows when the route is entered, and the store reports its own.
 */
export function prefetchReturningHome(): void {
  loadHomeShell().catch(() => undefined);
  importStoreCodecs().catch(() => undefined);
}

// The entry imports this module first, so what the web build's store file tells at once (local storage answers
// synchronously) is acted on before React and the rest of the app's code are evaluated. Phones find out when the
// store opens, which calls `prefetchReturningHome` itself; the second call then costs nothing.
const storeFile = webStoreFileFound();

/**
 * A first visit's salon list, where nothing was ever stored (which leaves the salon search as the first screen);
 * null elsewhere. A public call, sent by a client of its own because the registry is filled later.
 */
export const firstVisitSalonList: EarlySalonList | null = storeFile === false ? new EarlySalonList(new ApiClient().getSaloni()) : null;

if (storeFile === true) prefetchReturningHome();
