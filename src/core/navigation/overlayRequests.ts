import type { ReactNode } from 'react';

/**
 * What an overlay shows, as data: a name and what it needs. Each feature declares a union of these, and its
 * route module supplies the views that draw them, so controllers never import a component.
 */
export interface OverlayRequest {
  readonly name: string;
}

/** The one way to close an overlay: by the handle its opener was given, never "whatever is on top". */
export interface OverlayHandle<R = unknown> {
  readonly id: number;
  /** Settles with the value the overlay was closed with; undefined when dismissed. */
  readonly result: Promise<R | undefined>;
  /** Closes this overlay wherever it sits in the stack; nothing when it is already closed. */
  close(result?: R): void;
  readonly isOpen: boolean;
}

export interface OverlayOptions {
  /** A blocking overlay ignores the back button, Escape and taps on its barrier. */
  blocking?: boolean;
  /** Whether a tap outside the content closes it (ignored when blocking). */
  barrierDismissible?: boolean;
  /** Dialogs sit centred; sheets rise from the bottom. */
  kind?: 'dialog' | 'sheet';
  /** Barrier colour; defaults to the dialog scrim. */
  barrierColor?: string;
}

/** How one named overlay is drawn; the handle lets its buttons close it with a result. */
export type OverlayView<O extends OverlayRequest> = (request: O, handle: OverlayHandle) => ReactNode;

/** A feature's views, one for every name of its union, checked by the compiler. */
export type OverlayViewTable<O extends OverlayRequest> = { readonly [K in O['name']]: OverlayView<Extract<O, { name: K }>> };

/** Any feature's table, as a route module lists it. */
export type OverlayViewTables = readonly Readonly<Record<string, OverlayView<never>>>[];

/** The loader: the shared progress animation over a blocking barrier. */
export interface LoaderRequest {
  readonly name: 'loader';
}

export type AlertActionStyle = 'primary' | 'secondary' | 'danger';

export interface AlertAction<R = unknown> {
  readonly label: string;
  /** What the dialog closes with when this action is chosen. */
  readonly result: R;
  readonly style?: AlertActionStyle;
}

/** The standard alert: an optional title, a text and its actions. */
export interface AlertRequest {
  readonly name: 'alert';
  readonly title?: string;
  readonly message: string;
  readonly actions?: readonly AlertAction[];
}

export type SharedOverlay = LoaderRequest | AlertRequest;
