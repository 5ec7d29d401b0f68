import { Deferred } from '../deferred/Deferred';
import { deferredPart } from '../deferred/deferredPart';
import type { InitialsProps } from './InitialsDrawing';

/** Drawn only where a picture is missing or fails: its code loads then, or before, once the browser is idle. */
const initialsDrawing = deferredPart('initials picture', () => import('./InitialsDrawing'), 'InitialsDrawing');

/** The stand-in for a picture that is missing or cannot be loaded: the name's initials. */
export function InitialsPicture(props: InitialsProps) {
  return <Deferred part={initialsDrawing}>{(InitialsDrawing) => <InitialsDrawing {...props} />}</Deferred>;
}
