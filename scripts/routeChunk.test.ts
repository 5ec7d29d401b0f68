import { join } from 'node:path';
import type { Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';
import { firstChunkGroup, routeChunk } from './routeChunk';
import { builtInMemory } from './testing/builtInMemory';

const SOURCES: Record<string, string> = {
  'index.html': '<!doctype html><script type="module" src="./main.js"></script>',
  'main.js': "import { core } from './core.js';\ncore('first');\ndocument.onclick = () => import('./home.js').then((home) => home.show());\ndocument.onkeydown = () => import('./other.js').then((other) => other.show());\n",
  'core.js': 'export function core(text) {\n  document.title = text;\n}\n',
  'home.js': "import { core } from './core.js';\nimport { dialog } from './dialog.js';\nimport { icon } from './icon.js';\nexport function show() {\n  core(dialog('home') + icon());\n}\n",
  'other.js': "import { dialog } from './dialog.js';\nimport { icon } from './icon.js';\nexport function show() {\n  document.body.append(dialog('other'), icon());\n}\n",
  'dialog.js': "export function dialog(text) {\n  return '[' + text + ']';\n}\n",
  'icon.js': "export function icon() {\n  return '*';\n}\n",
};

interface Layout {
  /** The modules of the chunk holding the given module, by file name. */
  chunkOf(module: string): string[];
  /** The files a module's chunk needs before it runs, beyond the first chunk: itself and what it imports. */
  filesFor(module: string): number;
}

/** The small app built in memory, with or without the home route's chunk. */
async function builtLayout(withRouteChunk: boolean): Promise<Layout> {
  let root = '';
  const files = await builtInMemory(SOURCES, (folder) => {
    root = folder;
    const home = routeChunk('home', [join(folder, 'home.js')]);
    return {
      plugins: withRouteChunk ? [home.plugin] : [],
      build: { minify: false, rolldownOptions: { output: { codeSplitting: { groups: withRouteChunk ? [firstChunkGroup, home.group] : [] } } } },
    };
  });
  const chunks = files.filter((file): file is Rolldown.OutputChunk => file.type === 'chunk');
  const holding = (module: string) => chunks.find((chunk) => Object.keys(chunk.modules).some((id) => id.endsWith(`/${module}`)));
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const needed = (chunk: Rolldown.OutputChunk): Set<string> => {
    const seen = new Set<string>();
    const pending: Rolldown.OutputChunk[] = [];
    for (let next: Rolldown.OutputChunk | undefined = chunk; next !== undefined; next = pending.pop()) {
      if (next.isEntry || seen.has(next.fileName)) continue;
      seen.add(next.fileName);
      pending.push(...next.imports.flatMap((name) => byName.get(name) ?? []));
    }
    return seen;
  };
  return {
    // The app's own modules, without the bundler's helpers.
    chunkOf: (module) =>
      Object.keys(holding(module)?.modules ?? {})
        .filter((id) => id.startsWith(root) && id.endsWith('.js'))
        .map((id) => id.slice(root.length + 1))
        .sort(),
    filesFor: (module) => {
      const chunk = holding(module);
      return chunk === undefined ? 0 : needed(chunk).size;
    },
  };
}

describe('a route built as one chunk', () => {
  it('holds everything the route imports but what the first chunk has, which stays there', async () => {
    const [plain, grouped] = [await builtLayout(false), await builtLayout(true)];
    // Left to itself the bundler puts what the route shares with another route in a chunk of its own.
    expect(plain.filesFor('home.js')).toBeGreaterThan(1);
    expect(grouped.filesFor('home.js')).toBe(1);
    expect(grouped.chunkOf('home.js')).toEqual(['dialog.js', 'home.js', 'icon.js']);
    expect(grouped.chunkOf('main.js')).toEqual(['core.js', 'main.js']);
    // The other route takes the shared modules from the route's chunk rather than from a copy.
    expect(grouped.chunkOf('other.js')).toEqual(['other.js']);
  });
});
