/*
 * Maps the "orders.products" request, opened by the controller's openProducts, to its sheet,
 * passing on order and handle.
 */
import type { OverlayViewTable } from '../../../core/navigation/overlayRequests';
import type { OrderHistoryOverlay } from '../overlays';
import { DettaglioOrdineBottomSheet } from './DettaglioOrdineBottomSheet';

export const orderOverlayViews: OverlayViewTable<OrderHistoryOverlay> = {
  'orders.products': (request, handle) => <DettaglioOrdineBottomSheet order={request.order} handle={handle} />,
};
