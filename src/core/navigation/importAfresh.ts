import { preloadWhenIdle } from '../util/idlePreloads';
import { retryOnce } from '../util/retryOnce';
import { sharedLoad } from '../util/sharedLoad';

/** The module a failed import names ("Failed to fetch dynamically imported module: <address>"), when it is of this page's origin. */
function failedModuleAddress(error: unknown): URL | undefined {
  const named = error instanceof Error ? /imported module: (\S+)$/.exec(error.message)?.[1] : undefined;
  const origin = globalThis.location?.origin;
  if (named === undefined || origin === undefined || !URL.canParse(named)) return undefined;
  const address = new URL(named);
  return address.origin === origin ? address : undefined;
}

/**
 * Chromium keeps a module that failed to load as failed for the page's life, however often it is imported again;
 * under a query of its own the same file is a new module, fetched afresh. This reaches the module the failed import
 * named (the chunks it imports keep their addresses) and answers what `pick` finds in it; anything else fails with
 * the first error.
 */
export async function importAfresh<T>(error: unknown, pick: (module: object) => T | undefined): Promise<T> {
  const address = failedModuleAddress(error);
  if (address === undefined) throw error;
  address.searchParams.set('retry', String(Date.now()));
  const module: unknown = await import(/* @vite-ignore */ address.href);
  const found = typeof module === 'object' && module !== null ? pick(module) : undefined;
  if (found === undefined) throw error;
  return found;
}

/** Imports a chunk, and should that fail, once more by a fresh path; `exportName` is an export the chunk must have. */
export function importChunk<M extends object>(load: () => Promise<M>, exportName: keyof M & string): Promise<M> {
  return load().catch((error: unknown) => importAfresh(error, (module) => (exportName in module ? (module as M) : undefined)));
}

/**
 * Runs the load twice, then by a fresh path (`pick` finds what the load answers in the fresh module); what fails
 * throws the second try's error, the one that tells why the chunk would not come.
 */
export function loadTwiceThenAfresh<T>(load: () => Promise<T>, pick: (module: object) => T | undefined): Promise<T> {
  return retryOnce(load).catch((error: unknown) =>
    importAfresh(error, pick).catch(() => {
      throw error;
    }),
  );
}

/**
 * A chunk the first screen does not run: fetched once it is up and the browser idle, else by its first use; one
 * load for concurrent uses, and a load that failed (twice it came by a fresh path) is tried again by the next use.
 */
export function chunkWhenIdle<M extends object>(load: () => Promise<M>, exportName: keyof M & string): () => Promise<M> {
  const loaded = sharedLoad(() => importChunk(load, exportName));
  preloadWhenIdle(() => void loaded().catch(() => undefined));
  return loaded;
}
