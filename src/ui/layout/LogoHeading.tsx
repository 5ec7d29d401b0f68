import { AppAssets } from '../assets/appAssets';
import styles from './LogoHeading.module.css';

/** The Tondelo logo over the page's title, as the account pages open; both stand in the page's column. */
export function LogoHeading({ title }: { title: string }) {
  return (
    <>
      <img className={styles.logo} src={AppAssets.tondeloLong} alt="Tondelo" height={80} />
      <h1 className={styles.title}>{title}</h1>
    </>
  );
}
