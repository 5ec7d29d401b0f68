import { Token } from '../../registry';
import type { Unsubscribe } from '../unsupported';

export interface QuickAction {
  readonly type: string;
  readonly title: string;
  /** The name of a native image resource of the app package. */
  readonly icon: string;
}

/** The home-screen shortcuts of the app icon. */
export interface QuickActions {
  readonly supported: boolean;
  /** Replaces every shortcut, in this order. */
  setActions(actions: readonly QuickAction[]): Promise<void>;
  /** Called with the type of each shortcut the user picks, including the one that launched the app. */
  onAction(handler: (type: string) => void): Unsubscribe;
}

export const QuickActionsKey = new Token<QuickActions>('QuickActions');
