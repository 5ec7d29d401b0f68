/**
 * Helpers of the salon search and home journeys: the page the user sees, choosing a salon through the
 * search, and giving the simulated phone a chosen salon (stored beforehand, so a start skips the tutorial of
 * a first run).
 */
import type { Locator, Page } from 'playwright-core';

/** The page on top of the stack: the one the user sees. */
export function topPage(page: Page): Locator {
  return page.locator('[data-route]:not([aria-hidden="true"])').last();
}

/** On the search screen: types the filter and taps the salon whose tile names it. */
export async function chooseSalon(page: Page, filter: string, salonName: RegExp): Promise<void> {
  await topPage(page).getByRole('textbox').first().fill(filter);
  await topPage(page).getByRole('button', { name: salonName }).click();
  await page.locator('[data-route="/barber"]').waitFor();
}

/** The salon record the booking server answers for a code, as the app stores it. */
export async function salonRecord(bookingUrl: string, code: string): Promise<unknown> {
  const answer = await fetch(`${bookingUrl}/saloni/getSalone`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ saloneUsername: code, emailUser: '', guidOneSignal: null }),
  });
  return ((await answer.json()) as { salone: unknown }).salone;
}

/**
 * Writes the simulated phone's persisted store as the app would have left it: the store's key in the secure
 * storage (kept in local storage by the plugin's browser side) and the encrypted store file in the file
 * system (IndexedDB "Disc"). The page must be on the app's origin; reload it afterwards.
 */
export async function seedPhoneStore(page: Page, entries: Record<string, unknown>): Promise<void> {
  await page.evaluate(phoneStoreFile, JSON.stringify(entries));
}

/** The simulated phone's store entries as last saved to its file: what a restart would read. */
export async function savedPhoneStore(page: Page): Promise<Record<string, unknown>> {
  return JSON.parse((await page.evaluate(phoneStoreFile, null)) ?? '{}') as Record<string, unknown>;
}

/** Runs in the page: writes the store file's text when given one, else reads and decrypts it. */
async function phoneStoreFile(text: string | null): Promise<string | null> {
  const keyName = 'capacitor-storage_tondelo.store.key';
  const filePath = '/DATA/tondelo-store.json';
  const toBase64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
  const fromBase64 = (value: string) => Uint8Array.from(atob(value), (char) => char.charCodeAt(0));
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open('Disc', 1);
    request.onupgradeneeded = () => request.result.createObjectStore('FileStorage', { keyPath: 'path' }).createIndex('by_folder', 'folder');
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('the store database did not open'));
  });
  try {
    if (text === null) {
      const record = await new Promise<{ content?: string } | undefined>((resolve, reject) => {
        const request = db.transaction('FileStorage', 'readonly').objectStore('FileStorage').get(filePath);
        request.onsuccess = () => resolve(request.result as { content?: string } | undefined);
        request.onerror = () => reject(request.error ?? new Error('the store file was not read'));
      });
      const rawKey = localStorage.getItem(keyName);
      if (!record?.content || !rawKey) return null;
      const envelope = JSON.parse(record.content) as { iv: string; data: string };
      const key = await crypto.subtle.importKey('raw', fromBase64(rawKey), { name: 'AES-GCM' }, false, ['decrypt']);
      const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: fromBase64(envelope.iv) }, key, fromBase64(envelope.data));
      return new TextDecoder().decode(plain);
    }
    const raw = crypto.getRandomValues(new Uint8Array(32));
    localStorage.setItem(keyName, toBase64(raw));
    const key = await crypto.subtle.importKey('raw', raw, { name: 'AES-GCM' }, false, ['encrypt']);
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = new Uint8Array(await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(text)));
    const envelope = JSON.stringify({ format: 'tondelo-store', version: 1, iv: toBase64(iv), data: toBase64(data) });
    await new Promise<void>((resolve, reject) => {
      const transaction = db.transaction('FileStorage', 'readwrite');
      const now = Date.now();
      transaction.objectStore('FileStorage').put({ path: '/DATA', folder: '', type: 'directory', size: 0, ctime: now, mtime: now });
      transaction.objectStore('FileStorage').put({ path: filePath, folder: '/DATA', type: 'file', size: envelope.length, ctime: now, mtime: now, content: envelope });
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error ?? new Error('the store file was not written'));
    });
    return null;
  } finally {
    db.close();
  }
}
