import type { Database } from 'better-sqlite3';
import { dayStartIso } from '../../common/calendar';

interface UserRow {
  id: number;
  email: string | null;
  facebook_id: string | null;
  apple_id: string | null;
  first_name: string | null;
  last_name: string | null;
  phone: string | null;
  code: string;
  salon_id: number | null;
  consent_data: number;
  consent_marketing: number;
  consent_commercial: number;
  push_id: string | null;
  lang: string | null;
  birthday: string | null;
  campaign: string | null;
  interested_shop: number;
  deleted: number;
  created_at: string;
  last_access: string | null;
  password_updated_at: string | null;
}

/** The user record as the app stores it, with the token it signs its requests with. */
export function userRecord(db: Database, userId: number, token: string): object | null {
  const user = db.prepare<[number], UserRow>('SELECT * FROM users WHERE id = ?').get(userId);
  if (!user) return null;
  return {
    idutente: user.id,
    email: user.email,
    id_facebook: user.facebook_id,
    nome: user.first_name,
    cognome: user.last_name,
    cellulare: user.phone,
    attivo: 1,
    code: user.code,
    ruolo: 3,
    // The picture is kept on the phone only; the server never has one.
    img: 'default.png',
    disabilitato: 0,
    data_iscrizione: user.created_at,
    ultimo_accesso: user.last_access,
    salone: user.salon_id,
    acconsento_trattamento_dati: user.consent_data,
    messaggi_promozionali: user.consent_marketing,
    guid_onesignal: user.push_id,
    lang: user.lang,
    id_apple: user.apple_id,
    uso_commerciale: user.consent_commercial,
    pwdUpdateTime: user.password_updated_at,
    disabled_guid_onesignal: 0,
    isInterestedShop: user.interested_shop,
    birthday: user.birthday === null ? null : dayStartIso(user.birthday),
    scontoFitPrime: null,
    ultimaAperturaHomePage: null,
    eliminato: user.deleted,
    fromGoogle: 0,
    campagna: user.campaign,
    fromWhatsapp: 0,
    idCustomerStripe: null,
    token,
  };
}

/** The answer of every sign-in: a message and the user with a token. */
export function signedInAnswer(db: Database, userId: number, token: string, msg: string): object {
  return { msg, user: userRecord(db, userId, token) };
}
