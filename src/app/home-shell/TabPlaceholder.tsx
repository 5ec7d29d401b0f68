import styles from './BarberHomeWrapper.module.css';

/** Stands in for a tab whose screen is not built yet, naming it so nobody mistakes it for a blank page. */
export function TabPlaceholder({ name }: { name: string }) {
  return (
    <main className={styles.placeholder} aria-label={name}>
      <h1>{name}</h1>
    </main>
  );
}
