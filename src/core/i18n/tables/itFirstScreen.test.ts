/*
 * Guards the split of the Italian table by reading source text rather than running the app. It
 * follows static imports from main.tsx, collects the quoted upper-case names in those modules, and
 * fails if one is a row of `./it`, the table fetched later. Such a key would be drawn bare until
 * that fetch ends.
 */
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { it as italianRows } from './it';

const SOURCE = resolve(__dirname, '../../..');

function resolveImport(from: string, specifier: string): string | undefined {
  const base = resolve(dirname(from), specifier);
  // The extension check makes a folder fall through to its index: "./tables" exists as a directory
  // but fails it, so `tables/index.ts` is found. A stylesheet answers undefined.
  return [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts'), join(base, 'index.tsx')].find((file) => existsSync(file) && /\.tsx?$/.test(file));
}

/** The app's own modules the first chunk holds: everything main.tsx reaches by static imports (not `import type`, not `import()`). */
function firstChunkModules(): Map<string, string> {
  const modules = new Map<string, string>();
  const pending = [join(SOURCE, 'main.tsx')];
  for (let file = pending.pop(); file !== undefined; file = pending.pop()) {
    // Modules may import each other, so without this skip a cycle would never end.
    if (modules.has(file)) continue;
    const text = readFileSync(file, 'utf8');
    modules.set(file, text);
    for (const [, specifier] of text.matchAll(/^(?:import|export)\s+(?!type\b)(?:[^'";]*?\sfrom\s+)?['"](\.[^'"]+)['"]/gm)) {
      const target = specifier === undefined ? undefined : resolveImport(file, specifier);
      if (target !== undefined && !target.endsWith('.test.ts')) pending.push(target);
    }
  }
  return modules;
}

describe('the Italian rows of the first screen', () => {
  it('hold every key the first chunk names, so no text is drawn as a bare key before the rest of the table loads', () => {
    const named = new Set<string>();
    for (const [file, text] of firstChunkModules()) {
      if (file.includes('/i18n/tables/')) continue;
      for (const [, key] of text.matchAll(/['"`]([A-Z][A-Z0-9_ ]+)['"`]/g)) if (key !== undefined && Object.hasOwn(italianRows, key)) named.add(key);
    }
    expect([...named].sort()).toEqual([]);
  });
});
