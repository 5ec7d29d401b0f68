import { defineRecord, field, type RecordOf } from '../fields';

const userRecord = defineRecord('User', {
  idutente: field.number,
  email: field.text,
  id_facebook: field.anyAsText,
  nome: field.text,
  cognome: field.text,
  cellulare: field.text,
  attivo: field.number,
  code: field.text,
  ruolo: field.number,
  /** The profile picture as Base64 image bytes; null, "" or "default.png" mean none. */
  img: field.text,
  disabilitato: field.numberOrBool01,
  data_iscrizione: field.lenientDate,
  ultimo_accesso: field.lenientDate,
  salone: field.intOrTextOrNull,
  acconsento_trattamento_dati: field.number,
  messaggi_promozionali: field.number,
  guid_onesignal: field.text,
  lang: field.text,
  id_apple: field.text,
  uso_commerciale: field.number,
  pwdUpdateTime: field.lenientDate,
  disabled_guid_onesignal: field.number,
  isInterestedShop: field.number,
  birthday: field.lenientDate,
  scontoFitPrime: field.text,
  ultimaAperturaHomePage: field.lenientDate,
  eliminato: field.number,
  fromGoogle: field.number,
  campagna: field.anyAsText,
  fromWhatsapp: field.number,
  idCustomerStripe: field.anyAsText,
  /** Sent bare as "Authorization" on signed-in requests. */
  token: field.text,
});

/** The signed-in customer, with the sign-in token; the store keeps it under "user". */
export type User = RecordOf<typeof userRecord>;

/** The fields a profile edit or the shop-interest flag may change; nothing else, the token included, changes. */
export interface UserChanges {
  nome?: string;
  cognome?: string;
  cellulare?: string;
  birthday?: Date;
  img?: string;
  isInterestedShop?: number;
}

export const User = {
  ...userRecord,
  /** A copy in which every change given replaces the old value. */
  copyWith(user: User, changes: UserChanges): User {
    return {
      ...user,
      nome: changes.nome ?? user.nome,
      cognome: changes.cognome ?? user.cognome,
      cellulare: changes.cellulare ?? user.cellulare,
      birthday: changes.birthday ?? user.birthday,
      img: changes.img ?? user.img,
      isInterestedShop: changes.isInterestedShop ?? user.isInterestedShop,
    };
  },
};
