import styles from './cardDecoration.module.css';

/** White card, radius 16, one soft shadow 8 downwards: cards and the bottom bar wear it. */
export const cardDecoration: string = styles.cardDecoration ?? '';
