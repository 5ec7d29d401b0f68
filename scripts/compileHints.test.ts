import { join } from 'node:path';
import type { Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';
import { EAGER_COMPILE_HINT, entryCompileHintPlugin } from './compileHints';
import { builtInMemory } from './testing/builtInMemory';

interface Script {
  name: string;
  code: string;
  mappings: string;
}

/** A small app with a lazy chunk, built with or without the hint; answers each script with its source map. */
async function builtScripts(hint: 'none' | 'entry' | 'entry and later'): Promise<Script[]> {
  const sources = {
    'index.html': '<!doctype html><script type="module" src="./main.js"></script>',
    'main.js': "document.title = 'first';\nimport('./later.js').then((later) => later.show());\n",
    'later.js': "export function show() {\n  document.title = 'later';\n}\n",
  };
  const files = await builtInMemory(sources, (root) => ({
    plugins: hint === 'none' ? [] : [entryCompileHintPlugin(hint === 'entry' ? [] : [join(root, 'later.js')])],
    build: { sourcemap: true },
  }));
  const text = (file: Rolldown.OutputChunk | Rolldown.OutputAsset) => (file.type === 'chunk' ? file.code : String(file.source));
  const byName = new Map(files.map((file) => [file.fileName, text(file)]));
  const names = [...byName.keys()].filter((name) => name.endsWith('.js')).sort();
  return names.map((name) => ({
    name,
    // Without the line naming its source map, whose name holds a hash of where it was built.
    code: (byName.get(name) ?? '').replace(/\/\/# sourceMappingURL=.*\n?$/, ''),
    mappings: (JSON.parse(byName.get(`${name}.map`) ?? '{}') as { mappings: string }).mappings,
  }));
}

/** A script's text and source map, without its name (the entry's holds a hash of where it was built). */
function content(script: Script | undefined) {
  return { code: script?.code, mappings: script?.mappings };
}

/** The script as the plain build has it with the hint on its first line and its source map moved down by that line. */
function withHint(script: Script | undefined) {
  return { code: `${EAGER_COMPILE_HINT}\n${script?.code}`, mappings: `;${script?.mappings}` };
}

describe('the first chunk compiled eagerly', () => {
  it('puts the hint on the entry first line alone, with its source map moved down by that line', async () => {
    const [plain, hinted] = [await builtScripts('none'), await builtScripts('entry')];
    const entry = hinted.findIndex((script) => script.code.startsWith(`${EAGER_COMPILE_HINT}\n`));
    expect(hinted.length).toBeGreaterThan(1);
    hinted.forEach((script, index) => {
      // The lazy chunk keeps lazy compilation.
      expect(content(script)).toEqual(index === entry ? withHint(plain[index]) : content(plain[index]));
    });
  });

  it('puts it on a later chunk too where that chunk holds a module named for it', async () => {
    const [plain, hinted] = [await builtScripts('none'), await builtScripts('entry and later')];
    expect(hinted.length).toBe(2);
    expect(hinted.map(content)).toEqual(plain.map(withHint));
  });
});
