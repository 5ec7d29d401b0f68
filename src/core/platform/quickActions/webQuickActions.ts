/*
 * Stands in where shortcuts are unsupported: setting does nothing, handlers are never called.
 */
import type { QuickActions } from './QuickActions';

export const webQuickActions: QuickActions = {
  supported: false,
  async setActions() {},
  onAction() {
    return () => undefined;
  },
};
