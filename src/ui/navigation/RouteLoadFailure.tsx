import { useEffect, useRef } from 'react';
import { tr } from '../../core/i18n';
import { PrimaryButton } from '../buttons/PrimaryButton';
import styles from './RouteLoadFailure.module.css';

/** A page whose code would not load, even twice: it says so and offers to load the app afresh. */
export function RouteLoadFailure({ reload = () => location.reload() }: { reload?: () => void }) {
  const view = useRef<HTMLDivElement>(null);
  // The page replaced what was on screen, so the reader starts at its message.
  useEffect(() => view.current?.focus(), []);
  return (
    <div ref={view} className={styles.view} role="alert" tabIndex={-1}>
      <p className={styles.text}>{tr('PAGINA_NON_CARICATA')}</p>
      <PrimaryButton text={tr('RICARICA')} onPress={reload} width={280} height={56} />
    </div>
  );
}
