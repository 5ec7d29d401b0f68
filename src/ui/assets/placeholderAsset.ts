import { assetUrl } from './assetUrl';

/** The picture shown where a network picture fails; apart from the table so the first screen's pictures carry only it. */
export const shopPlaceholder = assetUrl('assets/imgs/shop_placeholder.png');
