import type { OverlayViewTable } from '../../core/navigation/overlayRequests';
import { registry } from '../../core/registry';
import { deferredOverlayView, deferredPart } from '../../ui';
import { ConnectivityController } from './ConnectivityController';
import type { ConnectivityOverlay } from './connectivityOverlays';

const noticeView = deferredPart('connectivity.offline', () => import('./OfflineNotice'), 'OfflineNotice');

/** The offline notice, loaded once the first screen is up; its "RIPROVA" retries for this notice alone. */
export const connectivityOverlayViews: OverlayViewTable<ConnectivityOverlay> = {
  'connectivity.offline': deferredOverlayView(noticeView, (OfflineNotice, _request, handle) => (
    <OfflineNotice onRetry={() => void registry.find(ConnectivityController).retry(handle)} />
  )),
};
