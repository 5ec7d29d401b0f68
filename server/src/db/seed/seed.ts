import { serverNow, type ServerContext } from '../../common/context';
import { hashPassword } from '../../common/passwords';
import { DEMO_PASSWORD } from './demo-customers';
import { DEMO_SALONS } from './demo-salons';
import { insertCatalogue } from './insert-catalogue';
import { insertCustomers, insertDemoHistory } from './insert-customers';
import { insertSalon } from './insert-salon';

// The app's own version is 3.2.0; a lower required version forces no update.
const REQUIRED_APP_VERSION = '3.0.0';

/** Fills an empty database with the demo salons, shops and customers; a database with salons is left alone. */
export async function seedDemoData(context: ServerContext): Promise<void> {
  const { db } = context;
  const hasSalons = db.prepare<[], { id: number }>('SELECT id FROM salons LIMIT 1').get() !== undefined;
  if (hasSalons) return;
  const passwordHash = await hashPassword(DEMO_PASSWORD);
  const { date: today, iso: nowIso } = serverNow(context);
  db.transaction(() => {
    const salons = new Map(DEMO_SALONS.map((salon) => [salon.code, insertSalon(db, salon, today, nowIso)]));
    const variants = insertCatalogue(db, salons);
    const users = insertCustomers(db, { salons, variants }, passwordHash, nowIso);
    const demo = users.get('demo@tondelo.app');
    if (demo !== undefined) insertDemoHistory(db, { salons, variants }, demo, today, nowIso);
    db.prepare('INSERT INTO app_version (id, version) VALUES (1, ?)').run(REQUIRED_APP_VERSION);
  }).immediate();
}
