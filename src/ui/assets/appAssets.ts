/*
 * Maps the names screens use to picture addresses, each built from its path by assetUrl as the
 * module loads, except the shop placeholder, which comes ready from its own module. Flags are left
 * out of the table and get their address on demand from a country code. The compiler checks the
 * names but not the paths, which are plain strings, so a renamed file has to be changed here by
 * hand.
 */
import { assetUrl } from './assetUrl';
import { shopPlaceholder } from './placeholderAsset';

/** Every picture of the app, by the name screens know it by. The files live in public/assets/. */
export const AppAssets = {
  shopPlaceholder,
  profile: assetUrl('assets/imgs/profile.png'),
  book: assetUrl('assets/imgs/book.jpg'),
  cardAnnounce: assetUrl('assets/imgs/cardAnnounce.jpg'),
  giftsCard: assetUrl('assets/imgs/2.jpg'),
  openingHoursCard: assetUrl('assets/imgs/1.jpg'),
  shopCard: assetUrl('assets/imgs/0.jpg'),
  googleCalendar: assetUrl('assets/imgs/google-calendar.png'),
  appleCalendar: assetUrl('assets/imgs/appleCal.png'),
  tondeloLong: assetUrl('assets/imgs/tondelo_long.png'),
  checkLogo: assetUrl('assets/check_logo.svg'),
  hairTestCardBackground: assetUrl('assets/test_capelli/card_background.png'),
  hairTestBackground: assetUrl('assets/test_capelli/background.png'),
  dermalogicaLogo: assetUrl('assets/test_capelli/dermalogica_logo.png'),
  myorganicsLogo: assetUrl('assets/test_capelli/myorganics_logo.png'),
  shamporaLogo: assetUrl('assets/test_capelli/shampora_logo.png'),
  notificationIcon: assetUrl('assets/icons/notification_icon.png'),
  notificationGiftIcon: assetUrl('assets/icons/notification_gift_icon.png'),
  removeIcon: assetUrl('assets/icons/remove.svg'),
  notificationsIcon: assetUrl('assets/icons/new_svg_icons/notifications.svg'),
  arrowForwardIcon: assetUrl('assets/icons/new_svg_icons/arrow_foreward.svg'),
  shopIcon: assetUrl('assets/icons/new_svg_icons/shop.svg'),
  logoutIcon: assetUrl('assets/icons/new_svg_icons/logout.svg'),
  calendarIcon: assetUrl('assets/icons/new_svg_icons/calendar.svg'),
  moneyIcon: assetUrl('assets/icons/new_svg_icons/money.svg'),
  tutorialNotifications: assetUrl('assets/icons/new_svg_icons/tutorial/notifications_request.svg'),
  tutorialGeolocation: assetUrl('assets/icons/new_svg_icons/tutorial/geolocation_request.svg'),
  tutorialTracking: assetUrl('assets/icons/new_svg_icons/tutorial/adv_request.svg'),
} as const;

/** A circular flag's artwork, by lower-case country code. */
export function flagAsset(code: string): string {
  // The code goes into the file name as given: "it" gives assets/flags/it.svg, while "IT" would
  // ask for IT.svg, another file wherever names are case-sensitive. Nothing here checks that a
  // flag exists for the code.
  return assetUrl(`assets/flags/${code}.svg`);
}
