/** The small records the device store keeps beside the salon and the user, one per store key. */
import { defineRecord, field, type RecordOf } from '../models/fields';

/** The app language ("languageCode"). */
const appLocaleRecord = defineRecord('AppLocaleModel', {
  language: field.text,
  country: field.text,
});
export type AppLocaleModel = RecordOf<typeof appLocaleRecord>;
export const AppLocaleModel = {
  ...appLocaleRecord,
  /** A copy in which every value given replaces the old one; null keeps it. */
  copyWith(locale: AppLocaleModel, changes: { language?: string | null; country?: string | null }): AppLocaleModel {
    return { language: changes.language ?? locale.language, country: changes.country ?? locale.country };
  },
};

/** The launcher icon the app last switched to ("appIcon"). */
export const AppIconModel = defineRecord('AppIconModel', {
  iconApp: field.required(field.text),
});
export type AppIconModel = RecordOf<typeof AppIconModel>;

/** A marketing campaign marker ("campagna"). */
export const CampagnaModel = defineRecord('CampagnaModel', {
  value: field.text,
});
export type CampagnaModel = RecordOf<typeof CampagnaModel>;

/** The booking screen's preferred layout ("favoriteUserView"). */
export const FavoriteUserViewModel = defineRecord('FavoriteUserViewModel', {
  value: field.int,
});
export type FavoriteUserViewModel = RecordOf<typeof FavoriteUserViewModel>;

/** The Google Calendar authorisation ("googleCalendarTokens"); "last_update" is the access token's expiry. */
export const GoogleCalendarTokensModel = defineRecord('GoogleCalendarTokensModel', {
  access_token: field.text,
  refresh_token: field.text,
  last_update: field.lenientDate,
});
export type GoogleCalendarTokensModel = RecordOf<typeof GoogleCalendarTokensModel>;

/** The push permission and the device's push id ("oneSignalPermission"). */
const oneSignalPermissionRecord = defineRecord('OneSignalPermissionModel', {
  isEnabled: field.bool,
  idOneSignal: field.text,
});
export type OneSignalPermissionModel = RecordOf<typeof oneSignalPermissionRecord>;
export const OneSignalPermissionModel = {
  ...oneSignalPermissionRecord,
  copyWithId(permission: OneSignalPermissionModel, idOneSignal: string | null): OneSignalPermissionModel {
    return { ...permission, idOneSignal };
  },
};

/** The salon booking password the user last typed correctly ("passwordPrenotazione"). */
export const PasswordPrenotazioneModel = defineRecord('PasswordPrenotazioneModel', {
  password: field.text,
});
export type PasswordPrenotazioneModel = RecordOf<typeof PasswordPrenotazioneModel>;

/**
 * The cached list of the user's bookings ("prenotazioni"). Each booking is kept as the object the booking
 * server sent, so the cache writes it back unchanged; bookings are told apart by "idprenotazione".
 */
export const PrenotazioniModel = defineRecord('PrenotazioniModel', {
  stringCode: field.text,
  prenotazioni: field.list(field.required(field.anyObject)),
});
export type PrenotazioniModel = RecordOf<typeof PrenotazioniModel>;

/** The state of the store-review prompt ("reviews"). */
export const ReviewModel = defineRecord('ReviewModel', {
  lastReview: field.strictDate,
  hasReviewed: field.bool,
});
export type ReviewModel = RecordOf<typeof ReviewModel>;
