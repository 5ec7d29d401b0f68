/** The name of the device store's encrypted file. */
export const STORE_FILE = 'tondelo-store.json';

/** The name the store's key is kept under (in the web build's key database, or the phones' secure storage). */
export const STORE_KEY_NAME = 'tondelo.store.key';
