import styles from './CoverFallback.module.css';

/** The stand-in for a wide cover picture (a salon's header): a soft violet wash, no letters. */
export function CoverFallback() {
  return <span className={styles.cover} aria-hidden="true" />;
}
