import { useState } from 'react';
import styles from './HomeCardsList.module.css';

interface Props {
  picture: string;
  /** Drawn instead of the picture when it cannot be shown (an undecodable profile picture). */
  fallbackPicture?: string;
  title: string;
  text: string;
  highlighted?: boolean;
  onPress: () => void;
}

/** A tall card of the home row: its picture darkened behind a bold title and a line of text. */
export function HomeCard({ picture, fallbackPicture, title, text, highlighted = false, onPress }: Props) {
  const [failed, setFailed] = useState(false);
  const shown = failed && fallbackPicture !== undefined ? fallbackPicture : picture;
  return (
    <button type="button" className={`${styles.card} ${highlighted ? styles.highlighted : ''}`} onClick={onPress}>
      <img className={styles.picture} src={shown} alt="" onError={() => setFailed(true)} />
      <span className={styles.shade} aria-hidden="true" />
      <span className={styles.texts}>
        <span className={styles.title}>{title}</span>
        <span className={styles.text}>{text}</span>
      </span>
    </button>
  );
}
