import { kitEnumeration, type MemberOf } from '../../models/kit_enumeration';

// Content documents name a price's size by these member names.
export const PriceVariant = kitEnumeration('PriceVariant', [
  'mediaBanner',
  'priceQVMediaBanner',
  'large',
  'middle',
  'small',
  'extraSmall',
  'standard',
  'promotional',
]);
export type PriceVariant = MemberOf<typeof PriceVariant>;

export const PriceColorType = kitEnumeration('PriceColorType', [
  'primaryDark',
  'primaryLight',
  'promotional',
]);
export type PriceColorType = MemberOf<typeof PriceColorType>;

// The renewed design's sizes; screens use `middle` and `large`.
export const PriceSize = kitEnumeration('PriceSize', ['small', 'middle', 'large', 'mediaBannerQV']);
export type PriceSize = MemberOf<typeof PriceSize>;
