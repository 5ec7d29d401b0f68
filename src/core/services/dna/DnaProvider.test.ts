/*
 * Runs DnaProvider against a real local HTTP server and a device store kept in memory. Each test
 * stores a salon, or none, asks showDnaDialog, and then usually checks which requests reached the
 * server, since the provider should ask only when it has a code to look for.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ApiService } from '../../api/ApiService';
import { json, LocalServer } from '../../api/localServer.fixture';
import { SaloneModel } from '../../models/salone';
import { CryptoKeyStoreKey, MemoryCryptoKeyStore } from '../../platform/cryptoKeyStore';
import { FileStoreKey, MemoryFileStore } from '../../platform/fileStore';
import { registry } from '../../registry';
import { DeviceStorageProvider } from '../../storage/DeviceStorageProvider';
import { StorageProvider } from '../../storage/StorageProvider';
import { DnaProvider } from './DnaProvider';

let server: LocalServer;
let store: DeviceStorageProvider;
let provider: DnaProvider;

beforeAll(async () => {
  server = await LocalServer.start();
});

afterAll(() => server.close());

beforeEach(async () => {
  // One server serves all tests, so its request log and answer are reset before each one;
  // leftovers would break the exact request checks.
  server.requests.length = 0;
  server.answer = json(200, { saloni: ['BarberiaMario', 'centrale'] });
  registry.put(FileStoreKey, new MemoryFileStore());
  registry.put(CryptoKeyStoreKey, new MemoryCryptoKeyStore());
  store = new DeviceStorageProvider({ legacy: new StorageProvider() });
  await store.open();
  provider = new DnaProvider(new ApiService({ store, bookingServerUrl: server.url }), store);
});

afterEach(() => registry.reset());

/**
 * The callers do not wait for this, so the salon must be readable from the store as soon as the
 * call returns.
 */
const choose = (codSalone: string | null) => store.saveSaloneToStorage(SaloneModel.fromJson({ idSalone: 1, codSalone }));

describe('hair-test offer', () => {
  it.each([
    ['BarberiaMario', true],
    ['centrale', true],
    ['barberiamario', false],
    ['CENTRALE', false],
    ['Barberia', false],
  ])('salon %s: %s', async (code, offered) => {
    choose(code);
    expect(await provider.showDnaDialog()).toBe(offered);
    // One request is expected whether or not the code matches, because the comparison happens in
    // the app.
    expect(server.requests.map((request) => `${request.method} ${request.path}`)).toEqual(['GET /saloni/getTestDna']);
  });

  it.each([
    ['no salon is stored', () => {}],
    ['the salon has no code', () => choose(null)],
  ])('is false without asking when %s', async (_case, arrange) => {
    arrange();
    expect(await provider.showDnaDialog()).toBe(false);
    expect(server.requests).toEqual([]);
  });

  it('is false when the server fails', async () => {
    choose('centrale');
    // The failing answer still lists the stored code, so only the status can make the result
    // false.
    server.answer = json(503, { saloni: ['centrale'] });
    expect(await provider.showDnaDialog()).toBe(false);
  });
});
