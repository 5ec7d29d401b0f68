import type { Cart } from '../../core/models/shop/cart';
import type { PickupWindow } from './pickupDays';

/** The overlays of the cart screen, drawn by `cartOverlayViews`. */
export type CartOverlay =
  /** The pickup-day calendar; closes with the chosen day, or nothing when cancelled. */
  | { readonly name: 'cart.pickupDate'; readonly window: PickupWindow; readonly chosen: Date | null }
  /** The order summary; its buttons call the cart controller. */
  | { readonly name: 'cart.confirmOrder'; readonly date: Date; readonly total: number | null; readonly cart: Cart }
  /** The animation played once an order went through. */
  | { readonly name: 'cart.orderConfirmed' };
