import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { e2eDist } from './ports';

/**
 * The file, under /assets/, of a test build's chunk that holds the module (a path from the project's root): the
 * chunks' names are their hashes alone, so a journey finds a chunk by its source map.
 */
export async function chunkHolding(build: 'web' | 'simulated-android' | 'simulated-ios', module: string): Promise<string> {
  const folder = join(e2eDist, build, 'assets');
  for (const name of await readdir(folder)) {
    if (!name.endsWith('.js.map')) continue;
    const { sources } = JSON.parse(await readFile(join(folder, name), 'utf8')) as { sources: string[] };
    if (sources.some((source) => source.endsWith(`/${module}`))) return name.slice(0, -'.map'.length);
  }
  throw new Error(`The ${build} build has no chunk holding ${module}`);
}
