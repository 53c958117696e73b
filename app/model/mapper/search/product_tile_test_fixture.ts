import type { ProductTileContext } from './product_tile_context';

/** A Japanese market whose flag wordings, gender names and floor maps pass their values through. */
export const plainTileContext: ProductTileContext = {
  market: { region: 'jp', languageCode: 'ja', locale: 'ja_JP' },
  flags: {
    region: 'jp',
    previousPriceEnabled: false,
    texts: {
      productDisplayMarkdown: (name) => name,
      appMembershipExclusiveLimitedOfferUntil: (name) => name,
      limitedOfferUntilDate: (name) => name,
      onlineStoreExclusiveLimitedOfferUntilDate: (name) => name,
      comingSoon: (_key, month) => month,
    },
  },
  localizedGenderName: (key) => key,
  floorMap: (storeId, l1Color) => `${storeId}/${l1Color}`,
};
