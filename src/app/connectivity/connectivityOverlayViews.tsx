import type { OverlayViewTable } from '../../core/navigation/overlayRequests';
import { registry } from '../../core/registry';
import { ConnectivityController } from './ConnectivityController';
import type { ConnectivityOverlay } from './connectivityOverlays';
import { OfflineNotice } from './OfflineNotice';

/** The offline notice; its "RIPROVA" retries for this notice alone. */
export const connectivityOverlayViews: OverlayViewTable<ConnectivityOverlay> = {
  'connectivity.offline': (_request, handle) => <OfflineNotice onRetry={() => void registry.find(ConnectivityController).retry(handle)} />,
};
