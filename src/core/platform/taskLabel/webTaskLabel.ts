import type { TaskLabel } from './TaskLabel';

/** The browser's tab shows the document title, which the app root keeps up to date itself. */
export const webTaskLabel: TaskLabel = {
  async setLabel() {},
};
