/*
 * Maps an overlay's name to the function that draws it; the controller is looked up when that
 * function runs, not on import.
 */
import type { OverlayViewTable } from '../../../core/navigation/overlayRequests';
import { registry } from '../../../core/registry';
import type { SearchOverlay } from '../searchOverlays';
import { SearchSalonsController } from '../SearchSalonsController';
import { ContactUserDialog } from './ContactUserDialog';

export const searchOverlayViews: OverlayViewTable<SearchOverlay> = {
  'search.contactUser': () => <ContactUserDialog controller={registry.find(SearchSalonsController)} />,
};
