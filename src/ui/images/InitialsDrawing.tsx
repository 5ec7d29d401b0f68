import { initialsOf } from './initials';
import styles from './InitialsDrawing.module.css';

export interface InitialsProps {
  /** Whose picture it stands for: a salon, a barber, a service. */
  name: string | null | undefined;
  circle?: boolean;
}

/**
 * The stand-in for a picture that is missing or cannot be loaded: the name's initials, drawn as vector text so
 * they are sharp at any size and screen density. It fills its box; the picture's own alternative text (if
 * any) belongs to the box, so the drawing itself is decoration.
 */
export function InitialsDrawing({ name, circle = false }: InitialsProps) {
  const initials = initialsOf(name);
  return (
    <svg className={`${styles.picture} ${circle ? styles.circle : ''}`} viewBox="0 0 100 100" preserveAspectRatio="xMidYMid slice" aria-hidden="true" focusable="false">
      <rect className={styles.fill} width="100" height="100" />
      {initials && (
        <text className={styles.initials} x="50" y="50" dominantBaseline="central" textAnchor="middle" fontSize={initials.length > 1 ? 38 : 46}>
          {initials}
        </text>
      )}
    </svg>
  );
}
