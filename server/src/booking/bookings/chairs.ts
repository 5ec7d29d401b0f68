/*
 * Lists the chairs of a salon that customers may book, each with its enabled services. One query
 * reads the chairs and one more per chair reads the services, so a chair whose services are all
 * disabled still appears, with an empty list.
 */
import type { Database } from 'better-sqlite3';
import { euros } from '../../common/money';

// The chairs a customer can book, each with the services it offers (answer of /prenotazioni/getPoltrone).

interface ChairServiceRow {
  /**
   * The query's aliases already match the answer's keys; price_cents keeps its own name because it
   * is converted first.
   */
  idServiziPoltrona: number;
  idServizio: number;
  idPoltrona: number;
  durata: number;
  price_cents: number;
  disabilitato: number;
  iconaServizio: number;
  nome: string;
  descrizione: string | null;
}

/**
 * Duration and price belong to the pairing of chair and service, so one service may take 30
 * minutes at one chair and 45 at another.
 */
function servicesOf(db: Database, chairId: number): object[] {
  return db
    .prepare<[number], ChairServiceRow>(
      `SELECT cs.id AS idServiziPoltrona, s.id AS idServizio, cs.chair_id AS idPoltrona, cs.duration_minutes AS durata,
              cs.price_cents, cs.disabled AS disabilitato, s.icon AS iconaServizio, s.name AS nome, s.description AS descrizione
       FROM chair_services cs JOIN services s ON s.id = cs.service_id
       WHERE cs.chair_id = ? AND cs.disabled = 0 ORDER BY s.position, s.id`,
    )
    .all(chairId)
    .map((row) => ({
      idServiziPoltrona: row.idServiziPoltrona,
      idServizio: row.idServizio,
      idPoltrona: row.idPoltrona,
      durata: row.durata,
      prezzo: euros(row.price_cents),
      disabilitato: row.disabilitato,
      iconaServizio: row.iconaServizio,
      onlyVisible: 0,
      idservezio: row.idServizio,
      time: row.durata,
      nome: row.nome,
      descrizione: row.descrizione,
    }));
}

/** Only visible, enabled chairs are offered, in the salon's order. */
export function bookableChairs(db: Database, salonId: number): object[] {
  // Rows are spread into the answer unchanged, so a column added to this SELECT also reaches the
  // client.
  return db
    .prepare<[number], { idpoltrona: number } & Record<string, unknown>>(
      `SELECT id AS idpoltrona, salon_id AS salone, barber_name AS nome_referente, visible, only_app AS onlyApp,
              disabled AS disabilitato, kind AS tipo, icon AS iconPoltrona, position AS ordinamento,
              description AS descrizionePoltrona
       FROM chairs WHERE salon_id = ? AND visible = 1 AND disabled = 0 ORDER BY position, id`,
    )
    .all(salonId)
    .map((chair) => ({ ...chair, servizi: servicesOf(db, chair.idpoltrona) }));
}
