// Chromium's explicit compile hint for the first chunk: every function in it runs while the first screen is built,
// so V8 compiles them all eagerly, on a background thread as the file streams in, rather than each lazily on the
// main thread at its first call. Other chunks keep lazy compilation: most of their functions run only on a tap.
import type { Plugin } from 'vite';

export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** A source map for the same code one line lower: its first line maps nothing. */
function shiftedOneLine(sourceMap: string): string {
  const parsed = JSON.parse(sourceMap) as { mappings: string };
  return JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
}

/**
 * Puts the hint on the entry chunk's first line, where the engine looks for it: after minification (which drops
 * comments) and after the build's own preamble, shifting the source map by that one line.
 */
export function entryCompileHintPlugin(): Plugin {
  return {
    name: 'tondelo-entry-compile-hint',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const file of Object.values(bundle)) {
          if (file.type !== 'chunk' || !file.isEntry) continue;
          file.code = `${EAGER_COMPILE_HINT}\n${file.code}`;
          const map = bundle[`${file.fileName}.map`];
          if (map?.type === 'asset' && typeof map.source === 'string') map.source = shiftedOneLine(map.source);
        }
      },
    },
  };
}
