import { isWebOrDesktop } from '../../core/platform/deviceKind';
import { CustomBackButton } from '../buttons/CustomBackButton';
import { CustomImageNetwork, type ImageFit } from '../images/CustomImageNetwork';
import styles from './CollapsingPictureHeader.module.css';

interface Props {
  src: string | null | undefined;
  /** How the picture fills the header; it is cropped to cover unless told otherwise. */
  fit?: ImageFit;
  /** Draws the picture a quarter darker. */
  dimmed?: boolean;
}

/** The bar's height, which the picture collapses to. */
const BAR_HEIGHT = '56px';

/**
 * A page's picture header with the way back over it: as high as the screen is wide (600 on the desktop), it
 * scrolls away until only the bar's height is left. Its two parts stick within the page's scrolling element,
 * so they are drawn straight into it, without a wrapper of their own.
 */
export function CollapsingPictureHeader({ src, fit, dimmed = false }: Props) {
  const height = isWebOrDesktop() ? '600px' : '100vw';
  return (
    <>
      <div className={styles.back}>
        <CustomBackButton withCircle />
      </div>
      <div className={`${styles.cover} ${dimmed ? styles.dimmed : ''}`} style={{ height, top: `calc(${BAR_HEIGHT} - ${height})` }}>
        <CustomImageNetwork src={src} width="100%" height="100%" fit={fit} />
      </div>
    </>
  );
}
