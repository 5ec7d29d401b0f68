/*
 * Walks the salon search through one session in which importing the tap module first fails and
 * later succeeds. While the flag is set, each tap ends in its flow's own failure outcome instead
 * of a thrown error. Clearing the flag then shows that a failed import is not kept. The steps
 * share one controller, so their order matters.
 */
import { describe, expect, it, vi } from 'vitest';
import { tr } from '../../core/i18n';
import { snackbars } from '../../core/navigation/snackbars';
import { analytics, openDialogs, openSearch, overlayRequests, phone, requestsTo, setUpSearchFixture, shownIds } from './searchSalons.fixture';

// The tap code's chunk, as a page offline before the browser was idle sees it.
const chunk = vi.hoisted(() => ({ offline: false }));
// Vitest lifts this call above the imports, so the flag it reads has to come from vi.hoisted. The
// flag is read when the factory runs, not when the mock is registered.
vi.mock('./searchTaps', async (original) => {
  if (chunk.offline) throw new Error('Failed to fetch dynamically imported module');
  return original();
});

setUpSearchFixture();

describe('a tap whose code will not load', () => {
  it('answers as that flow does when it fails, and the next tap loads the code', async () => {
    phone.setPermission('location', 'granted');
    phone.setPosition({ latitude: 41.89, longitude: 12.49 });
    chunk.offline = true;
    const controller = await openSearch();

    await controller.getSaloniNearMe();
    expect([controller.isNearMe, controller.isLocating, controller.isLocationUnavailable]).toEqual([true, false, true]);
    // Position and permission are granted, so only the failed import keeps the list in its
    // unsorted order.
    expect(shownIds(controller)).toEqual([1, 2, 3, 4]);

    await controller.setUserToContact();
    // The confirmation appears although no request was sent.
    expect(snackbars.current?.text).toBe(tr('AVVISAMI_MESSAGGIO_CONFERMA'));
    expect(openDialogs()).toBe(0);
    expect(requestsTo('/auth/setUserToContact')).toEqual([]);
    snackbars.dismiss();

    await controller.toScopriCome();
    expect(overlayRequests()).toEqual([{ name: 'search.contactUser' }]);
    expect(analytics.events).toEqual([]);
    controller.contactForm.control('email').setValue('luca@example.com');
    await controller.inviteByEmail();
    expect([phone.openedLinks(), openDialogs()]).toEqual([[], 1]);

    chunk.offline = false;
    await controller.getSaloniNearMe();
    expect(controller.isLocationUnavailable).toBe(false);
    // With the module loaded, the same call sorts by distance and salon 4 moves up to second
    // place.
    expect(shownIds(controller)).toEqual([1, 4, 2, 3]);
    await controller.inviteByEmail();
    expect(phone.openedLinks()).toHaveLength(1);
  });
});
