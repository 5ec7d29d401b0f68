import { assetUrl } from './assetUrl';

/** The vector animations (Lottie JSON), played by `LottiePlayer`. */
export const AppAnimations = {
  noConnection: assetUrl('assets/no_connection.json'),
  confirm: assetUrl('assets/confirm.json'),
  search: assetUrl('assets/search2.json'),
  rocketLaunch: assetUrl('assets/rocket-lunch.json'),
  maintenance: assetUrl('assets/maintenance.json'),
  stopWatch: assetUrl('assets/stopWatch.json'),
  emptyCart: assetUrl('assets/lottie/empty_cart.json'),
  emptyInbox: assetUrl('assets/empty_inbox.json'),
} as const;
