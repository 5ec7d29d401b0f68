import type { CryptoKeyStore } from './cryptoKeyStore';
import { PAGE_KEY_READ } from './cryptoKeyDatabase';

/** A key's read that the web page began before the app's code ran. */
export interface PageKeyRead {
  name: string;
  answer: Promise<unknown>;
}

function isPageKeyRead(value: unknown): value is PageKeyRead {
  if (typeof value !== 'object' || value === null) return false;
  const read = value as Partial<Record<keyof PageKeyRead, unknown>>;
  return typeof read.name === 'string' && read.answer instanceof Promise;
}

/** Takes the page's read off the window (so that nothing else finds it there), or null when the page began none. */
export function takePageKeyRead(scope: Record<string, unknown> = globalThis): PageKeyRead | null {
  const found = scope[PAGE_KEY_READ];
  delete scope[PAGE_KEY_READ];
  return isPageKeyRead(found) ? found : null;
}

/**
 * The store's first load of that key answers with the page's read when it found a key, so a returning visit does
 * not wait for a second database round trip behind the app's code; anything else (no key, a failed read, another
 * name, a later load) asks the store itself.
 */
export class PageStartedKeyStore implements CryptoKeyStore {
  private pending: PageKeyRead | null;

  constructor(
    private readonly store: CryptoKeyStore,
    pageRead: PageKeyRead | null,
  ) {
    this.pending = pageRead;
  }

  async load(name: string): Promise<CryptoKey | null> {
    const read = this.pending;
    if (read !== null && read.name === name) {
      this.pending = null;
      const found = await read.answer.catch(() => null);
      if (found instanceof CryptoKey) return found;
    }
    return this.store.load(name);
  }

  async save(name: string, key: CryptoKey): Promise<void> {
    if (this.pending?.name === name) this.pending = null;
    await this.store.save(name, key);
  }
}
