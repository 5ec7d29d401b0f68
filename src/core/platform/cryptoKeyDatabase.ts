/** Where the web build keeps its Web Crypto keys: an IndexedDB database of one object store, keyed by the key's name. */
export const CRYPTO_KEY_DATABASE = { name: 'tondelo-keys', version: 1, objectStore: 'keys' } as const;

/**
 * The window property under which the web page's first script leaves the read of a key it started before the app's
 * code arrived: `{ name, answer }`, the answer settling with what the database holds under that name, or null when
 * the read failed. The app takes it once and deletes it.
 */
export const PAGE_KEY_READ = 'tondeloPageKeyRead';
