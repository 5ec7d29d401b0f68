// Readers of the native projects' source and configuration files, for tests that run without Xcode or Gradle.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const repositoryRoot = fileURLToPath(new URL('../..', import.meta.url));
export const androidResources = join(repositoryRoot, 'android/app/src/main/res');
export const androidSources = join(repositoryRoot, 'android/app/src/main/java/app/tondelo/customer');
export const iosApp = join(repositoryRoot, 'ios/App/App');

export function readSource(path: string): string {
  return readFileSync(path.startsWith('/') ? path : join(repositoryRoot, path), 'utf8');
}

export function sourceExists(path: string): boolean {
  return existsSync(join(repositoryRoot, path));
}

/** The source without its comments, so a commented-out line never passes for code. */
export function withoutComments(source: string): string {
  return source.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:])\/\/.*$/gm, '$1');
}

/** The body, braces included, of the first function or method whose declaration contains `declaration`. */
export function functionBody(source: string, declaration: string): string {
  const code = withoutComments(source);
  const start = code.indexOf(declaration);
  if (start < 0) throw new Error(`No function declared as "${declaration}"`);
  const open = code.indexOf('{', start + declaration.length);
  let depth = 0;
  for (let index = open; index < code.length; index += 1) {
    if (code[index] === '{') depth += 1;
    if (code[index] === '}') depth -= 1;
    if (depth === 0) return code.slice(open, index + 1);
  }
  throw new Error(`The body of "${declaration}" never closes`);
}

/** The value of a top-level key of a property list: a text, or "true"/"false" for the boolean elements. */
export function plistValue(plist: string, key: string): string | undefined {
  const occurrences = plist.split(`<key>${key}</key>`).length - 1;
  if (occurrences > 1) throw new Error(`${key} appears ${occurrences} times`);
  const match = new RegExp(`<key>${key}</key>\\s*(?:<string>([^<]*)</string>|<(true|false)\\s*/>)`).exec(plist);
  return match?.[1] ?? match?.[2];
}

export interface AndroidStyle {
  readonly folder: string;
  readonly name: string;
  readonly parent: string | undefined;
  readonly items: ReadonlyMap<string, string>;
}

/** Every style of every values folder (values, values-night, values-v27, ...). */
export function androidStyles(): AndroidStyle[] {
  const folders = readdirSync(androidResources).filter((folder) => /^values(-|$)/.test(folder));
  return folders.flatMap((folder) =>
    readdirSync(join(androidResources, folder))
      .filter((file) => file.endsWith('.xml'))
      .flatMap((file) => {
        const xml = readSource(join(androidResources, folder, file)).replace(/<!--[\s\S]*?-->/g, '');
        return [...xml.matchAll(/<style\s+name="([^"]+)"(?:\s+parent="([^"]*)")?\s*>([\s\S]*?)<\/style>/g)].map(
          ([, name = '', parent, body = '']) => ({
            folder,
            name,
            parent,
            items: new Map([...body.matchAll(/<item\s+name="([^"]+)"[^>]*>([^<]*)<\/item>/g)].map(([, item = '', value = '']) => [item, value.trim()])),
          }),
        );
      }),
  );
}

/** The value of an Android colour resource such as "@color/page_background", from the values folder. */
export function androidColor(reference: string): string | undefined {
  const name = reference.replace(/^@color\//, '');
  const folder = join(androidResources, 'values');
  for (const file of readdirSync(folder).filter((entry) => entry.endsWith('.xml'))) {
    const match = new RegExp(`<color\\s+name="${name}"\\s*>([^<]+)</color>`).exec(readSource(join(folder, file)));
    if (match?.[1]) return match[1].trim();
  }
  return undefined;
}
