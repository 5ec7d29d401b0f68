import { mkdtemp, readFile, readdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { describe, expect, it } from 'vitest';
import { EAGER_COMPILE_HINT, entryCompileHintPlugin } from './compileHints';

/** A small app with a lazy chunk, built with or without the hint; answers each script with its source map. */
async function builtScripts(withHint: boolean): Promise<{ name: string; code: string; mappings: string }[]> {
  const root = await mkdtemp(join(tmpdir(), 'tondelo-hint-'));
  try {
    await writeFile(join(root, 'index.html'), '<!doctype html><script type="module" src="./main.js"></script>');
    await writeFile(join(root, 'main.js'), "document.title = 'first';\nimport('./later.js').then((later) => later.show());\n");
    await writeFile(join(root, 'later.js'), "export function show() {\n  document.title = 'later';\n}\n");
    const outDir = join(root, 'dist');
    await build({ configFile: false, root, logLevel: 'silent', plugins: withHint ? [entryCompileHintPlugin()] : [], build: { outDir, sourcemap: true } });
    const folder = join(outDir, 'assets');
    const names = (await readdir(folder)).filter((name) => name.endsWith('.js')).sort();
    return Promise.all(
      names.map(async (name) => ({
        name,
        // The file's own name (a hash of where it was built) left out, so that two builds compare.
        code: (await readFile(join(folder, name), 'utf8')).replace(/\/\/# sourceMappingURL=.*\n?$/, ''),
        mappings: (JSON.parse(await readFile(join(folder, `${name}.map`), 'utf8')) as { mappings: string }).mappings,
      })),
    );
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
