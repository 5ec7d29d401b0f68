/*
 * Maps each cart overlay request to its view. Only the calendar receives its handle, because it
 * must return a day; the other two are closed through handles the controller keeps.
 */
import type { OverlayViewTable } from '../../../core/navigation/overlayRequests';
import type { CartOverlay } from '../overlays';
import { ConfirmOrderDialog } from './ConfirmOrderDialog';
import { OrderConfirmedAnimation } from './OrderConfirmedAnimation';
import { PickupDatePicker } from './PickupDatePicker';

export const cartOverlayViews: OverlayViewTable<CartOverlay> = {
  'cart.pickupDate': (request, handle) => <PickupDatePicker window={request.window} chosen={request.chosen} handle={handle} />,
  'cart.confirmOrder': (request) => <ConfirmOrderDialog date={request.date} total={request.total} cart={request.cart} />,
  'cart.orderConfirmed': () => <OrderConfirmedAnimation />,
};
