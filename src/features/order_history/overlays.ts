import type { Datum } from '../../core/models/shop/orderHistory';

/** The overlays of the order history, drawn by `orderOverlayViews`. */
export type OrderHistoryOverlay = { readonly name: 'orders.products'; readonly order: Datum };
