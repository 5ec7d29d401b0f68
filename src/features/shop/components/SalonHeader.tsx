import type { ReactNode } from 'react';
import { isWebOrDesktop } from '../../../core/platform/deviceKind';
import { CustomBackButton, CustomImageNetwork } from '../../../ui';
import type { ShopController } from '../ShopController';
import styles from './Shop.module.css';

/** The shop's top bar: the way back on the web, the salon's picture and name, and the cart button at the right. */
export function SalonHeader({ controller, size, end }: { controller: ShopController; size: 'live' | 'placeholder'; end: ReactNode }) {
  // Under the blur nothing reacts: the placeholder page draws its way back above the blur.
  const picture = size === 'live' ? 50 : 40;
  return (
    <header className={size === 'live' ? styles.header : styles.headerPlaceholder}>
      {size === 'live' && isWebOrDesktop() && <CustomBackButton onPress={() => controller.goBack()} />}
      <CustomImageNetwork src={controller.saloneImage} width={picture} height={picture} circle />
      <h1 className={size === 'live' ? styles.salonName : styles.salonNamePlaceholder}>{controller.saloneName}</h1>
      {end}
    </header>
  );
}
