import type { Api } from '../../core/api/apiServiceKey';
import { config } from '../../core/config';
import { tr } from '../../core/i18n';
import { showAlert } from '../../core/navigation/overlays';
import { isWebOrDesktop } from '../../core/platform/deviceKind';
import { DeviceLocationKey, type DevicePosition, type LocationPermission } from '../../core/platform/location/DeviceLocation';
import { SystemSettingsKey } from '../../core/platform/settings/SystemSettings';
import { registry } from '../../core/registry';
import { analyticsUserId } from '../../core/services/analytics/analyticsUserId';
import { eventProperties } from '../../core/services/analytics/eventProperties';
import { MixPanelServiceKey } from '../../core/services/analytics/mixPanelServiceKey';
import { linkLauncher } from '../../core/services/links/linkLauncher';
import type { DeviceStorageProvider } from '../../core/storage/DeviceStorageProvider';

export { sortByDistance } from './salonDistance';

/** The invitation page of the landing site; "referal" is spelled as the site expects it. */
function invitationAddress(email: string): string {
  return `${config.invitationLandingUrl}/invita-un-barbiere?referal=${encodeURIComponent(email)}`;
}

export function openInvitation(email: string): Promise<boolean> {
  return linkLauncher(invitationAddress(email));
}

export function openSurvey(): Promise<boolean> {
  return linkLauncher(config.surveyUrl);
}

/** The location notice, phones only; its button leads to the system's location settings. */
function locationNotice(): void {
  if (isWebOrDesktop()) return;
  const notice = showAlert<'settings'>({
    title: tr('GPS_NON_ATTIVO'),
    message: tr('GPS_NON_ATTIVO_DESC'),
    actions: [{ label: tr('VAI_ALLE_IMPOSTAZIONI'), result: 'settings' }],
  });
  void notice.result
    .then((answer) => {
      if (answer === 'settings') return registry.find(SystemSettingsKey).open('location');
    })
    .catch((error: unknown) => console.error('location settings failed', error));
}

/** Asks once when refused; each of refusal, refusal for ever and a switched-off service shows the notice. */
async function locationPermission(): Promise<LocationPermission> {
  const location = registry.find(DeviceLocationKey);
  const serviceOn = await location.isServiceEnabled();
  let permission = await location.checkPermission();
  if (permission === 'denied') {
    permission = await location.requestPermission();
    if (permission === 'denied') locationNotice();
  }
  if (permission === 'deniedForever') locationNotice();
  if (!serviceOn) locationNotice();
  return permission;
}

/** The device's position, or null without the permission. */
export async function currentPosition(): Promise<DevicePosition | null> {
  const permission = await locationPermission();
  if (permission !== 'granted') return null;
  return registry.find(DeviceLocationKey).currentPosition();
}

/** A tap of the search, with who taps and the salon stored, as far as they are known. */
export function trackTap(store: DeviceStorageProvider, event: string, nomeSalone: string | null | undefined): void {
  registry.find(MixPanelServiceKey).track(
    event,
    eventProperties()
      .ifKnown('idUtente', analyticsUserId(store.user))
      .ifKnown('idSalone', store.salone?.idSalone)
      .ifKnown('nomeSalone', nomeSalone)
      .build(),
  );
}

/** Asks to be told when a salon opens nearby: the position when there is one, and the known user. */
export async function askToBeContacted(store: DeviceStorageProvider, api: Api): Promise<void> {
  const position = await currentPosition();
  const user = store.user;
  await api.setUserToContact({
    lat: position?.latitude ?? null,
    lng: position?.longitude ?? null,
    ...(user?.idutente != null ? { idUtente: Math.trunc(user.idutente) } : {}),
    ...(user?.guid_onesignal != null ? { guidOneSignal: user.guid_onesignal } : {}),
  });
}
