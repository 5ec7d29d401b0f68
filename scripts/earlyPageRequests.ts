// The web page's first script asks for what the first screen will wait on, while the first chunk is still on its
// way and compiling, instead of the app once its code has arrived and run:
// - on a first visit (no store file kept), the salon list, by a fetch preload: over a slow network its answer then
//   starts a whole download earlier; the browser hands it to the app's own request for the same address;
// - on a returning visit, the read of the store's key from the key database: its round trips then run while the main
//   thread waits for the chunk, not queued behind the chunk's evaluation and the home's modules, and the app takes
//   the key it found (see `src/core/platform/pageKeyRead.ts`).
// Where local storage is refused nothing is asked for; phones keep their store elsewhere, so their builds go without.
import type { Plugin } from 'vite';
import { SALON_LIST_PATH } from '../src/core/api/salonListPath.ts';
import { CRYPTO_KEY_DATABASE, PAGE_KEY_READ } from '../src/core/platform/cryptoKeyDatabase.ts';
import { webFileKey } from '../src/core/platform/webFileKey.ts';
import { settingsFrom, type Settings } from '../src/core/settings.ts';
import { STORE_FILE, STORE_KEY_NAME } from '../src/core/storage/storeFileName.ts';

/**
 * The page's script: the key's read where the store file is there, else a fetch preload of the list (credentials
 * as `fetch` sends them). The read settles with what the database holds, or null on any failure, never hanging on
 * a database another tab is upgrading.
 */
export function earlyPageRequestsScript(bookingServerUrl: string): string {
  const text = JSON.stringify;
  return [
    '(function () {',
    '  try {',
    `    if (localStorage.getItem(${text(webFileKey(STORE_FILE))}) !== null) {`,
    `      var name = ${text(STORE_KEY_NAME)};`,
    '      var answer = new Promise(function (resolve) {',
    '        try {',
    `          var open = indexedDB.open(${text(CRYPTO_KEY_DATABASE.name)}, ${CRYPTO_KEY_DATABASE.version});`,
    `          open.onupgradeneeded = function () { open.result.createObjectStore(${text(CRYPTO_KEY_DATABASE.objectStore)}); };`,
    '          open.onerror = open.onblocked = function () { resolve(null); };',
    '          open.onsuccess = function () {',
    '            var database = open.result;',
    '            try {',
    `              var read = database.transaction(${text(CRYPTO_KEY_DATABASE.objectStore)}, 'readonly').objectStore(${text(CRYPTO_KEY_DATABASE.objectStore)}).get(name);`,
    '              read.onsuccess = function () { resolve(read.result); };',
    '              read.onerror = function () { resolve(null); };',
    '            } catch (failed) { resolve(null); }',
    '            database.close();',
    '          };',
    '        } catch (failed) { resolve(null); }',
    '      });',
    `      window[${text(PAGE_KEY_READ)}] = { name: name, answer: answer };`,
    '      return;',
    '    }',
    "    var link = document.createElement('link');",
    "    link.rel = 'preload';",
    "    link.as = 'fetch';",
    "    link.crossOrigin = 'anonymous';",
    `    link.href = ${text(bookingServerUrl + SALON_LIST_PATH)};`,
    '    document.head.appendChild(link);',
    '  } catch (refused) {}',
    '})();',
  ].join('\n');
}

export function earlyPageRequestsPlugin(env: Settings): Plugin {
  const settings = settingsFrom(env);
  return {
    name: 'tondelo-early-page-requests',
    apply: 'build',
    transformIndexHtml() {
      if (settings.deviceMode !== 'web') return [];
      // At the head's start: after a style sheet, the page would wait for the sheet before running it.
      return [{ tag: 'script', children: earlyPageRequestsScript(settings.bookingServerUrl), injectTo: 'head-prepend' }];
    },
  };
}
