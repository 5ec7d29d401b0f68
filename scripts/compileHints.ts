// Chromium's explicit compile hint for the first chunk: every function in it runs while the first screen is built,
// so V8 compiles them all eagerly, on a background thread as the file streams in, rather than each lazily on the
// main thread at its first call. The same goes for a chunk a returning customer's first screen draws from (the
// home's), asked for as the first chunk starts. Other chunks keep lazy compilation: most of their functions run
// only on a tap.
import { resolve } from 'node:path';
import type { Plugin } from 'vite';

export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** A source map for the same code one line lower: its first line maps nothing. */
function shiftedOneLine(sourceMap: string): string {
  const parsed = JSON.parse(sourceMap) as { mappings: string };
  return JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
}

/**
 * Puts the hint on the first line of the entry chunk and of the chunks holding any of the given modules (paths from
 * the project's folder), where the engine looks for it: after minification (which drops comments) and after the
 * build's own preamble, shifting the source map by that one line.
 */
export function entryCompileHintPlugin(alsoChunksHolding: readonly string[] = []): Plugin {
  const named = new Set(alsoChunksHolding.map((path) => resolve(path)));
  const hinted = (file: { isEntry: boolean; moduleIds: readonly string[] }) => file.isEntry || file.moduleIds.some((id) => named.has(id));
  return {
    name: 'tondelo-entry-compile-hint',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const file of Object.values(bundle)) {
          if (file.type !== 'chunk' || !hinted(file)) continue;
          file.code = `${EAGER_COMPILE_HINT}\n${file.code}`;
          const map = bundle[`${file.fileName}.map`];
          if (map?.type === 'asset' && typeof map.source === 'string') map.source = shiftedOneLine(map.source);
        }
      },
    },
  };
}
