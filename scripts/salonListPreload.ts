// On a first visit to the web build the page itself asks for the salon list, while the first chunk is still on its
// way, instead of the app once its code has arrived and run: over a slow network the answer then starts a whole
// download earlier. The browser hands the preloaded answer to the app's own request for the same address. Where a
// store file is kept (a customer who has been here before, whose first screen is not the search) or local storage is
// refused, nothing is asked for; phones keep their store elsewhere, so their builds go without.
import type { Plugin } from 'vite';
import { SALON_LIST_PATH } from '../src/core/api/salonListPath.ts';
import { webFileKey } from '../src/core/platform/webFileKey.ts';
import { settingsFrom, type Settings } from '../src/core/settings.ts';
import { STORE_FILE } from '../src/core/storage/storeFileName.ts';

/** The page's script: a fetch preload of the list unless the store file is there (credentials as `fetch` sends them). */
export function salonListPreloadScript(bookingServerUrl: string): string {
  const listUrl = JSON.stringify(bookingServerUrl + SALON_LIST_PATH);
  const storeFile = JSON.stringify(webFileKey(STORE_FILE));
  return [
    '(function () {',
    '  try {',
    `    if (localStorage.getItem(${storeFile}) !== null) return;`,
    "    var link = document.createElement('link');",
    "    link.rel = 'preload';",
    "    link.as = 'fetch';",
    "    link.crossOrigin = 'anonymous';",
    `    link.href = ${listUrl};`,
    '    document.head.appendChild(link);',
    '  } catch (refused) {}',
    '})();',
  ].join('\n');
}

export function salonListPreloadPlugin(env: Settings): Plugin {
  const settings = settingsFrom(env);
  return {
    name: 'tondelo-salon-list-preload',
    apply: 'build',
    transformIndexHtml() {
      if (settings.deviceMode !== 'web') return [];
      // At the head's start: after a style sheet, the page would wait for the sheet before running it.
      return [{ tag: 'script', children: salonListPreloadScript(settings.bookingServerUrl), injectTo: 'head-prepend' }];
    },
  };
}
