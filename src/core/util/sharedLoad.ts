/**
 * A load made once and shared by every caller, concurrent ones included; a load that fails is forgotten, so the next
 * call tries again (a chunk or an SDK that would not load may well load on the next tap).
 */
export function sharedLoad<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
}
