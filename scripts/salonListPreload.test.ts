/*
 * Runs the generated preload script in a bare VM context and checks which links it adds to the
 * head, then checks that builds for the other device modes get no script tag.
 */
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { salonListPreloadPlugin, salonListPreloadScript } from './salonListPreload';

interface Link {
  rel?: string;
  as?: string;
  crossOrigin?: string;
  href?: string;
}

/** Runs the page's script against a local storage holding the given entries (or refusing access) and a bare head. */
function runScript(stored: Record<string, string> | 'refused'): Link[] {
  const appended: Link[] = [];
  const localStorage = {
    getItem: (key: string) => {
      // The script's own try block has to swallow this; otherwise runInNewContext would rethrow it
      // instead of leaving the list empty.
      if (stored === 'refused') throw new Error('SecurityError: site data is blocked');
      return stored[key] ?? null;
    },
  };
  const document = { createElement: (): Link => ({}), head: { appendChild: (link: Link) => appended.push(link) } };
  runInNewContext(salonListPreloadScript('https://api.tondelo.app/v2'), { localStorage, document });
  return appended;
}

describe('the salon list preload of the web page', () => {
  // The store key is spelled out: if the script looked under another one, getItem would answer
  // null and the returning customer would get a link.
  it.each<{ case: string; stored: Record<string, string> | 'refused'; links: Link[] }>([
    { case: 'a first visit (no store file)', stored: {}, links: [{ rel: 'preload', as: 'fetch', crossOrigin: 'anonymous', href: 'https://api.tondelo.app/v2/saloni/getSaloni' }] },
    { case: 'a returning customer (store file kept)', stored: { 'tondelo.file.tondelo-store.json': '{}' }, links: [] },
    { case: 'local storage refused', stored: 'refused', links: [] },
  ])('$case', ({ stored, links }) => {
    expect(runScript(stored)).toEqual(links);
  });

  it.each(['native', 'simulated-android', 'simulated-ios'])('is left out of the %s build, whose store is not in local storage', (mode) => {
    const plugin = salonListPreloadPlugin({ VITE_DEVICE_MODE: mode });
    // Callable without a context or arguments because the hook reads only the settings captured
    // when the plugin was made.
    const transform = plugin.transformIndexHtml as () => unknown[];
    expect(transform()).toEqual([]);
  });
});
