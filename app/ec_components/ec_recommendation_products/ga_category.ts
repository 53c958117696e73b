import type { RecommendationScheme } from '../../utility/common_conversions';

/** The analytics category texts by the category's position in its enumeration. */
const TEXTS: readonly string[] = [
  'gender_tab',
  'category_module',
  'store_page',
  'for_you',
  'review',
  'size_modal',
  'product_detail',
  'product_detail_similar_products',
  'product_detail_next_model_products',
  'product_detail_setup_products',
  'styling',
  'vestiq',
  'similar_items',
  'recently_viewed',
  'frequently_bought_together',
  'access_restriction',
  'store_inventory',
  'store_selector',
  'my_size_assist',
  'floor_map',
  'store_infomation_promotion_banner',
  'next_model_items',
  'coupon_promotion_pdp',
  'vestiq_filter_setting',
  'search_filter_setting',
  'pdp_similar_products',
  'setup',
  'pdp_setup_products',
  'pdp_wearing_item',
  'pdp_production',
  'find_in_store',
  'add_to_cart',
  'wishlist',
  'add_to_wishlist',
  'pilo',
  'global_menu',
  'header_menu',
  'search_result',
  'search_not_found',
  'queryrelaxation',
  'inserted_modules',
  'cms',
  'you_may_also_like',
  'sales_ranking',
  'recently_viewed',
  'typeahead',
  'search_by_trendword',
  'search_by_category',
  'search_by_query',
  'bopus_detail_screen',
  'on_boarding',
  'scan_product',
  'l3',
  'all_filter',
  'each_filter',
  'coupon',
  'l4',
  'message_box',
  'push_notification',
  'sales_type',
  'membership_buy_again',
  'membership',
  'zarvel_pay',
  'ec_account',
  'balloontip',
  'update_dialog',
  'app_review',
  'deep_link',
  'att',
  'back_in_stock',
];

/** The categories a row can be given, with their positions in the enumeration. */
export const GA_CATEGORY_POSITIONS = {
  similarItems: 12,
  frequentlyBoughtTogether: 14,
  addToCart: 31,
  wishlist: 32,
  youMayAlsoLike: 42,
  salesRanking: 43,
  recentlyViewed: 44,
  messagebox: 57,
  purchaseHistory: 60,
  membership: 61,
} as const;

export type GACategoryMember = keyof typeof GA_CATEGORY_POSITIONS;

/** A category's text by position; positions past the table are the size chart's. */
export const gaCategoryTextAt = (position: number): string => TEXTS[position] ?? 'size_chart';

/** The row's category: fixed for the similar and frequently bought rows, the given one or the scheme's otherwise. */
export const recommendationGACategory = (
  scheme: RecommendationScheme,
  given: GACategoryMember | undefined,
): string => {
  const member: GACategoryMember =
    scheme === 'recommendedProduct'
      ? 'similarItems'
      : scheme === 'frequentlyBoughtAddToCart'
        ? 'frequentlyBoughtTogether'
        : (given ?? scheme);
  return gaCategoryTextAt(GA_CATEGORY_POSITIONS[member]);
};
