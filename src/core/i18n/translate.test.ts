/*
 * Checks the lookup of texts and the filling of their placeholders. The tests switch the app
 * language and read real table rows, so they need the tables loaded beforehand and depend on the
 * wording of those rows. Every test ends with the language back on Italian.
 */
import { autorun } from 'mobx';
import { afterEach, describe, expect, test } from 'vitest';
import { fillPlaceholders, setAppLanguage, tr, trParams, trText, type TranslationKey } from '.';

afterEach(() => setAppLanguage('it'));

describe('tr', () => {
  // The blank at the end of "DATI_PERSONALI " is part of the key.
  test.each<[string, TranslationKey, string]>([
    ['it', 'PRENOTA', 'Prenota'],
    ['en', 'PRENOTA', 'Book'],
    ['es', 'OGGI', 'Hoy'],
    ['fr', 'SELEZIONA_UNA_VALUTA', 'Choisis une devise'],
    // rows a language lacks show the Italian text
    ['en', 'DOMANI', 'Domani'],
    ['en', 'SELEZIONA_UNA_VALUTA', 'Seleziona una valuta'],
    ['fr', 'CALENDARIO', 'Calendario'],
    // a language without a table shows Italian
    ['de', 'PRENOTA', 'Prenota'],
    ['de', 'ERROR_SHORT_MESSAGE', 'Si è verificato un errore'],
    // the country part plays no part
    ['en-GB', 'PRENOTA', 'Book'],
    ['en_US', 'LINGUA', 'Language'],
    ['it', 'DATI_PERSONALI ', 'Dati personali'],
  ])('in %s, %s is %j', (language, key, text) => {
    setAppLanguage(language);
    expect(tr(key)).toBe(text);
  });

  test('an observer re-renders when the language changes', () => {
    const seen: string[] = [];
    // autorun runs once at the start and again after each switch, because tr reads the observable
    // language: three texts in all.
    const stop = autorun(() => seen.push(tr('PRENOTA')));
    setAppLanguage('en');
    setAppLanguage('fr');
    stop();
    expect(seen).toEqual(['Prenota', 'Book', 'Réserver']);
  });
});

describe('trText', () => {
  // Keys are matched exactly, so "prenota" is unknown and comes back as it is. "DOMANI" is a known
  // key without an English row, so it shows the Italian text.
  test.each([
    ['SUCCESSO', 'SUCCESSO'],
    ['prenota', 'prenota'],
    ['', ''],
    // names that live on Object.prototype are not keys
    ['constructor', 'constructor'],
    ['toString', 'toString'],
    ['__proto__', '__proto__'],
    ['PRENOTA', 'Book'],
    ['DOMANI', 'Domani'],
  ])('in English, %j shows %j', (key, text) => {
    setAppLanguage('en');
    expect(trText(key)).toBe(text);
  });
});

describe('trParams', () => {
  test.each<[string, string]>([
    ['en', 'Hey, Anna'],
    ['it', 'Ciao, Anna'],
    ['es', 'Hola, Anna'],
    ['de', 'Ciao, Anna'],
  ])('CIAO_UTENTE with nome Anna in %s is %j', (language, text) => {
    setAppLanguage(language);
    expect(trParams('CIAO_UTENTE', { nome: 'Anna' })).toBe(text);
  });

  test('a placeholder missing from the map stays as written', () => {
    expect(trParams('DATA_PRENOTAZIONE_GIORNO_E_ORA', { data: 'lunedì 5 gennaio 2026' })).toBe('lunedì 5 gennaio 2026 alle @ora');
  });

  test('fills every placeholder of the cancel question, which English words without them', () => {
    const params = { giorno: 'lunedì 5 gennaio 2026', ore: '09:30', nome: 'Marco' };
    expect(trParams('DISDICI_PRENOTAZIONE_DIALOG_DESC', params)).toBe(
      "Sei sicuro di voler disdire l'appuntamento di lunedì 5 gennaio 2026 alle 09:30 con Marco?",
    );
    // The English text has no placeholders, so the same params leave it unchanged.
    setAppLanguage('en');
    expect(trParams('DISDICI_PRENOTAZIONE_DIALOG_DESC', params)).toBe('Are you sure you want to cancel this appointment?');
  });

  test.each([
    ['a value is never filled again', '@data alle @ora', { data: '@ora', ora: '10:00' }, '@ora alle 10:00'],
    ['a value keeps replacement patterns literal', 'Ciao, @nome', { nome: "$& $' $1" }, "Ciao, $& $' $1"],
    ['a shorter name does not eat a longer one', '@nome @nomeSalone', { nome: 'Anna', nomeSalone: 'Da Gino' }, 'Anna Da Gino'],
    ['every occurrence is filled', '@x-@x', { x: '1' }, '1-1'],
    ['regex characters in names are plain text', '@a.b @acb', { 'a.b': 'X' }, 'X @acb'],
    ['an empty map changes nothing', 'Ciao, @nome', {}, 'Ciao, @nome'],
  ])('%s', (_case, text, params: Record<string, string>, expected) => {
    expect(fillPlaceholders(text, params)).toBe(expected);
  });
});
