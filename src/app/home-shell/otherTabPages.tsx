import type { ReactNode } from 'react';
import GiftsView from '../../features/gifts/GiftsView';
import NewProfileView from '../../features/profile/NewProfileView';
import { ShopViewPlaceholder } from '../../features/shop/ShopViewPlaceholder';

/** The tab pages behind the home, by their place in the bar; a chunk of their own, loaded once the home is drawn. */
export const otherTabPages: Readonly<Record<number, () => ReactNode>> = {
  1: () => <GiftsView />,
  3: () => <ShopViewPlaceholder />,
  4: () => <NewProfileView />,
};
