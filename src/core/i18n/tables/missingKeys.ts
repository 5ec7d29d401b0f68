import type { TranslationKey } from './it';

// Naming the rows through this alias makes a misspelt key a type error instead of a silent no-op.
type Keys<K extends TranslationKey> = K;

// Rows only the Italian table has: every other language shows the Italian text for them.
type MissingFromAll = Keys<
  | "DOMANI"
  | "PROSEGUI"
  | "SALVA_E_PROSEGUI"
  | "SELEZIONATO"
  | "CHIUDI"
  | "INVIO"
  | "RIMUOVI"
  | "VAI_ALLE_IMPOSTAZIONI"
  | "REGISTRAZIONE_DIALOG_TITOLO_ERRORE"
  | "REGISTRAZIONE_DIALOG_TITOLO_ERRORE_GENERICO"
  | "ANNULLA_RICHIESTA"
  | "PRENOTAZIONE_IN_ATTESA_DIALOG_TITOLO"
  | "PRENOTAZIONE_IN_ATTESA_DIALOG_DESC"
  | "CAMERA_NON_DISPONIBILE"
  | "CAMERA_NON_DISPONIBILE_DESC"
  | "ORARIO_NON_DISPONIBILE"
  // Texts the app shows as written, in Italian, in every language.
  | "PRENOTAZIONI_NON_GARANTITE"
  | "ATTIVA_NOTIFICHE_PULSANTE"
  | "INSERISCI_LA_TUA_EMAIL"
  | "GPS_NON_ATTIVO"
  | "GPS_NON_ATTIVO_DESC"
  | "DNA_TEST_TITOLO"
  | "DNA_TEST_DESCRIZIONE"
  | "DNA_TEST_INIZIA"
  | "DNA_TEST_NON_INTERESSATO"
  | "DNA_TEST_IN_COLLABORAZIONE"
>;

export type MissingFromEnglish = MissingFromAll | Keys<"SELEZIONA_UNA_VALUTA">;

export type MissingFromSpanish = MissingFromEnglish;

export type MissingFromFrench =
  | MissingFromAll
  | Keys<
      | "CALENDARIO"
      | "PRENOTAZIONE_AGGIUNTA_AL_CALENDARIO"
      | "PRENOTAZIONE_NON_AGGIUNTA_AL_CALENDARIO"
      | "AGGIUNGERE_AL_CALENDARIO"
    >;
