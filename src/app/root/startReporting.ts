import { sentrySdk } from '../../core/platform/errorReporting/sentrySdk';
import type { NavigationChangeSource } from '../../core/services/errorReporting/navigationBreadcrumbs';
import { recordNavigationBreadcrumbs } from '../../core/services/errorReporting/navigationBreadcrumbs';
import { startErrorReporting } from '../../core/services/errorReporting/startErrorReporting';
import type { DeviceStorageProvider } from '../../core/storage/DeviceStorageProvider';
import { reportStoreOf } from './storeAdapters';

/** Error reporting's own chunk, fetched only by a build with a DSN: page changes become breadcrumbs, and Sentry starts. */
export function startReporting(dsn: string, navigator: NavigationChangeSource, store: DeviceStorageProvider): Promise<unknown> {
  recordNavigationBreadcrumbs(navigator, sentrySdk);
  return startErrorReporting({ sdk: sentrySdk, dsn, store: reportStoreOf(store) });
}
