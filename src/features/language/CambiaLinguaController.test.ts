/*
 * Drives the language screen's controller through a real Navigator, the registry and a seeded
 * store, with only the screens stubbed. A test opens the language page, may pick a language and
 * confirm it, and then looks at the effects: the selected row, the page stack, the app's language
 * and the stored record. The registry and the app language are shared between tests, so both are
 * reset after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { appLocale, setAppLanguage, tr } from '../../core/i18n';
import type { JsonObject } from '../../core/models/fields';
import { Navigator } from '../../core/navigation/Navigator';
import { Routes } from '../../core/navigation/routeNames';
import { bind } from '../../core/navigation/routes';
import { registry } from '../../core/registry';
import { seededStore } from '../../core/storage/seededStore.fixture';
import { CambiaLinguaController, LANGUAGES } from './CambiaLinguaController';

/**
 * Has the shape of a lazily imported screen module, with a component that renders nothing, since
 * these tests look only at the controller and the stack.
 */
const screen = () => Promise.resolve({ default: () => null });

afterEach(() => {
  registry.reset();
  setAppLanguage('it');
});

/**
 * Opens the language page on top of the barber page, so that going back has somewhere to land. The
 * stored entries and the device locale both matter for the country that is saved along with a
 * language.
 */
async function openLanguages(appLanguage: string, entries: JsonObject = {}, deviceLocale = 'it-IT') {
  setAppLanguage(appLanguage);
  const seeded = await seededStore(entries, { deviceLocale });
  const navigator = registry.put(
    Navigator,
    new Navigator([
      { path: Routes.barber, screen },
      { path: Routes.cambiaLingua, screen, bindings: [bind(CambiaLinguaController, () => new CambiaLinguaController(seeded.store))] },
    ]),
  );
  // Neither navigation is awaited, so the controller's binding has to be usable as soon as toNamed
  // returns, for the lookup below to succeed.
  void navigator.offAllNamed(Routes.barber);
  void navigator.toNamed(Routes.cambiaLingua);
  // Pages appear by path and other entries by the name of their request, so anything left open on
  // top would also show in the compared stack.
  const stack = () => navigator.stack.map((entry) => (entry.kind === 'page' ? entry.context.path : entry.request.name));
  return { ...seeded, navigator, stack, controller: registry.find(CambiaLinguaController) };
}

/**
 * Makes the same comparison as the radio tiles; an empty result means that no row is checked.
 */
const selectedRows = (controller: CambiaLinguaController) => LANGUAGES.filter((language) => language.locale === controller.tempLocale).map((language) => language.locale);

describe('the language screen', () => {
  it.each([
    ['fr', ['fr']],
    ['en', ['en']],
    // a language the app has no table for shows the Italian texts, and no row is chosen
    ['de', []],
  ])('opened with the app in "%s" selects %j', async (language, selected) => {
    const { controller } = await openLanguages(language);
    expect(selectedRows(controller)).toEqual(selected);
  });

  it('keeps a choice pending: back leaves the language and the store as they were', async () => {
    const { controller, navigator, stack, saved } = await openLanguages('it');
    controller.changeLanguage('es');
    expect(selectedRows(controller)).toEqual(['es']);
    navigator.back();
    // The choice was only held in the controller, so the store is still empty and the app still
    // Italian after leaving.
    expect([stack(), appLocale.language, await saved()]).toEqual([['/barber'], 'it', {}]);
  });

  // The French row is shown as selected, but only because it is the app's language. The pending
  // choice is still "", so confirming returns before it loads, stores or navigates.
  it('"SALVA" without a choice does nothing and stays open', async () => {
    const { controller, stack, saved } = await openLanguages('fr');
    await controller.confirmChangeLanguage();
    expect([stack(), appLocale.language, await saved()]).toEqual([['/barber', '/cambia-lingua'], 'fr', {}]);
  });

  // A stored country wins over the device's: "CH" survives on a fr-FR device. With nothing stored
  // the device's country is used, and a device locale without one ends up with "IT".
  it.each<[string, JsonObject, string, string, JsonObject]>([
    ['a device set to it-IT, nothing stored', {}, 'it-IT', 'en', { language: 'en', country: 'IT' }],
    ['a stored choice with its own country', { languageCode: { language: 'it', country: 'CH' } }, 'fr-FR', 'fr', { language: 'fr', country: 'CH' }],
    ['a device without a country', {}, 'es', 'es', { language: 'es', country: 'IT' }],
  ])('on %s, saving "%s" switches at once, stores the language with the country kept, and goes back', async (_case, entries, device, chosen, stored) => {
    const { controller, stack, saved } = await openLanguages('it', entries, device);
    controller.changeLanguage(chosen);
    await controller.confirmChangeLanguage();
    expect([appLocale.language, stack()]).toEqual([chosen, ['/barber']]);
    expect((await saved()).languageCode).toEqual(stored);
  });

  it('every text switches with the language', async () => {
    const { controller } = await openLanguages('it');
    controller.changeLanguage('en');
    await controller.confirmChangeLanguage();
    // The text is looked up after the switch, so it comes from the table that confirming has
    // loaded.
    expect(tr('LINGUA')).toBe('Language');
  });
});
