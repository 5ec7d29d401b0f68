import { webStoreFileFound } from '../../core/storage/DeviceStorageProvider';
import { loadHomeShell } from '../routes/pages';

/**
 * A stored file means a customer who has been here before, most likely with a salon chosen: the home shell's
 * chunks start loading while the store's key is fetched and the file decrypted, instead of after. Should the guard
 * choose another screen, the chunks are merely in the cache early; a failure shows when the route is entered.
 */
export function prefetchReturningHome(): void {
  loadHomeShell().catch(() => undefined);
}

// On the web the file is found at once, in local storage. The entry imports this module first, so the chunks are
// fetched while the rest of the entry is still being evaluated; the store's later announcement then costs nothing.
if (webStoreFileFound() === true) prefetchReturningHome();
