/*
 * Walks the account screens on three builds: one long test takes a new account from sign-up to
 * deletion, a second has its sign-up refused, and a third, on phones only, meets a camera that
 * cannot be used. Account turns translation keys into locators in the language the app shows at
 * that moment and leaves the page, the route waits and the profile opener to Journey. The long
 * test is one chain, in which each step needs the state the previous one left. One rig serves the
 * whole file, so the devices share the same servers.
 */
import type { Locator } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { splitTrailingArrow } from '../src/ui/buttons/trailingArrow';
import type { TranslationKey } from '../src/core/i18n/tables';
import { journeyRig, text, TRASTEVERE, type Device, type Journey, type Language } from './bookingJourney';
import { salonRecord, seedPhoneStore } from './homeSupport';
import { signIn } from './support/bookingThroughApi';

/**
 * The iPhone entry covers the sign-up without a consent sheet. Between them the entries switch
 * language both ways: English to Italian on the web and the iPhone, Italian to English on Android.
 */
const DEVICES: readonly Device[] = [
  { build: 'web', language: 'en', mobile: false },
  { build: 'simulated-android', language: 'it', mobile: true },
  { build: 'simulated-ios', language: 'en', mobile: true },
];

/**
 * The list has to be passed on: the rig serves only the builds it is given, and its default list
 * has no iPhone build.
 */
const rig = journeyRig(DEVICES);

beforeAll(() => rig.start());
afterAll(() => rig.stop());

/** A one-pixel PNG, as a file the web build's file chooser hands over. */
const PIXEL = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

/**
 * Puts a backslash before each character that has a meaning in a regular expression, so a
 * translated title can be matched literally: "a.b?" becomes "a\.b\?".
 */
function escaped(value: string): string {
  return value.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** The account's steps on one device, in the language the app currently shows. */
class Account {
  /**
   * Starts as the device's language and changes in switchLanguage. Journey keeps its own language
   * fixed, so after a switch only the texts looked up through this class match the screen.
   */
  language: Language;

  constructor(
    readonly journey: Journey,
    readonly device: Device,
  ) {
    this.language = device.language;
  }

  get page() {
    return this.journey.page;
  }

  t(key: TranslationKey): string {
    return text(this.language, key);
  }

  /** The page the user sees now. */
  get top(): Locator {
    // Pages lower on the stack stay in the document with aria-hidden="true", which is why the
    // attribute is part of the selector. If more than one page is not hidden, the last in document
    // order counts as the top.
    return this.page.locator('[data-route][aria-hidden="false"]').last();
  }

  /** The salon's home shell on top: "/barber", or "/barber/" and the salon's code after a sign-in or a logout. */
  get home(): Locator {
    return this.page.locator('[data-route^="/barber"][aria-hidden="false"]');
  }

  /**
   * Locators are resolved when they are used, so this one still works after a sign-in or a logout
   * has replaced the home shell.
   */
  get profileTab(): Locator {
    return this.home.locator('[data-tab="4"]');
  }

  async waitForHome(): Promise<void> {
    await this.home.waitFor();
  }

  /** A card entry of the profile tab, by its title. */
  entry(title: TranslationKey): Locator {
    // Only the start of the button's name is compared, so an entry may carry more text after its
    // title.
    return this.profileTab.getByRole('button', { name: new RegExp(`^${escaped(this.t(title))}`) });
  }

  /**
   * Without the exact match, a short label would also find longer labels that contain it, and
   * Playwright refuses to act on two matches.
   */
  field(label: TranslationKey): Locator {
    return this.top.getByLabel(this.t(label), { exact: true });
  }

  /**
   * Searches the whole page rather than the top route, because the same helper also presses the
   * buttons of dialogs and of the consent sheet.
   */
  button(label: TranslationKey): Locator {
    return this.page.getByRole('button', { name: this.t(label), exact: true });
  }

  dialog(title: TranslationKey): Locator {
    return this.page.getByRole('alertdialog', { name: this.t(title) });
  }

  /** The profile tab: the home's profile card on the web build, the bottom bar's last button on phones. */
  async openProfile(signedIn: boolean): Promise<void> {
    // The flag must agree with the app's real state, since the opener has a different name for
    // signed-in and signed-out users and the click would otherwise time out. The name comes from
    // Journey in its fixed language, so this method has to run before switchLanguage.
    await this.waitForHome();
    await this.journey.profileTabOpener(this.device.build !== 'web', signedIn).click();
    await this.entry('LINGUA').waitFor();
  }

  async fillSignUp(values: { nome: string; cognome: string; email: string; password: string; telefono: string }): Promise<void> {
    await this.field('NOME').fill(values.nome);
    await this.field('COGNOME').fill(values.cognome);
    await this.field('EMAIL').fill(values.email);
    await this.field('PASSWORD').fill(values.password);
    await this.field('CONFERMA_PASSWORD').fill(values.password);
    // The phone number is found by role with a loose name, so the label may hold more than the
    // translated word.
    await this.top.getByRole('textbox', { name: this.t('TELEFONO') }).fill(values.telefono);
  }

  /** "REGISTRATI", and on every phone but an iPhone the consent sheet with the required consent ticked. */
  async sendSignUp(): Promise<void> {
    await this.button('REGISTRATI').click();
    // Only the iPhone build leaves here; the web build goes through the consent sheet just as
    // Android does.
    if (this.device.build === 'simulated-ios') return;
    const consent = this.page.getByRole('checkbox', { name: this.t('ACCONSENTO_2') });
    await consent.check();
    await this.button('ACCETTA_E_REGISTRATI').click();
  }

  /**
   * Expects the sign-in page to be on its way and ends on the home, so it suits only credentials
   * the server accepts. A refused sign-in would show up as a timeout on the last wait.
   */
  async signIn(email: string, password: string): Promise<void> {
    await this.journey.waitForRoute('/accesso');
    await this.field('EMAIL').fill(email);
    await this.field('PASSWORD').fill(password);
    await this.button('ACCEDI').click();
    await this.waitForHome();
  }

  async switchLanguage(to: Language): Promise<void> {
    await this.entry('LINGUA').click();
    await this.journey.waitForRoute('/cambia-lingua');
    // The radio's name is still read in the old language, because the field changes only after
    // saving. Going from Italian to English, this looks for the Italian text of INGLESE.
    const name = to === 'en' ? 'INGLESE' : 'ITALIANO';
    await this.top.getByRole('radio', { name: new RegExp(`^${escaped(this.t(name))}`) }).check();
    await this.button('SALVA').click();
    // Has to come before the wait below, which then looks for the entry's title in the new
    // language and so also checks that the profile tab was redrawn.
    this.language = to;
    await this.entry('LINGUA').waitFor();
  }
}

describe.each(DEVICES)('the account on the $build build in "$language"', (device) => {
  // The build's name keeps the address unique per device; a second sign-up with the same address
  // on the shared servers would be refused.
  const email = `giulia.${device.build}@example.it`;

  it('signs up, signs in with the handed-over values, edits the profile, changes the password, signs out and in, switches language and deletes itself', async () => {
    const journey = await rig.openAtSalon(device, TRASTEVERE);
    const account = new Account(journey, device);
    const { page } = journey;

    await account.openProfile(false);
    await account.entry('REGISTRATI').click();
    await journey.waitForRoute('/registrazione');
    await account.fillSignUp({ nome: 'Giulia', cognome: 'Neri', email, password: 'Forbici1!', telefono: '333 123 4567' });
    await account.sendSignUp();
    await account.dialog('REGISTRAZIONE_DIALOG_TITOLO_SUCCESSO').waitFor();
    await account.button('ACCEDI').click();

    // sign-in alone on the stack, filled in
    await journey.waitForRoute('/accesso');
    expect(await page.locator('[data-route]').count()).toBe(1);
    expect(await account.field('EMAIL').inputValue()).toBe(email);
    expect(await account.field('PASSWORD').inputValue()).toBe('Forbici1!');
    // Pressed directly instead of through Account.signIn, which would fill in the fields again and
    // hide whether the handed-over values work.
    await account.button('ACCEDI').click();
    await account.waitForHome();

    await account.openProfile(true);
    // Polled, because the heading may be drawn before the user's first name is in it.
    await expect.poll(() => account.profileTab.getByRole('heading', { level: 1 }).textContent()).toBe('Giulia');
    await account.profileTab.getByRole('button', { name: splitTrailingArrow(account.t('MODIFICA_PROFILO')).words, exact: true }).click();
    await journey.waitForRoute('/modifica-profilo');
    // getAttribute answers null only when the attribute is absent. A bare readonly gives an empty
    // string, so the test is for not null rather than for a value.
    expect(await account.field('EMAIL').getAttribute('readonly')).not.toBeNull();
    await account.field('NOME').fill('Giuliana');
    await account.button('SALVA').click();
    await page.getByText(account.t('PROFILO_MODIFICATO_SUCCESSO_TITLE')).waitFor();

    await account.button('CAMBIA_IMMAGINE_PROFILO').click();
    await account.dialog('IMMAGINE_PROFILO_DIALOG_TITOLO').waitFor();
    if (device.build === 'web') {
      // The wait is set up before the click and awaited after it; started later, it could miss the
      // event. The phone builds open no browser file chooser, so there the click alone is enough.
      const chooser = page.waitForEvent('filechooser');
      await account.button('GALLERIA').click();
      await (await chooser).setFiles({ name: 'giulia.png', mimeType: 'image/png', buffer: PIXEL });
    } else {
      await account.button('GALLERIA').click();
    }
    await account.dialog('IMMAGINE_PROFILO_DIALOG_TITOLO').waitFor({ state: 'detached' });
    const avatar = account.top.getByRole('img', { name: account.t('IMMAGINE_PROFILO_DIALOG_TITOLO') });
    // The picture is shown from a data URL, which may arrive after the dialog has gone, hence the
    // poll.
    await expect.poll(() => avatar.getAttribute('src')).toMatch(/^data:image\/png;base64,/);

    await account.top.getByRole('button', { name: account.t('INDIETRO') }).click();
    // The profile tab under the edit page must have picked up both changes. Once the poll has seen
    // the new name, the picture is read a single time.
    await expect.poll(() => account.profileTab.getByRole('heading', { level: 1 }).textContent()).toBe('Giuliana');
    expect(await account.profileTab.getByRole('img', { name: account.t('IMMAGINE_PROFILO_DIALOG_TITOLO') }).getAttribute('src')).toMatch(/^data:image\/png/);

    await account.entry('CAMBIA_PASSWORD').click();
    await journey.waitForRoute('/modifica-password');
    await account.field('VECCHIA_PASSWORD').fill('Forbici1!');
    await account.field('NUOVA_PASSWORD').fill('Rasoio99!');
    await account.field('CONFERMA_PASSWORD').fill('Rasoio99!');
    // From here on the new password is the valid one: the sign-in after the logout and the final
    // request to the server both use it.
    await account.button('SALVA').click();
    await account.dialog('CAMBIO_PASSWORD_DIALOG_SUCCESSO_TITLE').waitFor();
    await account.button('OK').click();
    await account.top.getByRole('button', { name: account.t('INDIETRO') }).click();

    await account.entry('ESCI').click();
    const logout = account.dialog('LOGOUT_DIALOG_TITOLO');
    // Looked up inside the dialog, because the profile entry that opened it carries the same word.
    await logout.getByRole('button', { name: account.t('ESCI'), exact: true }).click();
    await logout.waitFor({ state: 'detached' });
    // a fresh home shell of the same salon, signed out, alone on the stack
    await account.waitForHome();
    expect(await page.locator('[data-route]').count()).toBe(1);
    // Finding the signed-out opener is itself a check that the logout reached the home.
    await account.openProfile(false);
    await account.entry('ACCEDI').click();
    await account.signIn(email, 'Rasoio99!');

    await account.openProfile(true);
    // Picks the language the device did not start in. The remaining steps therefore take their
    // texts from the account and use Journey only for routes, which do not depend on language.
    await account.switchLanguage(device.language === 'en' ? 'it' : 'en');

    await account.profileTab.getByRole('button', { name: splitTrailingArrow(account.t('MODIFICA_PROFILO')).words, exact: true }).click();
    await journey.waitForRoute('/modifica-profilo');
    await account.button('ELIMINA_ACCOUNT').click();
    await journey.waitForRoute('/elimina-account');
    // Matching just the edited first name works in either language and shows that the page uses
    // the saved profile.
    await account.top.getByRole('heading', { name: new RegExp('Giuliana') }).waitFor();
    // The same key names the button on the edit page and on this one. The route wait above comes
    // first, and the page underneath is aria-hidden, which keeps its button out of role lookups.
    await account.button('ELIMINA_ACCOUNT').click();
    await journey.waitForRoute('/elimina-account/feedback');
    await account.button('SECONDO_FEEDBACK').click();
    expect(await account.button('SECONDO_FEEDBACK').getAttribute('aria-pressed')).toBe('true');
    await account.button('ELIMINA_DEFINITIVAMENTE_ACCOUNT').click();
    await journey.waitForRoute('/ricerca-salone');
    // Deleting the account clears the stack, leaving the salon search with no account page to go
    // back to.
    expect(await page.locator('[data-route]').count()).toBe(1);

    // the server has let the account go: its password opens nothing any more
    const login = await fetch(`${rig.servers.bookingUrl}/auth/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email, pwd: 'Rasoio99!' }),
    });
    expect(login.status).toBe(401);
    await journey.close();
  });

  it('a refused sign-up says the e-mail is taken and keeps every value', async () => {
    const journey = await rig.openAtSalon(device, TRASTEVERE);
    const account = new Account(journey, device);
    await account.openProfile(false);
    await account.entry('REGISTRATI').click();
    await journey.waitForRoute('/registrazione');
    // The address already belongs to a demo customer, which is what makes the server refuse. The
    // phone number is typed without spaces on purpose, as the last check shows.
    await account.fillSignUp({ nome: 'Anna', cognome: 'Rossi', email: 'demo@tondelo.app', password: 'Demo1234!', telefono: '3331234567' });
    await account.sendSignUp();
    const refusal = account.dialog('REGISTRAZIONE_DIALOG_TITOLO_EMAIL_GIA_REGISTRATA');
    await refusal.waitFor();
    await account.button('OK').click();
    await refusal.waitFor({ state: 'detached' });
    // The iPhone build never opened the consent sheet, so its dialog closes straight onto the
    // form.
    if (device.build !== 'simulated-ios') {
      // still on the consent sheet, the tick kept; back to the form
      expect(await journey.page.getByRole('checkbox', { name: account.t('ACCONSENTO_2') }).isChecked()).toBe(true);
      await journey.page.keyboard.press('Escape');
    }
    await journey.waitForRoute('/registrazione');
    expect(await account.field('NOME').inputValue()).toBe('Anna');
    expect(await account.field('EMAIL').inputValue()).toBe('demo@tondelo.app');
    expect(await account.field('CONFERMA_PASSWORD').inputValue()).toBe('Demo1234!');
    // The field groups the digits itself: 3331234567 typed above reads 333 123 4567 here.
    expect(await account.top.getByRole('textbox', { name: account.t('TELEFONO') }).inputValue()).toBe('333 123 4567');
    await journey.close();
  });
});

// The web build is left out because the test drives the simulated device's image picker and
// settings.
describe.each(DEVICES.filter((device) => device.build !== 'web'))('the profile picture on the $build build in "$language"', (device) => {
  it('offers the device settings when the camera cannot be used, and keeps the old picture', async () => {
    const { user } = await signIn(rig.servers.bookingUrl, { email: 'demo2@tondelo.app', password: 'Demo1234!' });
    const salone = await salonRecord(rig.servers.bookingUrl, TRASTEVERE.code);
    // The user and the salon are stored before the app first runs, so it starts signed in on the
    // salon's home. The undefined keeps the rig's default time.
    const journey = await rig.open(device, undefined, (page) => seedPhoneStore(page, { salone, user }));
    const account = new Account(journey, device);
    await account.openProfile(true);
    await account.profileTab.getByRole('button', { name: splitTrailingArrow(account.t('MODIFICA_PROFILO')).words, exact: true }).click();
    await journey.waitForRoute('/modifica-profilo');
    // Must be set before the camera button is pressed, since that press is what asks the device
    // for a picture.
    await journey.page.evaluate(() => window.__tondeloDevice?.setPickedImage('fail'));
    await account.button('CAMBIA_IMMAGINE_PROFILO').click();
    await account.button('CAMERA').click();
    const unavailable = account.dialog('CAMERA_NON_DISPONIBILE');
    await unavailable.waitFor();
    // the picture dialog has closed under it
    expect(await account.dialog('IMMAGINE_PROFILO_DIALOG_TITOLO').count()).toBe(0);
    await account.button('VAI_ALLE_IMPOSTAZIONI').click();
    await unavailable.waitFor({ state: 'detached' });
    // The exact list means the app's settings were opened once and nothing else was.
    await expect.poll(() => journey.page.evaluate(() => window.__tondeloDevice?.settingsOpened())).toEqual(['app']);
    const avatar = account.top.getByRole('img', { name: account.t('IMMAGINE_PROFILO_DIALOG_TITOLO') });
    // A newly picked picture would appear as a data URL, as it does in the long account test, so
    // any other source means the old one stayed.
    expect(await avatar.getAttribute('src')).not.toMatch(/^data:/);
    await journey.close();
  });
});
