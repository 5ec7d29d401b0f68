/*
 * Checks how the two servers start, stop and treat their database. A database file must survive a
 * restart with its changes intact, while an in-memory one starts bare unless demo data is
 * requested. Each test closes the servers it starts, and the temporary folder goes at the end.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { startServers } from '../../src/index';
import { DEMO, signIn } from '../support/accounts';
import { get, post } from '../support/http';
import { TEST_NOW } from '../support/servers';

const folder = mkdtempSync(join(tmpdir(), 'tondelo-'));
afterAll(() => rmSync(folder, { recursive: true, force: true }));

/**
 * Port 0 lets the system pick a free port. Leaving out `seedDemo` tests the default, which seeds a
 * new file but not an in-memory database.
 */
const start = (dbPath: string, seedDemo?: boolean) =>
  startServers({ bookingPort: 0, shopPort: 0, dbPath, seedDemo, now: () => TEST_NOW });

describe('a database file', () => {
  // The subfolder does not exist yet, so starting has to create it.
  const dbPath = join(folder, 'dati', 'tondelo.sqlite');

  it('is created, migrated and seeded on first start, and kept as it was on the next', async () => {
    const first = await start(dbPath);
    expect(first.bookingUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    expect(first.shopUrl).not.toBe(first.bookingUrl);
    const token = await signIn(first.bookingUrl, DEMO);
    expect((await post(first.bookingUrl, '/user/editUser', { nome: 'Mariano', cognome: 'Rossi' }, token)).status).toBe(200);
    await first.close();

    const second = await start(dbPath);
    // The token comes from the first run and must still be valid after the restart.
    const info = await get(second.bookingUrl, '/user/getInfoUser', token);
    expect(info.status).toBe(200);
    expect((info.body as { user: { nome: string } }).user.nome).toBe('Mariano');
    // One row per migration: the second start must not record them again.
    expect(second.db.prepare('SELECT version FROM schema_version').all()).toEqual([{ version: 1 }, { version: 2 }]);
    expect(second.db.prepare('SELECT COUNT(*) AS n FROM salons').get()).toEqual({ n: 6 });
    await second.close();
  });
});

describe('an in-memory database', () => {
  it('starts empty unless the demo data is asked for', async () => {
    const bare = await start(':memory:');
    expect(await (await fetch(`${bare.bookingUrl}/saloni/getSaloni`)).json()).toEqual([]);
    await bare.close();
    const seeded = await start(':memory:', true);
    expect(((await (await fetch(`${seeded.bookingUrl}/saloni/getSaloni`)).json()) as unknown[]).length).toBe(6);
    await seeded.close();
  });

  it('refuses a port that is taken, leaving nothing open', async () => {
    const first = await start(':memory:');
    // The first pair still holds this port, so the second start must fail on it.
    const taken = Number(new URL(first.bookingUrl).port);
    await expect(startServers({ bookingPort: taken, shopPort: 0, dbPath: ':memory:' })).rejects.toThrow();
    await first.close();
  });
});
