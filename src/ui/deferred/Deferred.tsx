import { observer } from 'mobx-react-lite';
import { useEffect, type ReactNode } from 'react';
import { whenIdle } from '../../core/util/whenIdle';
import type { DeferredPart } from './deferredPart';

interface Props<T> {
  part: DeferredPart<T>;
  /** What the part draws once its code is there. */
  children: (value: T) => ReactNode;
  /** Drawn while its code is on its way. */
  pending?: ReactNode;
  /** Drawn instead when its code would not load. */
  failed?: ReactNode;
  /** A part nobody sees at first (a scroll bar's track) waits for the browser to be idle rather than loading at once. */
  whenIdle?: boolean;
}

/** Draws a deferred part: at once when its code is there, otherwise as soon as it arrives. */
function DeferredView<T>({ part, children, pending = null, failed = null, whenIdle: idle = false }: Props<T>) {
  const { state } = part;
  useEffect(() => {
    if (state.status !== 'waiting') return undefined;
    if (idle) return whenIdle(() => part.preload());
    void part.load();
    return undefined;
  }, [idle, part, state]);
  if (state.status === 'ready') return children(state.value);
  return state.status === 'failed' ? failed : pending;
}

export const Deferred = observer(DeferredView) as <T>(props: Props<T>) => ReactNode;
