/*
 * Drives the salon search controller through its public methods and checks what reaches the
 * server, the device, the store and the navigation stack. Server answers, permissions and the
 * signed-in user are set first, because opening the search already starts the download and the
 * later taps read the rest. The outcome is then read from the shared fixture objects: recorded
 * requests, overlays, opened links, analytics events and the current snackbar. Many checks are
 * exact counts, so they also cover double taps and dialogs left open.
 */
import { assert, describe, expect, it, vi } from 'vitest';
import { ApiServiceKey } from '../../core/api/apiServiceKey';
import { answered } from '../../core/api/httpClient';
import { hangUp, json, text } from '../../core/api/localServer.fixture';
import { config } from '../../core/config';
import { tr } from '../../core/i18n';
import { SaloneModel } from '../../core/models/salone';
import { Routes } from '../../core/navigation/routeNames';
import type { OverlayEntry } from '../../core/navigation/routes';
import { snackbars } from '../../core/navigation/snackbars';
import { setDeviceKindForTests } from '../../core/platform/deviceKind';
import { registry } from '../../core/registry';
import { EarlySalonList } from './earlySalonList';
import {
  analytics,
  answers,
  firstBodyTo,
  fullSalon,
  navigator,
  openDialogs,
  openSearch,
  overlayRequests,
  phone,
  requestsTo,
  salonList,
  setUpSearchFixture,
  shownIds,
  shownSalon,
  signIn,
  store,
} from './searchSalons.fixture';
import { SearchSalonsController } from './SearchSalonsController';

// Called once for the whole module, before the suites are declared. No test below prepares the
// fixture itself, and exact counts such as one request or no dialogs need a start with nothing
// carried over from another case.
setUpSearchFixture();

describe('the salon list', () => {
  // The four ids are there although isIdle is true: an empty filter matches the whole list, and
  // isIdle only tells the screen to draw its animation instead. Typing "MILAN" leaves salon 2,
  // whatever the case of the letters, and the request count stays at one because filtering happens
  // on the device.
  it('loads once, in the server order, and waits for a search before showing anything', async () => {
    const controller = await openSearch();
    expect(controller.listState.status).toBe('success');
    expect(controller.isIdle).toBe(true);
    expect(shownIds(controller)).toEqual([1, 2, 3, 4]);
    controller.searchControl.setValue('MILAN');
    expect(shownIds(controller)).toEqual([2]);
    expect(controller.isIdle).toBe(false);
    expect(requestsTo('/saloni/getSaloni')).toHaveLength(1);
  });

  // The first three rows are successful answers whose content cannot be read, the others fail
  // earlier. All end in the same catch and the same general message. In the first row the four
  // good salons are dropped along with the bad entry: a partial list is never shown.
  it.each([
    ['an entry lacking its address', json(200, [...salonList, { idsalone: 9, username: 'x', nome_salone: 'Senza indirizzo' }])],
    ['an address that is not an object', json(200, [{ ...salonList[0], indirizzo: 'Via Roma 1' }])],
    ['an answer that is not a list', json(200, { saloni: salonList })],
    ['a server error', json(500, { message: 'down' })],
    ['a text answer', text(200, 'maintenance')],
    ['no answer at all', hangUp],
  ])('fails as a whole on %s, and a refresh retries', async (_case, answer) => {
    // Has to be set before openSearch, since the controller downloads the list as it starts.
    answers['/saloni/getSaloni'] = answer;
    const controller = await openSearch();
    expect(controller.listState).toEqual({ status: 'error', message: tr('ERRORE') });
    expect(controller.shownSalons).toEqual([]);
    // The first load has ended by now, so the refresh is a new download and not a join to the
    // failed one; it picks up this answer.
    answers['/saloni/getSaloni'] = json(200, salonList);
    await controller.refreshSearchSalons();
    expect(controller.listState.status).toBe('success');
  });
});

describe('the salon list asked for during start-up', () => {
  // The early request is the only one counted after opening, so the controller made none of its
  // own. take() gives the list away once and then returns null, which is what sends the next
  // refresh to the server.
  it('is the first load, taken once: a later refresh asks the server again', async () => {
    registry.put(EarlySalonList, new EarlySalonList(registry.find(ApiServiceKey).getSaloni()));
    const controller = await openSearch();
    expect(shownIds(controller)).toEqual([1, 2, 3, 4]);
    expect(requestsTo('/saloni/getSaloni')).toHaveLength(1);
    expect(registry.find(EarlySalonList).take()).toBeNull();
    await controller.refreshSearchSalons();
    expect(requestsTo('/saloni/getSaloni')).toHaveLength(2);
  });

  // The failure comes out of the promise that take() returned. The controller awaits it inside the
  // same try as its own download, so the screen gets the same error state.
  it('fails as the search\'s own request does', async () => {
    answers['/saloni/getSaloni'] = json(500, { message: 'down' });
    registry.put(EarlySalonList, new EarlySalonList(registry.find(ApiServiceKey).getSaloni()));
    const controller = await openSearch();
    expect(controller.listState).toEqual({ status: 'error', message: tr('ERRORE') });
  });

  it('is read as soon as it arrives, before the screen takes it, so the screen can be drawn with it', async () => {
    // The answer is built by hand and already resolved, so no network delay can blur what is being
    // timed.
    const early = new EarlySalonList(Promise.resolve(answered(200, [JSON.stringify(salonList)], {})));
    // A zero timer lets the pending promise steps run, which is enough for the reading to finish
    // before anyone calls take().
    await new Promise((resolve) => setTimeout(resolve, 0));
    const notYet = Symbol('not read yet');
    const taken = early.take();
    assert(taken !== null);
    // Promise.race favours the earlier entry when both are settled. The list wins only if it has
    // already been read; if any step were still pending, the marker would win.
    const first = await Promise.race([taken, Promise.resolve(notYet)]);
    // When the marker wins it is compared as it is, so the failure reads "not read yet" and not as
    // an error from mapping over a symbol.
    expect(first === notYet ? first : first.map((entry) => entry.salone.idsalone)).toEqual([1, 2, 3, 4]);
  });

  it('that fails and is never taken (the guard chose another screen) leaves no unhandled failure', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      // Nobody calls take() on this one, so no outside code handles its rejection; the class has
      // to do so itself.
      new EarlySalonList(Promise.resolve(answered(500, ['{}'], {})));
      // Node reports an unhandled rejection only after the pending promise steps have run, so
      // checking at once would pass without proving anything.
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // The listener is on the whole process; left in place it would go on recording rejections
      // from later tests.
      process.off('unhandledRejection', unhandled);
    }
  });
});

describe('near me', () => {
  it('sorts by distance from the device, salons without coordinates last', async () => {
    phone.setPermission('location', 'granted');
    phone.setPosition({ latitude: 41.89, longitude: 12.49 });
    const controller = await openSearch();
    // Not awaited on purpose: the flags are set before the first await inside the method, so the
    // locating state can be seen only while the search is still running.
    const search = controller.getSaloniNearMe();
    expect([controller.isLocating, controller.isLocationUnavailable]).toEqual([true, false]);
    await search;
    expect([controller.isLocating, controller.isLocationUnavailable]).toEqual([false, false]);
    expect(controller.isNearMe).toBe(true);
    // Salon 3 has no coordinates, so its distance is null and it goes last, behind salons 1, 4 and
    // 2 in order of distance.
    expect(shownIds(controller)).toEqual([1, 4, 2, 3]);
    expect(controller.shownSalons[0]?.distanza).toBeGreaterThan(1000);
    expect(controller.shownSalons[3]?.distanza).toBeNull();
    expect(openDialogs()).toBe(0);
  });

  // Both calls start in the same tick. The second joins the search already running, so the device
  // records a single prompt.
  it('asks for the permission once when it was never given, however often the button is tapped', async () => {
    phone.answerPrompts('location', 'granted');
    const controller = await openSearch();
    await Promise.all([controller.getSaloniNearMe(), controller.getSaloniNearMe()]);
    expect(phone.prompts()).toEqual(['location']);
    expect(shownIds(controller)[0]).toBe(1);
  });

  // The columns are the stored permission, the answer given if the device prompts, whether the
  // location service is on, and how many notices are expected. A permanent refusal and a
  // switched-off service together give two.
  it.each([
    ['refused at the prompt', 'prompt', 'denied', true, 1],
    ['refused for ever', 'deniedForever', 'denied', true, 1],
    ['refused for ever with the location service off', 'deniedForever', 'denied', false, 2],
  ] as const)('changes nothing but the near-me flag when %s, and shows the location dialog', async (_case, permission, answer, serviceOn, dialogs) => {
    phone.setPermission('location', permission);
    phone.answerPrompts('location', answer);
    phone.setLocationService(serviceOn);
    const controller = await openSearch();
    await controller.getSaloniNearMe();
    expect(controller.isNearMe).toBe(true);
    // The filter is still empty, but the near-me flag alone ends the idle state, so the screen
    // shows the list in server order and not the animation.
    expect(controller.isIdle).toBe(false);
    expect([controller.isLocating, controller.isLocationUnavailable]).toEqual([false, true]);
    expect(shownIds(controller)).toEqual([1, 2, 3, 4]);
    const notice = { name: 'alert', title: tr('GPS_NON_ATTIVO'), message: tr('GPS_NON_ATTIVO_DESC'), actions: [{ label: tr('VAI_ALLE_IMPOSTAZIONI'), result: 'settings' }] };
    expect(overlayRequests()).toEqual(Array.from({ length: dialogs }, () => notice));
  });

  it('says the location is not available when the device gives no position, and opens the settings from the notice', async () => {
    phone.setPermission('location', 'granted');
    phone.setLocationService(false);
    const controller = await openSearch();
    // This resolves while the notice is still open: the search does not wait for the user to
    // answer it.
    await controller.getSaloniNearMe();
    expect(controller.isLocationUnavailable).toBe(true);
    expect(shownIds(controller)).toEqual([1, 2, 3, 4]);
    const [notice] = navigator.stack.filter((entry): entry is OverlayEntry => entry.kind === 'overlay');
    // Closing with this result stands for tapping the button that leads to the settings. They open
    // in a later step, hence the wait below.
    notice?.handle.close('settings');
    await vi.waitFor(() => expect(phone.settingsOpened()).toEqual(['location']));
  });

  it('shows no location dialog on the web build', async () => {
    setDeviceKindForTests('web');
    phone.setPermission('location', 'deniedForever');
    const controller = await openSearch();
    await controller.getSaloniNearMe();
    expect(openDialogs()).toBe(0);
  });
});

describe('choosing a salon', () => {
  it('stores the full record and restarts navigation at the home', async () => {
    const controller = await openSearch();
    // Index 1 is the second salon shown. Nobody is signed in, so the request carries an empty
    // e-mail and a null push id.
    await controller.goToSalone(shownSalon(controller, 1));
    expect(firstBodyTo('/saloni/getSalone')).toEqual({ saloneUsername: 'milanese', emailUser: '', guidOneSignal: null });
    expect(store.salone).toEqual(SaloneModel.fromJson(fullSalon));
    expect(navigator.stack.map((entry) => (entry.kind === 'page' ? entry.context.path : 'overlay'))).toEqual([Routes.barber]);
    // The home is told the record is fresh, so the choice costs one salon request, not two.
    expect(navigator.topPage?.context.arguments).toEqual({ freshSalon: true });
    // Clearing the stack removes the search page, and its controller leaves the registry with it.
    expect(registry.tryFind(SearchSalonsController)).toBeUndefined();
  });

  it('shows its loader while the salon is asked for, and closes it on every outcome', async () => {
    const controller = await openSearch();
    // Left pending so that the loader can be seen on the stack before the answer arrives.
    const choosing = controller.goToSalone(shownSalon(controller, 0));
    expect(navigator.stack.flatMap((entry) => (entry.kind === 'overlay' ? [entry.request.name] : []))).toEqual(['loader']);
    await choosing;
    expect(openDialogs()).toBe(0);
  });

  it('asks for the salon once for a double tap', async () => {
    const controller = await openSearch();
    const salon = shownSalon(controller, 0);
    await Promise.all([controller.goToSalone(salon), controller.goToSalone(salon)]);
    expect(requestsTo('/saloni/getSalone')).toHaveLength(1);
  });

  it("sends the signed-in user's e-mail and push id", async () => {
    signIn({ idutente: 5, email: 'anna@example.com', guid_onesignal: 'push-1', token: 't' });
    const controller = await openSearch();
    await controller.goToSalone(shownSalon(controller, 0));
    expect(firstBodyTo('/saloni/getSalone')).toEqual({ saloneUsername: 'romano', emailUser: 'anna@example.com', guidOneSignal: 'push-1' });
  });

  // The rows stop at different points: the status check, the check that the salon is an object,
  // and the reading of the record. Reading comes before storing, so even the last row leaves no
  // salon in the store.
  it.each([
    ['a failed request', json(404, { message: 'no salon' })],
    ['an answer without the salon', json(200, { msg: 'ok' })],
    ['a salon record that does not read', json(200, { salone: { idSalone: 'abc' } })],
  ])('leaves the user on the list with no message after %s', async (_case, answer) => {
    answers['/saloni/getSalone'] = answer;
    const controller = await openSearch();
    await controller.goToSalone(shownSalon(controller, 0));
    expect(store.salone).toBeNull();
    expect(navigator.currentRoute).toBe(Routes.ricercaSalone);
    expect(openDialogs()).toBe(0);
    expect(snackbars.current).toBeUndefined();
  });
});

describe('inviting a barber', () => {
  it('sends a user with an e-mail address to the survey', async () => {
    signIn({ idutente: 5, email: 'anna@example.com', token: 't' });
    store.saveSaloneToStorage(SaloneModel.fromJson({ idSalone: 12, codSalone: 'cod12', nome_salone: 'Dodici' }));
    const controller = await openSearch();
    await controller.toScopriCome();
    expect(phone.openedLinks()).toEqual([new URL(config.surveyUrl).href]);
    // For this event nomeSalone carries the salon's code, "cod12"; the notify-me event further
    // down carries its name, "Dodici".
    expect(analytics.events).toEqual([{ event: 'cerca_salone_btn_invita_barbiere', properties: { idUtente: 5, idSalone: 12, nomeSalone: 'cod12' } }]);
  });

  it('asks anyone else for an e-mail address and opens the invitation page with it', async () => {
    const controller = await openSearch();
    await controller.toScopriCome();
    expect(analytics.events).toEqual([{ event: 'cerca_salone_btn_invita_barbiere', properties: {} }]);
    expect(overlayRequests()).toEqual([{ name: 'search.contactUser' }]);
    controller.contactForm.control('email').setValue('not an address');
    // The form is invalid, so the method returns before any link is opened.
    await controller.inviteByEmail();
    expect(phone.openedLinks()).toEqual([]);
    controller.contactForm.control('email').setValue('luca+barbiere@example.com');
    await controller.inviteByEmail();
    const [link] = phone.openedLinks();
    assert.isDefined(link);
    const opened = new URL(link);
    expect(opened.pathname.endsWith('/invita-un-barbiere')).toBe(true);
    // In a query string a bare plus sign reads back as a space, so getting the address back whole
    // proves that it was encoded.
    expect(opened.searchParams.get('referal')).toBe('luca+barbiere@example.com');
    expect(openDialogs()).toBe(1);
  });
});

describe('notify me', () => {
  it('sends the position and the known user, then confirms', async () => {
    signIn({ idutente: 5, guid_onesignal: 'push-1', token: 't' });
    store.saveSaloneToStorage(SaloneModel.fromJson({ idSalone: 12, codSalone: 'cod12', nome_salone: 'Dodici' }));
    phone.setPermission('location', 'granted');
    phone.setPosition({ latitude: 45.1, longitude: 9.2 });
    const controller = await openSearch();
    await controller.setUserToContact();
    expect(firstBodyTo('/auth/setUserToContact')).toEqual({ lat: 45.1, lng: 9.2, idUtente: 5, guidOneSignal: 'push-1' });
    expect(analytics.events).toEqual([{ event: 'cerca_salone_btn_avvisami_barbieri_zona', properties: { idUtente: 5, idSalone: 12, nomeSalone: 'Dodici' } }]);
    expect(openDialogs()).toBe(0);
    expect(snackbars.current?.text).toBe(tr('AVVISAMI_MESSAGGIO_CONFERMA'));
    snackbars.dismiss();
  });

  // The refusal opens the location dialog on top of the loader. Closing whatever is topmost would
  // take away the dialog and leave the loader blocking the screen, so the checks want no blocking
  // overlay and exactly one dialog.
  it('closes its loader, not the location dialog that opened above it, and confirms even when the request fails', async () => {
    phone.setPermission('location', 'deniedForever');
    answers['/auth/setUserToContact'] = hangUp;
    const controller = await openSearch();
    await controller.setUserToContact();
    // Without a position the request is still sent, with null coordinates, and with no user the
    // two user fields are absent.
    expect(firstBodyTo('/auth/setUserToContact')).toEqual({ lat: null, lng: null });
    expect(navigator.stack.filter((entry) => entry.kind === 'overlay' && entry.options.blocking)).toEqual([]);
    expect(openDialogs()).toBe(1);
    expect(snackbars.current?.text).toBe(tr('AVVISAMI_MESSAGGIO_CONFERMA'));
    snackbars.dismiss();
  });
});
