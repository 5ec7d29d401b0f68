import { useState, type CSSProperties, type ReactNode } from 'react';
import { CustomCircularProgressIndicator } from '../animations/CustomCircularProgressIndicator';
import { safeImageUrl } from '../../core/format/safeImageUrl';
import { shopPlaceholder } from '../assets/placeholderAsset';
import styles from './CustomImageNetwork.module.css';

/** Pixels, the whole box, or a custom property the style sheet sets (one size per layout, switched by style alone). */
export type ImageSize = number | '100%' | `var(--${string})`;

export type ImageFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

export interface CustomImageNetworkProps {
  /** The picture's address; an empty one, or one that is not a web picture or image data, shows the placeholder at once. */
  src: string | null | undefined;
  width: ImageSize;
  height: ImageSize;
  fit?: ImageFit;
  circle?: boolean;
  bordered?: boolean;
  /** The 1-wide border's colour; transparent unless given. */
  borderColor?: string;
  /** Describes the picture; without it the picture is decoration. */
  alt?: string;
  /**
   * Drawn in the box instead of the shop placeholder when there is no picture or it cannot be loaded: an
   * `InitialsPicture` for a person or a salon, a `CoverFallback` for a wide cover.
   */
  fallback?: ReactNode;
}

type Phase = 'loading' | 'loaded' | 'failed';

type PictureProps = Pick<CustomImageNetworkProps, 'fit' | 'alt' | 'fallback'> & { src: string; loaderSize: number };

function NetworkPicture({ src, fit = 'cover', alt = '', loaderSize, fallback }: PictureProps) {
  const [phase, setPhase] = useState<Phase>(src.trim() === '' ? 'failed' : 'loading');
  if (phase === 'failed' && fallback !== undefined) {
    return (
      <span className={styles.picture} role={alt ? 'img' : undefined} aria-label={alt || undefined}>
        {fallback}
      </span>
    );
  }
  if (phase === 'failed') {
    return <img className={styles.picture} src={shopPlaceholder} alt={alt} style={{ objectFit: 'cover' }} />;
  }
  return (
    <>
      {phase === 'loading' && (
        <span className={styles.loader}>
          <CustomCircularProgressIndicator size={loaderSize} />
        </span>
      )}
      <img
        className={`${styles.picture} ${phase === 'loading' ? styles.pending : ''}`}
        src={src}
        alt={alt}
        decoding="async"
        style={{ objectFit: fit }}
        onLoad={() => setPhase('loaded')}
        onError={() => setPhase('failed')}
      />
    </>
  );
}

/**
 * A picture from the network, kept by the browser's HTTP cache: the loader while it loads, the given fallback
 * (or the shop placeholder) in the same box when it fails. Nothing is reported for a failure.
 */
export function CustomImageNetwork({ src, width, height, fit, circle = false, bordered = false, borderColor = 'transparent', alt, fallback }: CustomImageNetworkProps) {
  const box: CSSProperties = { width, height, border: bordered ? `1px solid ${borderColor}` : undefined };
  const address = safeImageUrl(src) ?? '';
  // The loader is 100 high, smaller in a smaller box (an avatar).
  const loaderSize = Math.min(100, typeof width === 'number' ? width : 100, typeof height === 'number' ? height : 100);
  return (
    <span className={`${styles.box} ${circle ? styles.circle : ''}`} style={box}>
      {/* A new address starts again from the loader. */}
      <NetworkPicture key={address} src={address} fit={fit} alt={alt} loaderSize={loaderSize} fallback={fallback} />
    </span>
  );
}
