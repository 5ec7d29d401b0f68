/*
 * Registers the anonymous, read-only calls about salons: the search list, one full record, the
 * salons that offer the hair test, and the app version. The "username" in the search list is the
 * salon's code, which is what getSalone expects as "saloneUsername".
 */
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../../common/context';
import { notFound } from '../../common/http-error';
import type { PublicAddress } from '../../common/public-url';
import { publicRoute } from '../../common/routes';
import { nullable, object, text } from '../../common/schema';
import { findSalonIdByCode, salonRecord } from './salon-record';

const getSaloneBody = object(
  {
    saloneUsername: text({ minLength: 1, maxLength: 100 }),
    emailUser: nullable(text()),
    guidOneSignal: nullable(text()),
    idUtente: nullable(text()),
  },
  ['saloneUsername'],
);

/**
 * In the search list, the rest pattern moves each column except the three named ones under
 * "indirizzo", so a column added to that SELECT lands there too. The inner join leaves out salons
 * that have no address row.
 */
export function salonRoutes(app: FastifyInstance, { db, clock }: ServerContext, links: PublicAddress): void {
  // The search list: every active salon with its address.
  publicRoute(app, { method: 'GET', url: '/saloni/getSaloni' }, () =>
    db
      .prepare<[], Record<string, unknown>>(
        `SELECT s.id AS idsalone, s.code AS username, s.name AS nome_salone,
                a.id AS idaddress, a.number AS numero, a.street AS indirizzo, a.town AS citta, a.province AS provincia,
                a.region AS regione, a.postcode AS cap, a.country AS nazione, a.lat, a.lng
         FROM salons s JOIN salon_addresses a ON a.salon_id = s.id
         WHERE s.active = 1 AND s.disabled = 0 ORDER BY s.name`,
      )
      .all()
      .map(({ idsalone, username, nome_salone, ...indirizzo }) => ({ idsalone, username, nome_salone, indirizzo })),
  );

  // The e-mail, push id and user id sent along are not trusted for anything: the call is anonymous.
  publicRoute(app, { method: 'POST', url: '/saloni/getSalone', body: getSaloneBody }, ({ body }) => {
    const salonId = findSalonIdByCode(db, body.saloneUsername);
    // An unknown code and a missing record lead to the same "not found". The clock is passed on
    // because the sponsors shown depend on the current day.
    const salone = salonId === null ? null : salonRecord(db, salonId, clock(), links.base);
    if (!salone) throw notFound('Salone non trovato');
    return { stringCode: 'ok', salone };
  });

  // Answers with a plain list of salon codes, not ids or objects.
  publicRoute(app, { method: 'GET', url: '/saloni/getTestDna' }, () => ({
    saloni: db
      .prepare<[], { code: string }>('SELECT code FROM salons WHERE offers_hair_test = 1 ORDER BY id')
      .all()
      .map((row) => row.code),
  }));

  publicRoute(app, { method: 'GET', url: '/salone/clientGetAppVersion' }, () => {
    // The settings live in the row with id 1; without it the call answers "not found".
    const row = db
      .prepare<[], { version: string; is_blocked: number; is_android: number; is_ios: number; is_huawei: number; maintenance: number }>(
        'SELECT * FROM app_version WHERE id = 1',
      )
      .get();
    if (!row) throw notFound('Versione non configurata');
    // The flags are stored as numbers; 1 becomes true and any other value false.
    return {
      version: row.version,
      isBlocked: row.is_blocked === 1,
      isAndroid: row.is_android === 1,
      isIOS: row.is_ios === 1,
      isHuawei: row.is_huawei === 1,
      isMaintainance: row.maintenance === 1,
    };
  });
}
