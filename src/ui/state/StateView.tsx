import type { ReactNode } from 'react';
import type { LoadState } from '../../core/controller';
import { CustomCircularProgressIndicator } from '../animations/CustomCircularProgressIndicator';
import styles from './StateView.module.css';

interface Props<T> {
  state: LoadState<T>;
  /** The screen's content for the loaded value. */
  children: (value: T) => ReactNode;
  /** The screen's own error view; without one, the standard error text. */
  error?: (message: string | undefined) => ReactNode;
  /** The screen's own empty view; without one, nothing. */
  empty?: ReactNode;
}

/** The standard view of a load state: the loader, the error, the empty view or the content. */
export function StateView<T>({ state, children, error, empty = null }: Props<T>) {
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
        </div>
      );
    case 'empty':
      return empty;
    case 'success':
      return children(state.value);
  }
}
