/*
 * Builds the complete salon record out of the salon's row and one query each for address, news,
 * chairs, opening hours and sponsors. The salon's row is read first, because its time zone decides
 * which day counts as today for the sponsors. Callers start from a salon code, which is resolved
 * to an id in a separate step. Picture addresses are built from the base address passed in.
 */
import type { Database } from 'better-sqlite3';
import { wallClock } from '../../common/calendar';
import { euros } from '../../common/money';
import { newsPictureUrl, sponsorCoverUrl, sponsorLogoUrl } from '../images/picture-urls';

// The full salon record ("salone" of /saloni/getSalone), with its address, news, chairs, hours and sponsors.

interface SalonRow {
  id: number;
  code: string;
  name: string;
  email: string | null;
  tel: string | null;
  cell: string | null;
  booking_days: number;
  active: number;
  disabled: number;
  price_cents: number;
  recurrence: number;
  show_price: number;
  /**
   * Sent to the app as text: 3 becomes "3".
   */
  max_upcoming_bookings: number;
  booking_password: string | null;
  single_service: number;
  /**
   * Null means that the record carries no subscription object at all.
   */
  subscription_type: number | null;
  has_shop: number;
  has_icon: number;
  time_zone: string;
}

/**
 * get() returns undefined when there is no row; turning it into null keeps the "indirizzo" key in
 * the JSON answer.
 */
function address(db: Database, salonId: number): object | null {
  return (
    db
      .prepare<[number], object>(
        `SELECT id AS idaddres, number AS numero, street AS indirizzo, town AS citta, province AS provincia,
                region AS regione, postcode AS cap, lat, lng
         FROM salon_addresses WHERE salon_id = ?`,
      )
      .get(salonId) ?? null
  );
}

/**
 * Hidden news is left out, and the id settles the order among items created at the same time.
 */
function news(db: Database, salonId: number, base: string): object[] {
  const rows = db
    .prepare<[number], { idNews: number; has_picture: number } & Record<string, unknown>>(
      `SELECT id AS idNews, body AS descrizione, has_picture, hidden AS disabilitato, title AS titolo,
              created_at AS createAt, id AS newsSalone, salon_id AS idSalone
       FROM news WHERE salon_id = ? AND hidden = 0 ORDER BY created_at DESC, id DESC`,
    )
    .all(salonId);
  // has_picture is taken out of the row because it only decides "img". The picture route applies
  // the same condition, so an address is handed out only where a picture can be drawn.
  return rows.map(({ has_picture, ...row }) => ({
    idNews: row.idNews,
    descrizione: row.descrizione,
    img: has_picture ? newsPictureUrl(base, row.idNews) : null,
    disabilitato: row.disabilitato,
    titolo: row.titolo,
    createAt: row.createAt,
    newsSalone: row.newsSalone,
    idSalone: row.idSalone,
  }));
}

/**
 * Unlike the list of bookable chairs, this one keeps invisible and disabled chairs, with the flags
 * that say so, and carries no services.
 */
function chairs(db: Database, salonId: number): object[] {
  return db
    .prepare<[number], object>(
      `SELECT id AS idpoltrona, salon_id AS salone, barber_name AS nome_referente, visible, only_app AS onlyApp,
              disabled AS disabilitato, kind AS tipo, icon AS iconPoltrona, position AS ordinamento,
              description AS descrizionePoltrona
       FROM chairs WHERE salon_id = ? ORDER BY position, id`,
    )
    .all(salonId);
}

/**
 * The sort key (weekday + 6) % 7 turns Monday's 1 into 0 and Sunday's 0 into 6.
 */
function openingHours(db: Database, salonId: number): object[] {
  // Monday first, Sunday last, the order of a week in Italy.
  return db
    .prepare<[number], object>(
      `SELECT id AS idSaloniOrari, salon_id AS idSalone, weekday AS giorno, morning_start AS orarioInizioMattina,
              morning_end AS orarioFineMattina, afternoon_start AS orarioInizioPomeriggio,
              afternoon_end AS orarioFinePomeriggio, closed AS disabled
       FROM opening_hours WHERE salon_id = ? ORDER BY (weekday + 6) % 7`,
    )
    .all(salonId);
}

/**
 * Both ends of the period are included and a missing date leaves that side open: a sponsor running
 * from the 10th to the 12th shows on all three days. The dates are compared as text, so they must
 * be stored in the same form as today.
 */
function sponsors(db: Database, salonId: number, today: string, base: string): object[] {
  const rows = db
    .prepare<[number, string, string], { idSponsor: number } & Record<string, unknown>>(
      `SELECT s.id AS idSponsor, s.title AS titolo, s.description AS descrizione, s.url_button AS urlButton,
              s.created_at AS createdAt, s.end_date AS dataFine, s.start_date AS dataInizio, s.status,
              s.url_label AS urlLabel, l.id AS idSponsorSaloni, l.salon_id AS idSalone,
              s.click_link AS clickLink, s.click_sponsor AS clickSponsor
       FROM salon_sponsors l JOIN sponsors s ON s.id = l.sponsor_id
       WHERE l.salon_id = ? AND s.status = 1
         AND (s.start_date IS NULL OR s.start_date <= ?) AND (s.end_date IS NULL OR s.end_date >= ?)
       ORDER BY l.position, l.id`,
    )
    .all(salonId, today, today);
  // The pictures belong to the sponsor, so their addresses use its id; "idSponsorSaloni" is the id
  // of the link between sponsor and salon.
  return rows.map((row) => ({
    idSponsor: row.idSponsor,
    urlLogo: sponsorLogoUrl(base, row.idSponsor),
    urlCopertina: sponsorCoverUrl(base, row.idSponsor),
    titolo: row.titolo,
    descrizione: row.descrizione,
    urlButton: row.urlButton,
    createdAt: row.createdAt,
    dataFine: row.dataFine,
    dataInizio: row.dataInizio,
    status: row.status,
    urlLabel: row.urlLabel,
    idSponsorSaloni: row.idSponsorSaloni,
    idSalone: row.idSalone,
    clickLink: row.clickLink,
    clickSponsor: row.clickSponsor,
  }));
}

/**
 * No match gives null, so callers can tell an unknown code from an id.
 */
export function findSalonIdByCode(db: Database, code: string): number | null {
  return db.prepare<[string], { id: number }>('SELECT id FROM salons WHERE code = ?').get(code)?.id ?? null;
}

/** The salon as the app reads it now; its sponsors are those running on the salon's today. */
export function salonRecord(db: Database, salonId: number, now: Date, base: string): object | null {
  const salon = db.prepare<[number], SalonRow>('SELECT * FROM salons WHERE id = ?').get(salonId);
  if (!salon) return null;
  // At 23:30 UTC a salon in Rome is already in the next day, so a sponsor starting on that day is
  // included.
  const today = wallClock(now, salon.time_zone).date;
  // Some flags become booleans here, while "isOldStyle", "haveShop" and "hasIcon" go out as the
  // stored numbers; changing either form changes the type the app receives.
  return {
    idSalone: salon.id,
    codSalone: salon.code,
    email: salon.email,
    nome_salone: salon.name,
    tel: salon.tel,
    cell: salon.cell,
    n_giorni_prenotabili: salon.booking_days,
    attivo: salon.active === 1,
    disabilitato: salon.disabled === 1,
    prezzo: euros(salon.price_cents),
    ricorrenza: salon.recurrence,
    showPrice: salon.show_price === 1,
    indirizzo: address(db, salon.id),
    news: news(db, salon.id, base),
    gallery: [],
    poltrone: chairs(db, salon.id),
    orari_advanced: openingHours(db, salon.id),
    nMaxPrenotazioni: String(salon.max_upcoming_bookings),
    pwdPrenotazione: salon.booking_password,
    isOldStyle: salon.single_service,
    subscription: salon.subscription_type === null ? null : { type: salon.subscription_type },
    haveShop: salon.has_shop,
    sponsor: sponsors(db, salon.id, today, base),
    hasIcon: salon.has_icon,
  };
}
