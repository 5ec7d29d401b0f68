// A route a returning customer waits for, built as one chunk: left to itself the bundler splits the modules the route
// shares with later routes into small chunks of their own, and each is then fetched, compiled and run apart on the
// main thread (about 1.5 ms each at 4x CPU) while the customer waits for the screen.
import { resolve } from 'node:path';
import type { Plugin, Rolldown } from 'vite';

export interface RouteChunk {
  /** The modules the chunk is built from. */
  roots: readonly string[];
  /** Records which modules the route's roots import, once the module graph is known. */
  plugin: Plugin;
  /** The chunk group that takes those modules; the first chunk's own modules stay in it (`firstChunkGroup`). */
  group: Rolldown.CodeSplittingGroup;
}

/**
 * Keeps what the first chunk loads in the first chunk: without it, the route's group would take the modules the two
 * share (React, MobX, the core), and the first chunk would import them from the route's chunk.
 */
export const firstChunkGroup: Rolldown.CodeSplittingGroup = { name: 'first', tags: ['$initial'], priority: 2 };

/** One chunk for the modules the roots (paths from the project's folder) import statically, directly or not. */
export function routeChunk(name: string, roots: readonly string[]): RouteChunk {
  const members = new Set<string>();
  return {
    roots,
    plugin: {
      name: `tondelo-route-chunk-${name}`,
      apply: 'build',
      buildEnd() {
        members.clear();
        const pending = roots.map((root) => resolve(root));
        for (let id = pending.pop(); id !== undefined; id = pending.pop()) {
          const info = members.has(id) ? null : this.getModuleInfo(id);
          if (info === null) continue;
          members.add(id);
          pending.push(...info.importedIds);
        }
      },
    },
    group: { name, test: (id) => members.has(id), priority: 1 },
  };
}
