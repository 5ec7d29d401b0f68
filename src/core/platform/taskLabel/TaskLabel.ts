import { Token } from '../../registry';

/** The label of the app in the phone's recent-apps screen. */
export interface TaskLabel {
  setLabel(label: string): Promise<void>;
}

export const TaskLabelKey = new Token<TaskLabel>('TaskLabel');
