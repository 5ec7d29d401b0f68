import type { ReactNode } from 'react';
import { bind } from '../../core/navigation/routes';
import { shopCartBinding } from '../../features/cart/shopCartBinding';
import GiftsView from '../../features/gifts/GiftsView';
import { GiftsController } from '../../features/gifts/GiftsController';
import NewProfileView from '../../features/profile/NewProfileView';
import { ProfileController } from '../../features/profile/ProfileController';
import { ShopController } from '../../features/shop/ShopController';
import { ShopViewPlaceholder } from '../../features/shop/ShopViewPlaceholder';

/**
 * The tabs behind the home, in a chunk of their own loaded once the home is drawn: their controllers (the shop's
 * cart among them, which only the shop tab shows), created on the home's page, and their pages by place in the bar.
 */
export const bindings = [bind(GiftsController), bind(ShopController), shopCartBinding, bind(ProfileController)];

export const pages: Readonly<Record<number, () => ReactNode>> = {
  1: () => <GiftsView />,
  3: () => <ShopViewPlaceholder />,
  4: () => <NewProfileView />,
};
