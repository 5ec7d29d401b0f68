import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { registry } from '../../core/registry';
import { ShopPlaceholderPage } from './components/ShopPlaceholderPage';
import { ShopView } from './components/ShopView';
import { ShopController } from './ShopController';

/** The shop tab: the live catalogue, or the placeholder, decided afresh from the store at each drawing. */
export const ShopViewPlaceholder = observer(function ShopViewPlaceholder() {
  const [controller] = useState(() => registry.find(ShopController));
  return controller.showsShop ? <ShopView controller={controller} /> : <ShopPlaceholderPage controller={controller} />;
});
