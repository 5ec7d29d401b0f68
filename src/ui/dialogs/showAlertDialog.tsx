import type { ReactNode } from 'react';
import { Navigator } from '../../core/navigation/Navigator';
import { registry } from '../../core/registry';
import { CustomAlertDialog } from './CustomAlertDialog';

interface Options {
  title?: string;
  content: ReactNode;
  actions?: ReactNode;
  /** Whether a tap outside closes it; true unless said otherwise. */
  barrierDismissible?: boolean;
}

/**
 * Opens the standard alert as a dialog of the navigator; resolves with the result an action closes it with
 * (`registry.find(Navigator).back(result)`), or undefined when dismissed.
 */
export function showAlertDialog<R = unknown>({ title, content, actions, barrierDismissible = true }: Options): Promise<R | undefined> {
  return registry
    .find(Navigator)
    .openOverlay<R>(() => <CustomAlertDialog title={title} content={content} actions={actions} />, {
      kind: 'dialog',
      barrierDismissible,
    });
}
