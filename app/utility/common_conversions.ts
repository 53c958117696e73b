const DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/;

/**
 * A text of inches as [feet, inches]. The inches are rounded first and a full 12 carried into the feet,
 * so 71.6 reads 6 ft 0 in rather than 5 ft 12 in.
 */
export const covertInchIntoFeetAndInch = (text: string): [feet: number, inches: number] => {
  const trimmed = text.trim();
  const value = DECIMAL.test(trimmed) ? Number(trimmed) : 0;
  const totalInches = Math.sign(value) * Math.round(Math.abs(value));
  return [Math.trunc(totalInches / 12), Math.abs(totalInches % 12)];
};

export interface ProductIdPriceGroupPair {
  readonly productId: string;
  readonly priceGroup: string;
}

const PRODUCT_ID_PRICE_GROUP = /^(.+-.+)-(.+)$/;

/** "E123-000-01" gives product "E123-000" and price group "01"; a text with fewer than two "-" nothing. */
export const toProductIdPriceGroupPair = (text: string): ProductIdPriceGroupPair | undefined => {
  const match = PRODUCT_ID_PRICE_GROUP.exec(text);
  return match ? { productId: match[1] as string, priceGroup: match[2] as string } : undefined;
};

export type RecommendationScheme =
  'recommendedProduct' | 'frequentlyBoughtAddToCart' | 'recentlyViewed' | 'purchaseHistory';

export interface RecommendationSemanticLabels {
  readonly section: string;
  readonly product: string;
  readonly wishlist: string;
}

const RECOMMENDATION_LABELS = new Map<RecommendationScheme, RecommendationSemanticLabels>([
  [
    'recommendedProduct',
    {
      section: 'viewed_together',
      product: 'product_viewed_together',
      wishlist: 'product_viewed_together_wishlist',
    },
  ],
  [
    'frequentlyBoughtAddToCart',
    {
      section: 'frequently_bought',
      product: 'frequently_bought_product',
      wishlist: 'frequently_bought_product_wishlist',
    },
  ],
  [
    'recentlyViewed',
    { section: 'recently_viewed', product: 'recently_viewed_product', wishlist: 'recently_viewed_wishlist' },
  ],
  [
    'purchaseHistory',
    {
      section: 'purchase_history',
      product: 'purchase_history_product',
      wishlist: 'purchase_history_wishlist',
    },
  ],
]);

export const getRecommendationSectionSemanticsLabels = (
  scheme: RecommendationScheme,
): RecommendationSemanticLabels => RECOMMENDATION_LABELS.get(scheme) as RecommendationSemanticLabels;

/** JSON, then UTF-8, then standard Base64 with padding: the form web pages are handed data in. */
export const encodeBase64 = (value: Readonly<Record<string, unknown>>): string => {
  const bytes = new TextEncoder().encode(JSON.stringify(value));
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
};
