import { registerPlugin } from '@capacitor/core';
import type { TaskLabel } from './TaskLabel';

interface TaskLabelPlugin {
  setTaskLabel(options: { label: string }): Promise<void>;
}

/** The Android project's own plugin sets the recent-apps label; iOS shows the app's name there and needs nothing. */
export function capacitorTaskLabel(kind: 'android' | 'ios'): TaskLabel {
  if (kind === 'ios') return { async setLabel() {} };
  const plugin = registerPlugin<TaskLabelPlugin>('TaskLabel');
  return {
    setLabel: (label) => plugin.setTaskLabel({ label }),
  };
}
