import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { trParams } from '../../../core/i18n';
import { AppAssets, CustomImageNetwork, prefersReducedMotion } from '../../../ui';
import styles from '../ProductDetailsBottomSheet.module.css';
import type { ShopDetailsController } from '../ShopDetailsController';

/** A square as wide as the sheet: the placeholder, or the pictures swiped sideways with a dot for each. */
export const PictureArea = observer(function PictureArea({ controller, name }: { controller: ShopDetailsController; name: string }) {
  const strip = useRef<HTMLDivElement>(null);
  const pictures = controller.pictures;
  const current = controller.currentPicture;

  // A tap on a dot scrolls the strip to its picture; a swipe moves the dot through onScroll.
  useEffect(() => {
    const element = strip.current;
    if (!element || element.clientWidth === 0) return;
    const target = current * element.clientWidth;
    if (Math.abs(element.scrollLeft - target) > 1) element.scrollTo({ left: target, behavior: prefersReducedMotion() ? 'auto' : 'smooth' });
  }, [current]);

  if (pictures.length === 0) {
    return (
      <div className={styles.pictures}>
        <img className={styles.placeholder} src={AppAssets.shopPlaceholder} alt={name} />
      </div>
    );
  }
  return (
    <div className={styles.pictures}>
      <div
        ref={strip}
        className={styles.strip}
        // A keyboard reaches the strip and scrolls it with the arrow keys, as a finger swipes it.
        tabIndex={0}
        role="region"
        aria-label={name}
        onScroll={(event) => {
          const element = event.currentTarget;
          if (element.clientWidth > 0) controller.showPicture(Math.round(element.scrollLeft / element.clientWidth));
        }}
      >
        {pictures.map((src, index) => (
          <div key={`${src}-${index}`} className={styles.page} aria-hidden={index !== current}>
            <CustomImageNetwork src={src} width="100%" height="100%" alt={index === 0 ? name : trParams('FOTO_PRODOTTO', { numero: String(index + 1) })} />
          </div>
        ))}
      </div>
      {pictures.length >= 2 && (
        <div className={styles.dots}>
          {pictures.map((src, index) => (
            <button
              key={`${src}-${index}`}
              type="button"
              className={`${styles.dot} ${index === current ? styles.dotCurrent : ''}`}
              aria-label={trParams('FOTO_PRODOTTO', { numero: String(index + 1) })}
              aria-current={index === current || undefined}
              onClick={() => controller.showPicture(index)}
            />
          ))}
        </div>
      )}
    </div>
  );
});
