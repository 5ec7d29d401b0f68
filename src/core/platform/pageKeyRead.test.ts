/*
 * Checks that a store wrapped around a key read begun by the page uses that answer for one load at
 * most and otherwise turns to the inner store. The load tests get both from storeWith: an
 * in-memory store and the wrapper over it, with a prepared page answer. Keys are compared by
 * identity, so separately generated ones show which source replied.
 */
import { describe, expect, it } from 'vitest';
import { MemoryCryptoKeyStore } from './cryptoKeyStore';
import { PageStartedKeyStore, takePageKeyRead, type PageKeyRead } from './pageKeyRead';

const NAME = 'tondelo.store.key';

function makeKey(): Promise<CryptoKey> {
  return crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
}

/**
 * The kept key is filed under NAME even when the page read carries another name. An Error as
 * pageAnswer becomes a rejected promise.
 */
async function storeWith(pageAnswer: unknown, kept?: CryptoKey, name = NAME) {
  const inner = new MemoryCryptoKeyStore();
  if (kept !== undefined) inner.keys.set(NAME, kept);
  const read: PageKeyRead = { name, answer: pageAnswer instanceof Error ? Promise.reject(pageAnswer) : Promise.resolve(pageAnswer) };
  return { inner, store: new PageStartedKeyStore(inner, read) };
}

describe('the key read the web page started', () => {
  it("answers the first load with the page's key, without asking the database again", async () => {
    const pageKey = await makeKey();
    // The inner store is empty here, so the key can only come from the page's answer.
    const { store } = await storeWith(pageKey);
    await expect(store.load(NAME)).resolves.toBe(pageKey);
  });

  it.each<{ case: string; answer: unknown }>([
    { case: 'found no key', answer: undefined },
    { case: 'failed', answer: null },
    { case: 'was rejected', answer: new Error('UnknownError') },
    { case: 'found something that is not a key', answer: 'not a key' },
  ])('asks the store itself when the page read $case', async ({ answer }) => {
    const kept = await makeKey();
    const { store } = await storeWith(answer, kept);
    await expect(store.load(NAME)).resolves.toBe(kept);
  });

  it('serves one load only, and only of its own name', async () => {
    const [pageKey, kept] = [await makeKey(), await makeKey()];
    // The first load finds kept under NAME and leaves the page's answer unused; the second takes
    // that answer; the third reaches the inner store, which holds nothing under another.key, hence
    // null.
    const { store } = await storeWith(pageKey, kept, 'another.key');
    await expect(store.load(NAME)).resolves.toBe(kept);
    await expect(store.load('another.key')).resolves.toBe(pageKey);
    await expect(store.load('another.key')).resolves.toBeNull();
  });

  it('never answers a load after a save of that name with what the page read before it', async () => {
    const [pageKey, saved] = [await makeKey(), await makeKey()];
    const { store, inner } = await storeWith(pageKey);
    // No load precedes this save, so the page's answer is still unused when the name gets its new
    // key.
    await store.save(NAME, saved);
    await expect(store.load(NAME)).resolves.toBe(saved);
    expect(inner.keys.get(NAME)).toBe(saved);
  });

  it('is taken off the window once, and a malformed value is ignored', () => {
    const answer = Promise.resolve(null);
    const scope: Record<string, unknown> = { tondeloPageKeyRead: { name: NAME, answer } };
    expect(takePageKeyRead(scope)).toEqual({ name: NAME, answer });
    expect(scope).toEqual({});
    expect(takePageKeyRead(scope)).toBeNull();
    expect(takePageKeyRead({ tondeloPageKeyRead: { name: NAME, answer: 'not a promise' } })).toBeNull();
  });
});
