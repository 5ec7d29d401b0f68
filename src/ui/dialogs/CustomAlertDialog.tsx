import { useId, type ReactNode } from 'react';
import { DialogActions } from './DialogActions';
import { DialogCard } from './DialogCard';
import styles from './CustomAlertDialog.module.css';

export interface CustomAlertDialogProps {
  title?: string;
  /** Any view; a plain text is centred in the dialog's text style. */
  content: ReactNode;
  actions?: ReactNode;
  /** Escape's action in a blocking dialog, usually what its cancel button does. */
  onEscape?: () => void;
}

function DialogContent({ id, content }: { id: string; content: ReactNode }) {
  return typeof content === 'string' ? (
    <p id={id} className={styles.text}>
      {content}
    </p>
  ) : (
    <div id={id} className={styles.content}>
      {content}
    </div>
  );
}

function AlertDialog({ title, content, actions, onEscape }: CustomAlertDialogProps) {
  const titleId = useId();
  const contentId = useId();
  return (
    <DialogCard labelledBy={title ? titleId : contentId} describedBy={title ? contentId : undefined} onEscape={onEscape}>
      {title && (
        <h2 id={titleId} className={styles.title}>
          {title}
        </h2>
      )}
      <DialogContent id={contentId} content={content} />
      {actions && <DialogActions>{actions}</DialogActions>}
    </DialogCard>
  );
}

interface IconDialogProps {
  text: string;
  /** Any view drawn above the text: an animation, a glyph, a picture. */
  icon: ReactNode;
  actions?: ReactNode;
  onEscape?: () => void;
}

/** No title: the icon, a gap of 16 and the text centred. */
function IconAlertDialog({ text, icon, actions, onEscape }: IconDialogProps) {
  const textId = useId();
  return (
    <DialogCard labelledBy={textId} onEscape={onEscape}>
      <div className={styles.icon}>{icon}</div>
      <p id={textId} className={styles.text}>
        {text}
      </p>
      {actions && <DialogActions>{actions}</DialogActions>}
    </DialogCard>
  );
}

export const CustomAlertDialog = Object.assign(AlertDialog, { icon: IconAlertDialog });
