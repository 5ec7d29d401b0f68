/** Where a controller was opened from: the route's arguments and the query parameters of its path. */
export interface RouteContext {
  path: string;
  arguments: unknown;
  parameters: Readonly<Record<string, string>>;
}

/**
 * Base of every screen controller. Observable state lives in the subclass;
 * the hooks run when the controller is created, when its screen first rendered,
 * and when its route leaves the stack.
 */
export abstract class Controller {
  route: RouteContext | undefined;

  onInit(): void | Promise<void> {}

  onReady(): void | Promise<void> {}

  onClose(): void {}
}

export type LoadState<T> =
  | { readonly status: 'loading' }
  | { readonly status: 'success'; readonly value: T }
  | { readonly status: 'empty' }
  | { readonly status: 'error'; readonly message?: string };

export const LoadState = {
  loading: { status: 'loading' } as LoadState<never>,
  empty: { status: 'empty' } as LoadState<never>,
  success<T>(value: T): LoadState<T> {
    return { status: 'success', value };
  },
  error(message?: string): LoadState<never> {
    return message === undefined ? { status: 'error' } : { status: 'error', message };
  },
};
