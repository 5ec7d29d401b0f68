import { errorReporter } from '../services/errorReporting/waitingErrorReporter';
import { sharedLoad } from '../util/sharedLoad';
import { importChunk } from './importAfresh';
import type { Navigator } from './Navigator';
import type { ControllerBinding } from './routes';

/** A chunk that comes after its page: the controllers the page then creates, beside what it draws with them. */
export interface LateBindingsModule {
  readonly bindings: readonly ControllerBinding[];
}

/** Loads the chunk, binds its controllers on the page, and answers the chunk for the page to draw. */
export type BindLater<M extends LateBindingsModule> = (navigator: Navigator, pageId: number) => Promise<M>;

/**
 * Controllers whose code comes after their page, in a chunk of their own with the views that read them (the home
 * shell's other tabs). The chunk is fetched once for every caller, concurrent ones included, by a fresh path should
 * the first fetch fail; one that will not load is reported under `place` and forgotten, so the next call tries again.
 * The controllers are on the page before the call answers, so what draws with them finds them in the registry.
 */
export function lateBindings<M extends LateBindingsModule>(place: string, load: () => Promise<M>): BindLater<M> {
  const loadChunk = sharedLoad(() =>
    importChunk(load, 'bindings').catch((error: unknown) => {
      errorReporter().captureException(error, { route: place });
      throw error;
    }),
  );
  return async (navigator, pageId) => {
    const chunk = await loadChunk();
    navigator.bindOnPage(pageId, chunk.bindings);
    return chunk;
  };
}
