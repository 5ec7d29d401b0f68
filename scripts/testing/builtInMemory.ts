import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, type InlineConfig, type Rolldown } from 'vite';

/**
 * Builds a small app from the given files (name → text) in a folder of its own and answers every file the build
 * made. The build stays in memory: read back from disk, a file was now and then not there yet while other builds
 * ran. The settings are made from the folder, so that they can name the app's files.
 */
export async function builtInMemory(
  sources: Readonly<Record<string, string>>,
  settings: (root: string) => InlineConfig = () => ({}),
): Promise<(Rolldown.OutputChunk | Rolldown.OutputAsset)[]> {
  const root = await mkdtemp(join(tmpdir(), 'tondelo-build-'));
  try {
    await Promise.all(Object.entries(sources).map(([name, text]) => writeFile(join(root, name), text)));
    const own = settings(root);
    const result = await build({ ...own, configFile: false, root, logLevel: 'silent', build: { ...own.build, outDir: join(root, 'dist'), write: false } });
    return (Array.isArray(result) ? result : [result as Rolldown.RolldownOutput]).flatMap((output) => output.output);
  } finally {
    await rm(root, { recursive: true, force: true });
  }
}
