/*
 * Draws the parts that the fields have in common around whatever input they pass as children. The
 * caller creates the ids and puts the same ones on its input, which is how the label and the error
 * text here become tied to it.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { ValidatorName } from '../../core/forms';
import { tr } from '../../core/i18n';
import { validationMessageKey } from './validationMessages';
import styles from './CustomTextField.module.css';

interface Props {
  inputId: string;
  /**
   * Needed only by a field that names itself through aria-labelledby, as the date button does.
   */
  labelId?: string;
  errorId: string;
  label?: string;
  error: ValidatorName | undefined;
  children: ReactNode;
}

/** Label above, the outlined box, and the validation message under it once the field was touched. */
export const FieldFrame = observer(function FieldFrame({ inputId, labelId, errorId, label, error, children }: Props) {
  // The invalid outline follows the error, the paragraph follows this key, so an error without a
  // key would show the outline alone.
  const messageKey = validationMessageKey(error);
  return (
    <div className={styles.field}>
      {label && (
        <label id={labelId} className={styles.label} htmlFor={inputId}>
          {label}
        </label>
      )}
      <div className={`${styles.box} ${error ? styles.invalid : ''}`}>{children}</div>
      {messageKey && (
        <p id={errorId} className={styles.error}>
          {tr(messageKey)}
        </p>
      )}
    </div>
  );
});
