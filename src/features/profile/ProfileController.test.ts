/*
 * Tests the profile controller against a seeded store and a real Navigator, without drawing a
 * screen. openProfile builds that setting for each case and returns the controller with helpers
 * that read the navigation stack and the topmost overlay. The logout cases start logOut without
 * awaiting it, answer the dialog through its handle and only then await the promise, because it
 * can't settle before the dialog does. The registry is shared by the cases and is emptied after
 * each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { JsonObject } from '../../core/models/fields';
import { Navigator } from '../../core/navigation/Navigator';
import type { AlertRequest } from '../../core/navigation/overlayRequests';
import { Routes } from '../../core/navigation/routeNames';
import { bind } from '../../core/navigation/routes';
import { registry } from '../../core/registry';
import { PlatformService } from '../../core/services/PlatformService';
import { seededStore } from '../../core/storage/seededStore.fixture';
import { ProfileController } from './ProfileController';

/**
 * Routes need a loader for their screen; this one gives a component that draws nothing, since the
 * cases look only at the stack and the controllers.
 */
const screen = () => Promise.resolve({ default: () => null });

/**
 * The codSalone is what ends up in the path opened after logout, "/barber/trastevere".
 */
const salone = { idSalone: 1, codSalone: 'trastevere', nome_salone: 'Barberia Trastevere' };
const user = { idutente: 7, email: 'giulia@example.it', nome: 'Giulia', img: 'default.png', token: 'token-7' };

afterEach(() => registry.reset());

/** The home shell with its profile tab, on a store holding `entries`. */
async function openProfile(entries: JsonObject, options: { withLegacy?: boolean } = {}) {
  const seeded = await seededStore(entries, options);
  const platform = new PlatformService({ version: '2.3.10', buildNumber: '57' });
  const navigator = registry.put(
    Navigator,
    new Navigator([
      { path: Routes.barber, screen, bindings: [bind(ProfileController, () => new ProfileController({ store: seeded.store, platform }))] },
      { path: Routes.modificaProfilo, screen },
    ]),
  );
  // Not awaited: the find in the return below relies on the route's binding being in place as soon
  // as this call returns.
  void navigator.offAllNamed(Routes.barber);
  const stack = () => navigator.stack.map((entry) => (entry.kind === 'page' ? entry.context.path : entry.request.name));
  const alert = () => {
    const entry = navigator.stack.findLast((candidate) => candidate.kind === 'overlay');
    return entry?.kind === 'overlay' ? { request: entry.request as AlertRequest, handle: entry.handle } : undefined;
  };
  return { ...seeded, navigator, stack, alert, controller: registry.find(ProfileController) };
}

describe('what the profile shows', () => {
  // Apple is tested before Facebook, so an account with both ids gives 2. An empty id counts as
  // none: '' for Apple falls through to Facebook, or to 0.
  it.each<[string, JsonObject, 0 | 1 | 2]>([
    ['an Apple account', { id_apple: 'apple-1', id_facebook: 'fb-1' }, 2],
    ['a Facebook account', { id_facebook: 'fb-1' }, 1],
    ['a Facebook account with an empty Apple id', { id_apple: '', id_facebook: 'fb-1' }, 1],
    ['an e-mail account with an empty Apple id', { id_apple: '' }, 0],
    ['an e-mail account', {}, 0],
  ])('%s has social status %s', async (_case, ids, status) => {
    const { controller } = await openProfile({ salone, user: { ...user, ...ids } });
    expect(controller._getSocialStatus).toBe(status);
  });

  it('the version with its build number, the name and picture of the stored user, following the store', async () => {
    const { controller, store } = await openProfile({ salone, user: { ...user, nome: null } });
    expect([controller._getCurrentVersion, controller.isLogged, controller.userName, controller.userImage]).toEqual(['2.3.10+57', true, '', 'default.png']);
    // Written to the store alone; the same controller must show it, which fails if a getter ever
    // caches its value.
    store.saveUserToStorage({ ...store.user!, nome: 'Giulia', img: 'iVBORw0KGgo=' });
    expect([controller.userName, controller.userImage]).toEqual(['Giulia', 'iVBORw0KGgo=']);
  });

  it('counts an updated install still holding the old sign-in as signed in', async () => {
    // Only the old store holds a sign-in here, so isLogged is true while there is no user record
    // and the name falls back to ''.
    const { controller } = await openProfile({ salone }, { withLegacy: true });
    expect([controller.isLogged, controller.userName]).toEqual([true, '']);
  });
});

describe('logout', () => {
  // What must survive a logout. The saved data is compared with exactly this object, so a leftover
  // user or booking cache fails the case as surely as a lost entry.
  const kept = {
    salone,
    languageCode: { language: 'en', country: 'IT' },
    reviews: { lastReview: null, hasReviewed: true },
    favoriteUserView: { value: 1 },
  };

  it('after "ESCI" forgets the user and their cached bookings here and in the old store, keeps everything else and opens a fresh home shell', async () => {
    const cachedBookings = { prenotazioni: { prenotazioni: [] } };
    const { controller, alert, stack, store, preferences, saved } = await openProfile({ ...kept, ...cachedBookings, user }, { withLegacy: true });
    const leaving = controller.logOut();
    expect(alert()?.request.actions?.map((action) => action.style)).toEqual(['danger']);
    // The text must equal the controller's CONFIRM_LOGOUT; another result would count as a
    // dismissal.
    alert()?.handle.close('logout');
    await leaving;
    expect(stack()).toEqual(['/barber/trastevere']);
    const fresh = registry.find(ProfileController);
    // A new instance shows that the home shell was rebuilt rather than reused.
    expect(fresh).not.toBe(controller);
    expect([store.user, store.isLogged, fresh.isLogged, preferences.entries.size]).toEqual([null, false, false, 0]);
    expect(await saved()).toEqual(kept);
  });

  it('dismissed changes nothing', async () => {
    const { controller, alert, stack, store, preferences } = await openProfile({ ...kept, user }, { withLegacy: true });
    const leaving = controller.logOut();
    // Closed without a result, so the choice doesn't match and nothing is cleared: the one old
    // preference remains.
    alert()?.handle.close();
    await leaving;
    expect([stack(), store.user?.email, preferences.entries.size]).toEqual([['/barber'], 'giulia@example.it', 1]);
  });
});
