import { BadgeInfo, Bell, Gift, House, MapPin, Scissors, Search, ShoppingBag, User, type IconNode } from 'lucide';

/** The app's icon-font code points, by what they stand for. */
export const TondeloGlyph = {
  home: 0xe814,
  gift: 0xe825,
  booking: 0xe812,
  shop: 0xe828,
  profile: 0xe824,
  search: 0xe809,
  notifications: 0xe807,
  map: 0xe821,
  subscription: 0xe816,
} as const;

export type TondeloCodePoint = (typeof TondeloGlyph)[keyof typeof TondeloGlyph];

/** Each code point drawn by one icon of a single icon set, so the glyphs share one stroke style. */
export const TondeloIcons: Readonly<Record<TondeloCodePoint, IconNode>> = {
  [TondeloGlyph.home]: House,
  [TondeloGlyph.gift]: Gift,
  [TondeloGlyph.booking]: Scissors,
  [TondeloGlyph.shop]: ShoppingBag,
  [TondeloGlyph.profile]: User,
  [TondeloGlyph.search]: Search,
  [TondeloGlyph.notifications]: Bell,
  [TondeloGlyph.map]: MapPin,
  [TondeloGlyph.subscription]: BadgeInfo,
};
