/** Every route of the app, by name, so no screen spells a path by hand. */
export const Routes = {
  root: '/',
  ricercaSalone: '/ricerca-salone',
  barber: '/barber',
  annunci: '/annunci',
  prenotazione: '/prenotazione',
  modificaProfilo: '/modifica-profilo',
  modificaPassword: '/modifica-password',
  storicoPrenotazioni: '/storico-prenotazioni',
  cambiaLingua: '/cambia-lingua',
  accesso: '/accesso',
  registrazione: '/registrazione',
  storicoOrdini: '/storico-ordini',
  notifiche: '/notifiche',
  tutorial: '/tutorial',
  recuperaPassword: '/recupera-password',
  eliminaAccount: '/elimina-account',
  eliminaAccountFeedback: '/elimina-account/feedback',
  carrello: '/carrello',
  testDna: '/test-dna',
  riepilogoPrenotazione: '/riepilogo-prenotazione',
  dettagliProdotto: '/dettagli-prodotto',
  sponsor: '/sponsor',
  dettaglioRegalo: '/dettaglio-regalo',
} as const;

/**
 * The union of the path strings themselves, such as '/barber' or '/accesso', so a new entry in
 * Routes joins it without further edits. It relies on "as const": without that the values widen to
 * string and the argument types could no longer tell routes apart.
 */
export type RoutePath = (typeof Routes)[keyof typeof Routes];
