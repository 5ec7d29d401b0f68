/*
 * Maps the search's overlay name to its view, loading the dialog's code through a dynamic import.
 */
import type { OverlayViewTable } from '../../../core/navigation/overlayRequests';
import { registry } from '../../../core/registry';
import { deferredOverlayView, deferredPart } from '../../../ui';
import type { SearchOverlay } from '../searchOverlays';
import { SearchSalonsController } from '../SearchSalonsController';

/**
 * The last argument must match the export name in the imported module.
 */
const contactView = deferredPart('search.contactUser', () => import('./ContactUserDialog'), 'ContactUserDialog');

/**
 * The controller is looked up in the registry, so it must be registered before this view is drawn.
 */
export const searchOverlayViews: OverlayViewTable<SearchOverlay> = {
  'search.contactUser': deferredOverlayView(contactView, (ContactUserDialog) => <ContactUserDialog controller={registry.find(SearchSalonsController)} />),
};
