/*
 * Runs the page's early script in a separate context with a made-up local storage, document and
 * key database, then looks at what it leaves behind. Whether the store file is kept decides the
 * path: without it the script adds a preload link to the head, with it the script starts a key
 * read and leaves its promise on the window. The database answers in later tasks, so tests of the
 * read wait for that promise before they look further. The plugin itself is asked only about the
 * builds that go without the script.
 */
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { earlyPageRequestsPlugin, earlyPageRequestsScript } from './earlyPageRequests';

/**
 * Every field is optional because createElement hands out an empty object, which the script fills
 * in.
 */
interface Link {
  rel?: string;
  as?: string;
  crossOrigin?: string;
  href?: string;
}

/**
 * A request is handed out bare: the script sets the handlers after it gets the object, and the
 * result is filled in just before success is fired.
 */
interface Request {
  result?: unknown;
  onsuccess?: () => void;
  onerror?: () => void;
  onblocked?: () => void;
  onupgradeneeded?: () => void;
}

/** What the key database does when the page opens it. */
type KeyDatabase = { keys: Record<string, unknown>; fresh?: boolean } | 'fails to open' | 'blocked' | 'fails to read' | 'absent';

/** A stand-in for IndexedDB that answers the page's open and read in later tasks, as the browser does. */
function fakeIndexedDb(database: KeyDatabase, created: string[]) {
  if (database === 'absent') return undefined;
  // Firing at once would come before the script has set its handlers, and the optional calls would
  // then silently do nothing.
  const later = (fire: () => void) => setTimeout(fire, 0);
  return {
    open(name: string, version: number) {
      const open: Request = {};
      later(() => {
        if (database === 'fails to open') return open.onerror?.();
        if (database === 'blocked') return open.onblocked?.();
        // A fresh database starts without stores and gains one during the upgrade. The one that
        // fails to read also starts without, but gets no upgrade event, so its store stays absent.
        const stores = new Set(database === 'fails to read' || database.fresh ? [] : ['keys']);
        open.result = {
          createObjectStore: (store: string) => {
            created.push(`${name}@${version}/${store}`);
            stores.add(store);
          },
          transaction: (store: string, mode: string) => {
            // IndexedDB too throws at once for a store that does not exist. Refusing other modes
            // also makes the test fail if the script asks for more than reading.
            if (!stores.has(store) || mode !== 'readonly') throw new Error('NotFoundError');
            return {
              objectStore: () => ({
                get: (key: string) => {
                  const read: Request = {};
                  later(() => {
                    // A key that was never kept reads as undefined and still counts as a success,
                    // as with IndexedDB's get.
                    read.result = database === 'fails to read' ? undefined : database.keys[key];
                    read.onsuccess?.();
                  });
                  return read;
                },
              }),
            };
          },
          close: () => undefined,
        };
        // The upgrade has to come before success, because the success handler is where the store
        // made in the upgrade can first be read.
        if (database !== 'fails to read' && database.fresh) open.onupgradeneeded?.();
        open.onsuccess?.();
      });
      return open;
    },
  };
}

/**
 * The arrays are the live ones, not copies: "created" can still grow after the run is returned,
 * once the database's tasks have fired.
 */
interface Run {
  links: Link[];
  window: Record<string, unknown>;
  created: string[];
}

/** Runs the page's script against a local storage holding the given entries (or refusing access), a bare head and a key database. */
function runScript(stored: Record<string, string> | 'refused', database: KeyDatabase = { keys: {} }): Run {
  const links: Link[] = [];
  const created: string[] = [];
  const localStorage = {
    getItem: (key: string) => {
      if (stored === 'refused') throw new Error('SecurityError: site data is blocked');
      return stored[key] ?? null;
    },
  };
  const document = { createElement: (): Link => ({}), head: { appendChild: (link: Link) => links.push(link) } };
  const window: Record<string, unknown> = {};
  // A new context has the language's built-ins but no browser or timer functions, so the script
  // sees just the names passed here. The window is a plain object among them, not the context's
  // global object.
  runInNewContext(earlyPageRequestsScript('https://api.tondelo.app/v2'), { localStorage, document, window, indexedDB: fakeIndexedDb(database, created), setTimeout });
  return { links, window, created };
}

const RETURNING = { 'tondelo.file.tondelo-store.json': '{}' };

describe("the web page's early requests", () => {
  it.each<{ case: string; stored: Record<string, string> | 'refused'; links: Link[] }>([
    { case: 'a first visit (no store file) preloads the salon list', stored: {}, links: [{ rel: 'preload', as: 'fetch', crossOrigin: 'anonymous', href: 'https://api.tondelo.app/v2/saloni/getSaloni' }] },
    { case: 'a returning customer (store file kept) preloads nothing', stored: RETURNING, links: [] },
    { case: 'refused local storage asks for nothing', stored: 'refused', links: [] },
  ])('$case', ({ stored, links }) => {
    const run = runScript(stored);
    expect(run.links).toEqual(links);
    // Compared by identity with the shared record. The returning customer is left out because that
    // path does put its key read on the window.
    if (stored !== RETURNING) expect(run.window).toEqual({});
  });

  it("starts reading the store's key on a returning visit and leaves the read for the app", async () => {
    const key = { kept: 'as the database holds it' };
    const { window } = runScript(RETURNING, { keys: { 'tondelo.store.key': key, other: 'not this one' } });
    const read = window.tondeloPageKeyRead as { name: string; answer: Promise<unknown> };
    expect(read.name).toBe('tondelo.store.key');
    // Asks for the very object the database gave, so a copy with equal contents would not pass.
    await expect(read.answer).resolves.toBe(key);
  });

  // The two empty answers differ: undefined means the database was read and holds no key, null
  // that it could not be read. In each case the promise must resolve, since a rejection or a wait
  // without end would fail the test.
  it.each<{ case: string; database: KeyDatabase; answer: unknown }>([
    { case: 'no key kept yet', database: { keys: {} }, answer: undefined },
    { case: 'the database cannot be opened', database: 'fails to open', answer: null },
    { case: 'another tab holds the database at an older version', database: 'blocked', answer: null },
    { case: 'the database has no key store', database: 'fails to read', answer: null },
    { case: 'there is no IndexedDB', database: 'absent', answer: null },
  ])('settles the read when $case', async ({ database, answer }) => {
    const { window } = runScript(RETURNING, database);
    await expect((window.tondeloPageKeyRead as { answer: Promise<unknown> }).answer).resolves.toBe(answer);
  });

  it('makes the key store of a database it opens first, as the app does', async () => {
    const run = runScript(RETURNING, { keys: {}, fresh: true });
    // The store is created in a later task, so the list would still be empty without this wait.
    await (run.window.tondeloPageKeyRead as { answer: Promise<unknown> }).answer;
    expect(run.created).toEqual(['tondelo-keys@1/keys']);
  });

  it.each(['native', 'simulated-android', 'simulated-ios'])('is left out of the %s build, whose store is not in local storage', (mode) => {
    const plugin = earlyPageRequestsPlugin({ VITE_DEVICE_MODE: mode });
    // The hook is called directly, without a page, which the cast to a function without parameters
    // allows; an empty list means no tags to insert.
    const transform = plugin.transformIndexHtml as () => unknown[];
    expect(transform()).toEqual([]);
  });
});
