/*
 * Brings a database up to the newest schema by applying the scripts above its recorded version.
 * Running it again on a current database changes nothing.
 */
import type { Database } from 'better-sqlite3';
import { INITIAL_SCHEMA } from './schema-v1';
import { SALON_TIME_ZONES } from './schema-v2';

// Each migration runs once, in order, inside its own transaction; "schema_version" records what has run.
const MIGRATIONS: ReadonlyArray<{ version: number; sql: string }> = [
  { version: 1, sql: INITIAL_SCHEMA },
  { version: 2, sql: SALON_TIME_ZONES },
];

function currentVersion(db: Database): number {
  // MAX over an empty table gives one row holding null, so a new database counts as version 0.
  const row = db.prepare<[], { version: number | null }>('SELECT MAX(version) AS version FROM schema_version').get();
  return row?.version ?? 0;
}

export function migrate(db: Database): void {
  db.exec(`CREATE TABLE IF NOT EXISTS schema_version (
    version INTEGER PRIMARY KEY,
    applied_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now'))
  )`);
  const applied = currentVersion(db);
  for (const migration of MIGRATIONS.filter((entry) => entry.version > applied)) {
    // Script and version row commit together, so a failing script leaves neither; earlier
    // migrations stay applied.
    db.transaction(() => {
      db.exec(migration.sql);
      db.prepare('INSERT INTO schema_version (version) VALUES (?)').run(migration.version);
    }).immediate();
  }
}
