import type { OverlayViewTable, SharedOverlay } from '../../core/navigation/overlayRequests';
import { CustomCircularProgressIndicator } from '../animations/CustomCircularProgressIndicator';
import { deferredOverlayView } from '../deferred/deferredOverlayView';
import { deferredPart } from '../deferred/deferredPart';

const alertView = deferredPart('alert', () => import('./alertOverlayView'), 'AlertOverlay');

/** The overlays every screen may open: the loader, drawn at once, and the standard alert, whose view loads on first use. */
export const sharedOverlayViews: OverlayViewTable<SharedOverlay> = {
  loader: () => <CustomCircularProgressIndicator />,
  alert: deferredOverlayView(alertView, (AlertOverlay, request, handle) => <AlertOverlay request={request} handle={handle} />),
};
