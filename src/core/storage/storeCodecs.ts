import { User } from '../models/user/User';
import {
  AppIconModel,
  AppLocaleModel,
  CampagnaModel,
  FavoriteUserViewModel,
  GoogleCalendarTokensModel,
  OneSignalPermissionModel,
  PasswordPrenotazioneModel,
  PrenotazioniModel,
  ReviewModel,
} from './storeRecords';

/**
 * How the device store reads and writes each record it keeps beside the salon, by store key. A chunk of its own:
 * a first visit's salon search stores nothing else, so it loads once the screen is up; a stored file loads it at once.
 */
export const storeCodecs = {
  user: User,
  languageCode: AppLocaleModel,
  appIcon: AppIconModel,
  oneSignalPermission: OneSignalPermissionModel,
  prenotazioni: PrenotazioniModel,
  campagna: CampagnaModel,
  googleCalendarTokens: GoogleCalendarTokensModel,
  reviews: ReviewModel,
  passwordPrenotazione: PasswordPrenotazioneModel,
  favoriteUserView: FavoriteUserViewModel,
};

export type StoreCodecs = typeof storeCodecs;
