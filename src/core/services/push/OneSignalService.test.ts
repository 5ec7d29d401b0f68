/*
 * Drives the push service against a simulated Android phone and, at the end, against the push
 * client of the web build. A test changes the phone through its control (prompt answers, push ids,
 * readability) and then reads the outcome from an in-memory permission store, the log list or the
 * phone's tags. Service instances are made anew for nearly every call, so whatever carries over
 * between calls lives in the store and the shared client.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { noPush } from '../../platform/push/noPush';
import { phoneControl, type SimulatedPhoneControl } from '../../platform/simulated/control';
import { PhoneState } from '../../platform/simulated/phoneState';
import { simulatedFacilities } from '../../platform/simulated/simulatedFacilities';
import type { PushClient } from '../../platform/push/PushClient';
import { OneSignalService } from './OneSignalService';
import type { PushPermissionRecord, PushPermissionStore } from './pushPermissionStore';

/** The "oneSignalPermission" entry of the store, with a count of its writes. */
class MemoryPermissionStore implements PushPermissionStore {
  record: PushPermissionRecord | undefined;
  /**
   * Shows repeated saves of the same record, which `record` alone cannot reveal.
   */
  writes = 0;

  readPushPermission() {
    return this.record;
  }

  savePushPermission(record: PushPermissionRecord) {
    this.record = record;
    this.writes += 1;
  }
}

describe('OneSignalService on a phone', () => {
  let device: SimulatedPhoneControl;
  let push: PushClient;
  let store: MemoryPermissionStore;
  const logged: string[] = [];
  // Reads `store` and `push` at the moment of the call, so it picks up what `beforeEach` has just
  // assigned.
  const service = () => new OneSignalService(store, push, (message) => logged.push(message));

  beforeEach(() => {
    const phone = new PhoneState('android');
    device = phoneControl(phone);
    push = simulatedFacilities(phone).push;
    store = new MemoryPermissionStore();
    // Emptied in place, because the log function of each service pushes into this same array.
    logged.length = 0;
  });

  it.each([
    { answer: 'granted' as const, isEnabled: true },
    { answer: 'denied' as const, isEnabled: false },
  ])('records the answer $answer of the prompt, then the push id of the next subscription change', async ({ answer, isEnabled }) => {
    device.answerPrompts('notifications', answer);
    await service().onInit();
    expect(store.record).toEqual({ isEnabled });
    // Nothing is awaited here: the observer runs `saveOneSignalUserId` without a pause up to the
    // store's save, and this store writes at once.
    device.setPushId('4b8d2f1e-push-id');
    expect(store.record).toEqual({ isEnabled, idOneSignal: '4b8d2f1e-push-id' });
    expect(logged).toEqual(['OneSignal: 4b8d2f1e-push-id']);
  });

  it('forgets the stored push id at each initialisation until the next subscription change', async () => {
    await service().onInit();
    device.setPushId('first-id');
    await service().onInit();
    // The second initialisation saves only `isEnabled`, and that save replaces the whole record,
    // dropping "first-id".
    expect(store.record).toEqual({ isEnabled: true });
  });

  it('does not record a push id while no permission record is stored', async () => {
    await service().saveOneSignalUserId('early-id');
    expect(store.record).toBeUndefined();
  });

  it('answers the first prompt, whatever the initialisation after it finds', async () => {
    device.answerPrompts('notifications', 'denied');
    expect(await service().promptUserForPushNotificationPermission()).toBe(false);
    // The first prompt comes from the method itself and gives its answer; the second comes from
    // the initialisation and gives the stored record.
    expect(device.prompts()).toEqual(['notifications', 'notifications']);
    expect(store.record).toEqual({ isEnabled: false });
  });

  it('keeps only the last initialisation’s handlers', async () => {
    await service().onInit();
    await service().onInit();
    // Counted after both initialisations, since each of them writes the permission once. A
    // leftover observer from the first would make the id change add two writes instead of one.
    const writesBefore = store.writes;
    device.setPushId('shared-id');
    expect(store.writes - writesBefore).toBe(1);
  });

  it('answers no push id, and initialises again, when the push state cannot be read', async () => {
    device.setPushId('readable-id');
    expect(await service().getOneSignalUserId()).toBe('readable-id');
    device.setPushIdReadable(false);
    expect(await service().getOneSignalUserId()).toBeUndefined();
    // No initialisation ran before this, so the record can only come from the one that the failed
    // read set off.
    expect(store.record).toEqual({ isEnabled: true });
  });

  // An empty key, or a null or empty value, returns undefined before the client is reached; the
  // last row reaches it and gets back { idutente: '7' }.
  it.each([
    { key: 'userEmail', value: '', sent: false },
    { key: 'userEmail', value: null, sent: false },
    { key: '', value: 'mario@example.com', sent: false },
    { key: 'idutente', value: '7', sent: true },
  ])('sends the tag $key = $value only when both are present: $sent', async ({ key, value, sent }) => {
    const reply = await service().sendTag(key, value);
    expect(device.pushTags()).toEqual(sent ? { [key]: value } : {});
    expect(reply).toEqual(sent ? { [key]: value } : undefined);
  });
});

describe('OneSignalService on the web build', () => {
  it('prompts for nothing and stores nothing', async () => {
    const store = new MemoryPermissionStore();
    const service = new OneSignalService(store, noPush);
    await service.onInit();
    expect(await service.getOneSignalUserId()).toBeUndefined();
    // Initialisation stops at its `supported` check, before the prompt and the save that follows
    // it.
    expect(store.writes).toBe(0);
  });
});
