import type { ReactNode } from 'react';
import type { LoadState } from '../../core/controller';
import { tr } from '../../core/i18n';
import { isWebOrDesktop } from '../../core/platform/deviceKind';
import { CustomCircularProgressIndicator } from '../animations/CustomCircularProgressIndicator';
import type { ButtonAction } from '../buttons/buttonAction';
import { PrimaryButton } from '../buttons/PrimaryButton';
import styles from './StateView.module.css';

interface Props<T> {
  state: LoadState<T>;
  /** The screen's content for the loaded value. */
  children: (value: T) => ReactNode;
  /** The screen's own error view; without one, the standard error text. */
  error?: (message: string | undefined) => ReactNode;
  /** The screen's own empty view; without one, nothing. */
  empty?: ReactNode;
  /**
   * Loads again. Phones retry a failed load by pulling the page down; the web build has no such gesture, so
   * there the standard error view offers it as a visible "RIPROVA".
   */
  onRetry?: ButtonAction;
}

/** The standard view of a load state: the loader, the error, the empty view or the content. */
export function StateView<T>({ state, children, error, empty = null, onRetry }: Props<T>) {
  switch (state.status) {
    case 'loading':
      return (
        <div className={styles.centre}>
          <CustomCircularProgressIndicator />
        </div>
      );
    case 'error':
      return error ? (
        error(state.message)
      ) : (
        <div className={styles.centre} role="alert">
          <p className={styles.text}>{`A error occurred: ${state.message ?? ''}`}</p>
          {onRetry && isWebOrDesktop() && <PrimaryButton text={tr('RIPROVA')} width={256} height={56} onPress={onRetry} />}
        </div>
      );
    case 'empty':
      return empty;
    case 'success':
      return children(state.value);
  }
}
