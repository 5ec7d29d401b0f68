import { Heart } from 'lucide';
import { useState } from 'react';
import type { Sconti } from '../../../core/models/gifts';
import { AppAssets, CustomCircularProgressIndicator, LineIcon } from '../../../ui';
import styles from '../GiftsView.module.css';

type Phase = 'loading' | 'loaded' | 'failed';

/** The brand's logo in its circle; the circle stays empty when the logo cannot be loaded. */
function BrandLogo({ address }: { address: string | null }) {
  const [failed, setFailed] = useState(false);
  return <span className={styles.logo}>{address && !failed ? <img src={address} alt="" onError={() => setFailed(true)} /> : null}</span>;
}

/**
 * A gift's card: while its background loads, a loading card of the same height; then the picture (or the
 * placeholder when it fails) darkened under the brand's logo, the brand and the title.
 */
export function GiftCard({ gift, onPress }: { gift: Sconti; onPress: () => void }) {
  const background = gift.imgBack ?? '';
  const [phase, setPhase] = useState<Phase>(background.trim() === '' ? 'failed' : 'loading');
  const picture = phase === 'failed' ? AppAssets.shopPlaceholder : background;
  return (
    <li className={styles.cardSlot}>
      {/* Named by what it shows, brand then title. */}
      <button type="button" className={styles.card} onClick={onPress}>
        <img
          className={`${styles.background} ${phase === 'loading' ? styles.pending : ''}`}
          src={picture}
          alt=""
          decoding="async"
          onLoad={() => setPhase((current) => (current === 'loading' ? 'loaded' : current))}
          onError={() => setPhase('failed')}
        />
        {phase === 'loading' ? (
          <span className={styles.cardLoading}>
            <CustomCircularProgressIndicator />
          </span>
        ) : (
          <span className={styles.cardContent}>
            <BrandLogo address={gift.imgLogo} />
            <span className={styles.brand}>
              <LineIcon icon={Heart} size={14} />
              {gift.brand ?? ''}
            </span>{' '}
            <span className={styles.cardTitle}>{gift.titolo ?? ''}</span>
          </span>
        )}
      </button>
    </li>
  );
}
