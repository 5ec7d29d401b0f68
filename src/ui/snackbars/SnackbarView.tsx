/*
 * Draws one snackbar and lets a horizontal drag throw it away. Pointer down records the starting
 * x, moves turn the distance into an offset, and pointer up or cancel either dismisses or resets
 * that offset. The thrown direction is kept apart from the offset, so it still steers the exit
 * after the drag has ended.
 */
import { Info } from 'lucide';
import { LineIcon } from '../icons/LineIcon';
import { useRef, useState, type PointerEvent } from 'react';
import type { Snackbar } from '../../core/navigation/snackbars';
import styles from './SnackbarView.module.css';

/** A horizontal drag further than this throws the snackbar away. */
const SWIPE_DISMISS_PX = 80;

interface Props {
  snackbar: Snackbar;
  leaving: boolean;
  onDismiss: () => void;
}

export function SnackbarView({ snackbar, leaving, onDismiss }: Props) {
  // Undefined means no drag is under way, so plain hovering moves nothing; 0 is a valid start.
  const start = useRef<number | undefined>(undefined);
  const [offset, setOffset] = useState(0);
  const [thrown, setThrown] = useState<-1 | 0 | 1>(0);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (leaving) return;
    start.current = event.clientX;
    // Capture keeps move and up events coming here once the pointer leaves the element.
    event.currentTarget.setPointerCapture(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (start.current !== undefined) setOffset(event.clientX - start.current);
  };
  const onPointerEnd = () => {
    if (start.current === undefined) return;
    start.current = undefined;
    // Exactly 80 px either way slides back; -81 throws left.
    if (Math.abs(offset) > SWIPE_DISMISS_PX) {
      setThrown(offset > 0 ? 1 : -1);
      onDismiss();
    } else {
      setOffset(0);
    }
  };

  // The message snackbar carries the red gradient, the titled one plain red.
  const colour = !snackbar.isError ? styles.success : snackbar.kind === 'titled' ? styles.titledError : styles.error;
  // Thrown is tested first, since a dismissed snackbar may also be leaving.
  const motion = thrown !== 0 ? styles.thrown : leaving ? styles.leaving : styles.entering;
  // Percentages refer to the snackbar's own width: thrown -1 gives translateX(-120%).
  const transform = thrown !== 0 ? `translateX(${thrown * 120}%)` : offset !== 0 ? `translateX(${offset}px)` : undefined;
  return (
    <div
      className={`${styles.snackbar} ${colour} ${motion}`}
      style={transform ? { transform } : undefined}
      role={snackbar.isError ? 'alert' : 'status'}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      {snackbar.kind === 'titled' ? (
        <div className={styles.titled}>
          <strong className={styles.title}>{snackbar.title}</strong>
          <span>{snackbar.text}</span>
        </div>
      ) : (
        <div className={styles.message}>
          <LineIcon icon={Info} size={22} color="#ffffff" />
          <span>{snackbar.text}</span>
        </div>
      )}
    </div>
  );
}
