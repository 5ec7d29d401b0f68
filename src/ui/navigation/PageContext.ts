import { createContext, useContext, useEffect } from 'react';
import { Navigator } from '../../core/navigation/Navigator';
import { registry } from '../../core/registry';

/** The stack entry a screen is drawn for, so its hooks can attach to its own page. */
export const PageContext = createContext<number | undefined>(undefined);

/** Lets the page take the back action while it is on top; the handler answers whether it consumed it. */
export function useBackHandler(handler: () => boolean): void {
  const pageId = useContext(PageContext);
  useEffect(() => {
    if (pageId === undefined) return undefined;
    return registry.find(Navigator).registerBackHandler(pageId, handler);
  }, [pageId, handler]);
}
