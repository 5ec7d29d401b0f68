import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, type Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';
import { EAGER_COMPILE_HINT, entryCompileHintPlugin } from './compileHints';

/**
 * A small app with a lazy chunk, built with or without the hint; answers each script with its source map. The build
 * stays in memory: read back from disk, a script's map was now and then not there yet while other builds ran.
 */
async function builtScripts(withHint: boolean): Promise<{ name: string; code: string; mappings: string }[]> {
  const root = await mkdtemp(join(tmpdir(), 'tondelo-hint-'));
  try {
    await writeFile(join(root, 'index.html'), '<!doctype html><script type="module" src="./main.js"></script>');
    await writeFile(join(root, 'main.js'), "document.title = 'first';\nimport('./later.js').then((later) => later.show());\n");
    await writeFile(join(root, 'later.js'), "export function show() {\n  document.title = 'later';\n}\n");
    const result = await build({
      configFile: false,
      root,
      logLevel: 'silent',
      plugins: withHint ? [entryCompileHintPlugin()] : [],
      build: { outDir: join(root, 'dist'), sourcemap: true, write: false },
    });
    const files = (Array.isArray(result) ? result : [result as Rolldown.RolldownOutput]).flatMap((output) => output.output);
    const text = (file: Rolldown.OutputChunk | Rolldown.OutputAsset) => (file.type === 'chunk' ? file.code : String(file.source));
    const byName = new Map(files.map((file) => [file.fileName, text(file)]));
    const names = [...byName.keys()].filter((name) => name.endsWith('.js')).sort();
    return names.map((name) => ({
      name,
      // The file's own name (a hash of where it was built) left out, so that two builds compare.
      code: (byName.get(name) ?? '').replace(/\/\/# sourceMappingURL=.*\n?$/, ''),
      mappings: (JSON.parse(byName.get(`${name}.map`) ?? '{}') as { mappings: string }).mappings,
    }));
  } finally {
    await rm(root, { recursive: true, force: true });
  }
}

describe('the first chunk compiled eagerly', () => {
  it('puts the hint on the entry first line alone, with its source map moved down by that line', async () => {
    const [plain, hinted] = [await builtScripts(false), await builtScripts(true)];
    const entry = hinted.findIndex((script) => script.code.startsWith(`${EAGER_COMPILE_HINT}\n`));
    expect(hinted.length).toBeGreaterThan(1);
    hinted.forEach((script, index) => {
      const before = plain[index];
      if (index === entry) {
        expect(script.code).toBe(`${EAGER_COMPILE_HINT}\n${before?.code}`);
        expect(script.mappings).toBe(`;${before?.mappings}`);
      } else {
        // The lazy chunk keeps lazy compilation.
        expect(script).toEqual(before);
      }
    });
  });
});
