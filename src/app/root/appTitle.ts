import { autorun, type IReactionDisposer } from 'mobx';
import type { TaskLabel } from '../../core/platform/taskLabel/TaskLabel';

/** The task-switcher title: the salon's name before the app's, or the app's alone. */
export function generatedTitle(salonName: string | null | undefined): string {
  return salonName ? `${salonName} - Tondelo` : 'Tondelo';
}

/**
 * Keeps the browser tab's title and the phone's recent-apps label on the chosen salon's name. A label the phone
 * refuses is only logged: the title is a nicety, never a reason to fail.
 */
export function followAppTitle(
  salonName: () => string | null | undefined,
  page: { title: string },
  taskLabel: TaskLabel,
): IReactionDisposer {
  return autorun(() => {
    const title = generatedTitle(salonName());
    page.title = title;
    taskLabel.setLabel(title).catch((error: unknown) => console.debug('The recent-apps label was not set', error));
  });
}
