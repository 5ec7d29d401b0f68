/** The name of the device store's encrypted file. */
export const STORE_FILE = 'tondelo-store.json';
