import type { ReactNode } from 'react';
import type { OverlayHandle, OverlayRequest, OverlayView } from '../../core/navigation/overlayRequests';
import { RouteLoadFailure } from '../navigation/RouteLoadFailure';
import { Deferred } from './Deferred';
import type { DeferredPart } from './deferredPart';

/**
 * An overlay drawn by a deferred part: one opened before the part's code arrived shows its barrier at once and its
 * card once the code is there (the focus follows it in); code that would not load offers to reload the app.
 */
export function deferredOverlayView<O extends OverlayRequest, T>(
  part: DeferredPart<T>,
  draw: (loaded: T, request: O, handle: OverlayHandle) => ReactNode,
): OverlayView<O> {
  return (request, handle) => (
    <Deferred part={part} failed={<RouteLoadFailure />}>
      {(loaded) => draw(loaded, request, handle)}
    </Deferred>
  );
}
