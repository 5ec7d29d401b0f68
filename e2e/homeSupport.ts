/**
 * Helpers of the salon search and home journeys: the page the user sees, choosing a salon through the
 * search, and giving the simulated phone a chosen salon (stored beforehand, so a start skips the tutorial of
 * a first run).
 */
import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';

/** The page on top of the stack: the one the user sees. */
export function topPage(page: Page): Locator {
  return page.locator('[data-route]:not([aria-hidden="true"])').last();
}

/** On the search screen: types the filter and taps the salon whose tile names it. */
export async function chooseSalon(page: Page, filter: string, salonName: RegExp): Promise<void> {
  await topPage(page).getByRole('textbox').first().fill(filter);
  await topPage(page).getByRole('button', { name: salonName }).click();
  await page.locator('[data-route="/barber"]').waitFor();
  await untilSalonSaved(page, salonName);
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
  await page.evaluate(storeFile, JSON.stringify(entries));
}

/** The store entries as last saved to the device's file, on the web build or a simulated phone: what a restart reads. */
export async function savedStore(page: Page): Promise<Record<string, unknown>> {
  return JSON.parse((await page.evaluate(storeFile, null)) ?? '{}') as Record<string, unknown>;
}

/** Waits until the salon chosen is saved: the store writes in the background, and a restart before then would miss it. */
export async function untilSalonSaved(page: Page, salonName: RegExp | string): Promise<void> {
  const savedName = async () => String(((await savedStore(page)).salone as { nome_salone?: string } | undefined)?.nome_salone);
  if (typeof salonName === 'string') await expect.poll(savedName).toBe(salonName);
  else await expect.poll(savedName).toMatch(salonName);
}

/**
 * Runs in the page. Given a text, writes it as the simulated phone's store file under a new key; given null, reads
 * and decrypts the store file there is: the web build's (local storage, its key kept by the browser in IndexedDB
 * "tondelo-keys") or the simulated phone's.
 */
async function storeFile(text: string | null): Promise<string | null> {
  const phoneKeyName = 'capacitor-storage_tondelo.store.key';
  const phoneFilePath = '/DATA/tondelo-store.json';
  const webFile = localStorage.getItem('tondelo.file.tondelo-store.json');
  const toBase64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
  const fromBase64 = (value: string) => Uint8Array.from(atob(value), (char) => char.charCodeAt(0));
  const openDatabase = (name: string, create: (db: IDBDatabase) => void) =>
    new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open(name, 1);
      request.onupgradeneeded = () => create(request.result);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error(`the database "${name}" did not open`));
    });
  const readRecord = async <T>(db: IDBDatabase, objectStore: string, key: string) => {
    try {
      return await new Promise<T | undefined>((resolve, reject) => {
        const request = db.transaction(objectStore, 'readonly').objectStore(objectStore).get(key);
        request.onsuccess = () => resolve(request.result as T | undefined);
        request.onerror = () => reject(request.error ?? new Error(`"${key}" was not read`));
      });
    } finally {
      db.close();
    }
  };
  const decrypt = async (envelopeText: string, key: CryptoKey) => {
    const envelope = JSON.parse(envelopeText) as { iv: string; data: string };
    return new TextDecoder().decode(await crypto.subtle.decrypt({ name: 'AES-GCM', iv: fromBase64(envelope.iv) }, key, fromBase64(envelope.data)));
  };
  const createFiles = (db: IDBDatabase) => db.createObjectStore('FileStorage', { keyPath: 'path' }).createIndex('by_folder', 'folder');

  if (text === null && webFile !== null) {
    const key = await readRecord<CryptoKey>(await openDatabase('tondelo-keys', (db) => db.createObjectStore('keys')), 'keys', 'tondelo.store.key');
    return key === undefined ? null : decrypt(webFile, key);
  }
  if (text === null) {
    const record = await readRecord<{ content?: string }>(await openDatabase('Disc', createFiles), 'FileStorage', phoneFilePath);
    const rawKey = localStorage.getItem(phoneKeyName);
    if (!record?.content || !rawKey) return null;
    return decrypt(record.content, await crypto.subtle.importKey('raw', fromBase64(rawKey), { name: 'AES-GCM' }, false, ['decrypt']));
  }
  const raw = crypto.getRandomValues(new Uint8Array(32));
  localStorage.setItem(phoneKeyName, toBase64(raw));
  const key = await crypto.subtle.importKey('raw', raw, { name: 'AES-GCM' }, false, ['encrypt']);
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const data = new Uint8Array(await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(text)));
  const envelope = JSON.stringify({ format: 'tondelo-store', version: 1, iv: toBase64(iv), data: toBase64(data) });
  const db = await openDatabase('Disc', createFiles);
  try {
    await new Promise<void>((resolve, reject) => {
      const transaction = db.transaction('FileStorage', 'readwrite');
      const now = Date.now();
      transaction.objectStore('FileStorage').put({ path: '/DATA', folder: '', type: 'directory', size: 0, ctime: now, mtime: now });
      transaction.objectStore('FileStorage').put({ path: phoneFilePath, folder: '/DATA', type: 'file', size: envelope.length, ctime: now, mtime: now, content: envelope });
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error ?? new Error('the store file was not written'));
    });
  } finally {
    db.close();
  }
  return null;
}
