import type { ReactNode } from 'react';
import type { OverlayHandle, OverlayRequest, OverlayView, OverlayViewTables } from './overlayRequests';

/**
 * Which view draws each overlay name. The shared look defines its own at start-up; a route module's tables are
 * defined when the route loads, before any of its controllers can open one.
 */
export class OverlayViews {
  private readonly views = new Map<string, OverlayView<OverlayRequest>>();

  define(...tables: OverlayViewTables): void {
    for (const [name, view] of tables.flatMap((table) => Object.entries(table))) {
      // The table's type pairs each name with the view of that request, so the name alone picks the right one.
      this.views.set(name, view as OverlayView<OverlayRequest>);
    }
  }

  has(name: string): boolean {
    return this.views.has(name);
  }

  draw(request: OverlayRequest, handle: OverlayHandle): ReactNode {
    const view = this.views.get(request.name);
    if (view === undefined) throw new Error(`No view draws the overlay "${request.name}"`);
    return view(request, handle);
  }
}
