/** What a button runs; an asynchronous action is started and left to report its own outcome. */
export type ButtonAction = () => void | Promise<unknown>;

export function runAction(action: ButtonAction): void {
  const pending = action();
  if (pending instanceof Promise) pending.catch((error: unknown) => console.error(error));
}
