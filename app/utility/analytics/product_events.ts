/*
 * Builds the analytics methods for product pages, reviews, recommendations, stylings, the wishlist
 * and the online basket around one GA instance. Data takes two routes: interactions and page views
 * go out through the shape helpers, while item views, wishlist additions and basket additions go
 * to ga.logCommerceEvent with a currency and an items list. Basket additions first pass through
 * addToCartCommerce, which is exported so that other event groups can send the same payload. Two
 * tables are built before the returned object because a later method calls their members. No state
 * is kept between calls.
 */
import type { AnalyticsParameters } from '../../../plugins/analytics/analytics';
import type { AddToCartAnalyticsModel } from './commerce_models';
import {
  fixedScreenViews,
  fixedUaEvents,
  keyedScreenViews,
  labelProductUaEvents,
  labelledUaEvents,
  productLabelUaEvents,
  productUaEvents,
  sendScreenView,
  sendUaEvent,
} from './event_shapes';
import type { GA } from './ga';
import {
  GAAction,
  GACustomLabel,
  GAEvent,
  type GAActionText,
  type GACategoryText,
  type GACustomLabelText,
  type GAEventName,
  type ScreenNameText,
} from './ga_vocabularies';
import { cutToGraphemes } from './grapheme_cut';

/** The entry point of the review list. */
export type OpenReviewsPosition = 'top' | 'list' | 'more';

/** The kind of a styling: by the brand or by a user. */
export type StylingType = 'official' | 'user';

/** What the share event reads of a product page: its ids and the L2 id of the chosen SKU. */
export interface ShareAnalyticsModel {
  /**
   * Null and undefined are both reported as an empty product_id.
   */
  readonly productId?: string | null;
  /**
   * The share event reads the first entry as its label, so the order matters; an empty list gives
   * an empty label.
   */
  readonly l1Ids: readonly string[];
  /** The L2 id of the SKU that matches the chosen colour, size and length; null when none does. */
  readonly l2IdFor: (
    colorCode: string | null,
    sizeCode: string | null,
    lengthCode: string | null,
  ) => string | null;
}

/** The user-styling filter selection: 0 and empty lists mean nothing chosen. */
export interface StylingFilterSelection {
  readonly gender: number;
  readonly height: number;
  readonly colors: readonly unknown[];
  readonly sizes: readonly unknown[];
}

/**
 * Every field may be left out: the category falls back to "l4" and the position to a default
 * chosen by the label. The event has an effect just when it is GAEvent.viewRecommend; another name
 * is ignored.
 */
export interface RecommendModulesOptions {
  readonly category?: GACategoryText;
  readonly event?: GAEventName;
  readonly position?: number;
}

/** Product ids longer than this many user-perceived characters are cut. */
const RECOMMENDATION_PRODUCT_ID_LIMIT = 100;

/**
 * "more" has no entry on purpose of the lookup: sendClickReviewEvent falls back to the review-more
 * label for a position not found here.
 */
const REVIEW_LABELS = new Map<OpenReviewsPosition, GACustomLabelText>([
  ['top', GACustomLabel.reviewTop],
  ['list', GACustomLabel.reviewList],
]);

/**
 * Used when the caller gives no position. A label without an entry here has no default, and its
 * event then goes out without a position.
 */
const DEFAULT_RECOMMENDATION_POSITIONS = new Map<string, number>([
  [GACustomLabel.similarItems, 1],
  [GACustomLabel.recentlyViewed, 2],
]);

/** The commerce item and value of an add-to-basket model; "value" and "quantity" only when known. */
export const addToCartCommerce = (model: AddToCartAnalyticsModel | null) => {
  // Null and undefined are folded into undefined, so one check below decides whether a key is
  // written. A price of 0 counts as known and gives value 0. With price 20 and no quantity, the
  // item has price 20 and no quantity key, and value is 20; with a null model the texts are empty,
  // the item price is 0 and value is absent.
  const price = model?.price ?? undefined;
  const quantity = model?.quantity ?? undefined;
  return {
    currency: model?.currencyCode ?? '',
    items: [
      {
        item_id: model?.l2Id ?? '',
        item_name: model?.productName ?? '',
        item_category: model?.itemCategory ?? '',
        item_category3: model?.productId ?? '',
        price: price ?? 0,
        ...(quantity === undefined ? {} : { quantity }),
      },
    ],
    ...(price === undefined ? {} : { value: price }),
  };
};

/** Events of the product page, its sizes, reviews and modules, stylings, the wishlist and the online basket. */
export const createProductEvents = (ga: GA) => {
  // Held in a constant, not spread straight away, because the similar-products click below also
  // sends one of these screen views.
  const screenViews = fixedScreenViews(ga, {
    sendOpenProductReviewScreenViewEvent: ['/app/products/review', 'review'],
    sendOpenPdpRecommendationItemScreenViewEvent: ['/app/similar_items', 'recommendation'],
    sendVestiqScreenEvent: ['/app/vestiq', 'vestiq'],
    sendLookfolioScreenViewEvent: ['/app/lookfolio', 'lookfolio'],
    sendWishlistProductsScreenEvent: ['/app/wishlist/products', 'wishlist'],
    sendStylingWishlistScreenEvent: ['/app/wishlist/stylings', 'wishlist'],
  });
  // Kept apart for the same reason: sendClickSimilarProductsEvent is redefined in the returned
  // object and still needs this plain version.
  const labelProduct = labelProductUaEvents(ga, {
    sendClickCouponPromotionPdpEvent: ['coupon_promotion_pdp', 'click_coupon_promotion_pdp'],
    sendClickWriteAReviewEvent: ['review', 'click_write_a_review'],
    sendClickNextModelItemEvent: ['next_model_items', 'click_product'],
    sendClickSimilarProductsEvent: ['pdp_similar_products', 'click_similar_products'],
  });

  // Shared by both basket methods, which differ just in the extra parameters. The parameters sit
  // beside the commerce fields under their own key, so they cannot overwrite currency, items or
  // value.
  const sendCommerceAddToCart = (
    model: AddToCartAnalyticsModel | null,
    parameters: AnalyticsParameters,
  ): void => ga.logCommerceEvent('addToCart', { ...addToCartCommerce(model), parameters });

  // The order of this literal matters. The written-out sendClickSimilarProductsEvent comes after
  // the labelProduct spread and so replaces the method of the same name; moving the spread below
  // it would drop the extra page view.
  return {
    ...screenViews,
    ...labelProduct,
    ...keyedScreenViews(ga, {
      sendProductScreenViewEvent: ['/app/products', 'l4', 'product_id'],
      sendOpenProductFocusModeScreenViewEvent: ['/app/products/image_zoom', 'l4', 'product_id'],
      sendLookfolioDetailScreenEvent: ['/app/lookfolio/detail', 'lookfolio', 'content_id'],
      sendVestiqDetailScreenEvent: ['/app/vestiq/detail', 'vestiq', 'content_id'],
    }),
    ...fixedUaEvents(ga, { sendClickSizeChartEvent: ['product_detail', 'click_size_chart', 'bottom'] }),
    ...labelledUaEvents(ga, {
      sendClickPdpSustainabilityEvent: ['pdp_production', 'click_production'],
      sendDisplayCouponPromotionPdpEvent: ['coupon_promotion_pdp', 'display_coupon_promotion_pdp'],
      sendCompleteDiDozuAssistEvent: ['my_size_assist', 'complete_my_size_assist'],
      sendSizeChartUnitClickEvent: ['size_chart', 'click_unit'],
      sendSizeChartTypeClickEvent: ['size_chart', 'click_type'],
      sendDisplayNextModelItemEvent: ['next_model_items', 'display_next_model_items'],
      sendDisplaySetupProductsEvent: ['pdp_setup_products', 'display_setup_products'],
      sendDisplaySimilarProductsEvent: ['pdp_similar_products', 'display_similar_products'],
      sendClickChangeColorSize: ['find_in_store', 'click_change_color_size'],
    }),
    ...productLabelUaEvents(ga, {
      sendClickHangerIconOnPDP: ['product_detail', 'click_hanger'],
      sendClickCheckSizeEvent: ['product_detail', 'click_check_size'],
      sendClickDiDozuAssistOnCheckDiDozuModal: ['size_modal', 'click_my_size_assist'],
      sendClickLengthGuideByHeightOnCheckSizeModal: ['size_modal', 'click_length_guide'],
      sendClickSizeChartOnCheckDiDozuModal: ['size_modal', 'click_size_chart'],
      sendClickStylingEvent: ['styling', 'click_styling'],
      sendClickVestiqEvent: ['vestiq', 'click_styling'],
    }),
    ...productUaEvents(ga, {
      sendDisplayStylingEvent: ['styling', 'display_styling'],
      sendDisplayVestiqEvent: ['vestiq', 'display_styling'],
      sendStylingClickViewMoreEvent: ['vestiq', 'click_view_more'],
    }),

    // Four of the six arguments around value are plain strings with similar names, so a swapped
    // pair compiles; itemCategory3 is the last but one.
    sendViewItemEvent(
      currencyCode: string,
      itemCategory: string,
      itemId: string,
      value: number,
      itemCategory3: string,
      itemName: string,
    ): void {
      // The value is given for the event as a whole; the item itself carries neither price nor
      // quantity.
      ga.logCommerceEvent('viewItem', {
        currency: currencyCode,
        value,
        items: [
          {
            item_category: itemCategory,
            item_category3: itemCategory3,
            item_id: itemId,
            item_name: itemName,
          },
        ],
      });
    },
    // Images and videos share this action, and the media id is sent as image_id for both.
    sendDisplayImageOrVideoOnPDP(productId: string, label: string, mediaId: string): void {
      sendUaEvent(ga, 'product_detail', 'display_image', label, { product_id: productId, image_id: mediaId });
    },
    // Takes the media id before the label, the reverse of sendDisplayImageOrVideoOnPDP. All three
    // arguments are strings, so the compiler does not notice a mix-up.
    sendDisplayVideoOnPDPEvent(productId: string, mediaId: string, label: string): void {
      sendUaEvent(ga, 'product_detail', 'play_video', label, { product_id: productId, image_id: mediaId });
    },
    // Opening and any other accordion step share this method; the caller tells them apart through
    // the action.
    sendOpenPdpAccordionEvent(action: GAActionText, label: string): void {
      sendUaEvent(ga, 'product_detail', action, label);
    },
    sendClickShareEvent(
      model: ShareAnalyticsModel | null,
      colorCode: string | null,
      sizeCode: string | null,
      lengthCode: string | null,
    ): void {
      // A null model, an empty l1Ids list and a selection that matches no SKU each end as empty
      // text, so the three fields are present in every share event. The colour, size and length
      // are used just to look up the L2 id and are not sent.
      sendUaEvent(ga, 'product_detail', 'click_share', model?.l1Ids[0] ?? '', {
        item_id: model?.l2IdFor(colorCode, sizeCode, lengthCode) ?? '',
        product_id: model?.productId ?? '',
      });
    },
    sendClickDiscontinuedProductTickerOrButtonEvent(
      productId: string | null,
      action: GAActionText,
      label: GACustomLabelText,
    ): void {
      // A missing product id is sent as empty text, so the key is present either way.
      sendUaEvent(ga, 'product_detail', action, label, { product_id: productId ?? '' });
    },
    sendDisplayDiDozuAssistEvent(registered: boolean, label: string, productId: string | null): void {
      // registration_status is passed as a boolean, unlike the 1 and 0 flags used for store
      // inventory.
      sendUaEvent(ga, 'my_size_assist', 'display_my_size_assist', label, {
        product_id: productId ?? '',
        registration_status: registered,
      });
    },
    sendClickReviewEvent(productId: string, position: OpenReviewsPosition): void {
      // "top" and "list" come from the table; "more" takes the fallback. A position added to the
      // type would also be reported as review-more until it gets an entry.
      const label = REVIEW_LABELS.get(position) ?? GACustomLabel.reviewMore;
      sendUaEvent(ga, 'review', 'click_review', label, { product_id: productId });
    },
    /** An event of the review screen: sort, filters and the write-review link. */
    sendReviewEvent(action: GAActionText, label: string, productId: string): void {
      sendUaEvent(ga, 'review', action, label, { product_id: productId });
    },

    // The action is typed as a plain string here, not as GAActionText, so the compiler does not
    // tie it to that type.
    sendClickSetupProductsEvent(action: string, label: string): void {
      sendUaEvent(ga, 'setup', action, label);
    },
    /** Also reports the page view of the similar-items list. */
    sendClickSimilarProductsEvent(label: string, productId: string): void {
      // Calls the spread-in version through its constant. Going through the returned object would
      // reach this same method again and never end.
      labelProduct.sendClickSimilarProductsEvent(label, productId);
      // Sent after the click, so the two reports follow the order in which the user acts.
      screenViews.sendOpenPdpRecommendationItemScreenViewEvent();
    },
    sendRecommendModulesEvent(
      action: GAActionText,
      label: GACustomLabelText,
      productId: string,
      options: RecommendModulesOptions = {},
    ): void {
      // A given position wins, even 0, because ?? replaces just null and undefined. Without one,
      // similar items get 1, recently viewed items get 2, and other labels stay undefined.
      const position = options.position ?? DEFAULT_RECOMMENDATION_POSITIONS.get(label);
      // An undefined position is left out of the parameters entirely. The product id is cut by
      // user-perceived characters, so an id of 120 keeps its first 100 and a combined character is
      // not split; shorter ids pass unchanged.
      sendUaEvent(
        ga,
        options.category ?? 'l4',
        action,
        label,
        {
          ...(position === undefined ? {} : { position }),
          product_id: cutToGraphemes(productId, RECOMMENDATION_PRODUCT_ID_LIMIT),
        },
        options.event === GAEvent.viewRecommend ? GAEvent.viewRecommend : undefined,
      );
    },
    // The position is fixed at 1, whichever product of the module was tapped.
    sendClickFrequentlyBoughtTogetherProductEvent(productId: string): void {
      sendUaEvent(ga, 'add_to_cart', 'click_product', GACustomLabel.frequentlyBoughtTogether, {
        product_id: productId,
        position: 1,
      });
    },
    // The gender key becomes part of the path while the content id travels as a parameter, so a
    // key "men" gives /app/ranking/men.
    sendHomeRankingListScreenViewEvent(contentId: string, genderKey: string): void {
      sendScreenView(ga, `/app/ranking/${genderKey}`, 'recommendation', { content_id: contentId });
    },
    sendClickRecommendation(
      category: GACategoryText,
      contentId: string,
      genderKey: string,
      label: string,
    ): void {
      sendUaEvent(ga, category, 'click_product', label, { gender: genderKey, content_id: contentId });
    },

    // Reduces the selection to four yes-or-no flags; the chosen values themselves are not sent.
    sendVestiqFilterSettingEvent(selection: StylingFilterSelection): void {
      const gender = selection.gender !== 0;
      const height = selection.height !== 0;
      const size = selection.sizes.length > 0;
      const color = selection.colors.length > 0;
      // The label is itself a boolean, true as soon as one filter is set. With gender 0, height 3
      // and both lists empty, the label and height_filter are true and the other three flags are
      // false.
      sendUaEvent(ga, 'vestiq_filter_setting', 'set_filter', gender || height || size || color, {
        filter_type: 'each_filter_setting',
        gender_filter: gender,
        height_filter: height,
        size_filter: size,
        color_filter: color,
      });
    },

    // No label exists for this event, so undefined holds its place and the parameters stay in the
    // fifth position.
    sendOpenStylingItemEvent(styleId: string): void {
      sendUaEvent(ga, 'wishlist', 'click_styling', undefined, { style_id: styleId });
    },
    // The screen is sent as the action, so additions can be told apart by where they were made. A
    // "user" styling is reported with content type "vestiq", an "official" one with
    // "official_styling".
    sendAddItemToStylingWishlist(screen: ScreenNameText, styleId: string, stylingType: StylingType): void {
      sendUaEvent(ga, 'wishlist', screen, 'add_to_wishlist_styling', {
        content_type: stylingType === 'official' ? 'official_styling' : 'vestiq',
        style_id: styleId,
      });
    },
    /** A user action on the wishlist's products tab, its parameters as given. */
    sendWishlistProductsEvent(parameters: AnalyticsParameters): void {
      // Passes the parameters through untouched, with no category or action added, so the caller
      // must supply the complete set.
      ga.sendEvent(parameters);
    },
    sendDeleteItemFromStyingWishlist(styleId: string): void {
      sendUaEvent(ga, 'wishlist', 'delete_styling', undefined, { style_id: styleId });
    },
    /** A section or product event of the personal feed. */
    sendForYouRecommendEvent(action: GAActionText, label: string, productId: string, position: number): void {
      // Sent under the view-recommend event name for every action, clicks included; the action is
      // what separates them.
      sendUaEvent(ga, 'for_you', action, label, { product_id: productId, position }, GAEvent.viewRecommend);
    },
    sendClickForYouStyling(styleId: string): void {
      sendUaEvent(ga, 'for_you', GAAction.clickProduct, GACustomLabel.forYouRecommendedStyling, {
        styling_id: styleId,
      });
    },
    sendAddToWishlistEvent(
      category: string,
      currencyCode: string,
      itemId: string,
      price: number,
      itemName: string,
    ): void {
      // One unit is assumed: quantity is 1, and the price serves as both the item price and the
      // event value, so a price of 30 gives value 30.
      ga.logCommerceEvent('addToWishlist', {
        currency: currencyCode,
        value: price,
        items: [{ item_id: itemId, item_name: itemName, price, quantity: 1 }],
        parameters: { ua_event_category: category },
      });
    },

    // Even a null model sends an event, with the empty fields that addToCartCommerce fills in.
    sendAddToCartEvent(model: AddToCartAnalyticsModel | null): void {
      sendCommerceAddToCart(model, { ua_event_category: 'product_detail' });
    },
    sendWishlistAddToCartEvent(
      model: AddToCartAnalyticsModel | null,
      options: { readonly storeId?: string } = {},
    ): void {
      // The store flag and the id are added together or not at all. The check is for undefined, so
      // an empty string still counts as a store.
      const store: AnalyticsParameters =
        options.storeId === undefined ? {} : { is_store_inventory: 1, store_id: options.storeId };
      sendCommerceAddToCart(model, { ua_event_category: 'wishlist', ...store });
    },
    // All five arguments are strings and their order differs from that of the parameters below, so
    // check each name when changing a call.
    sendClickFilter(
      searchTerm: string,
      parking: string,
      prefecture: string,
      size: string,
      type: string,
    ): void {
      sendUaEvent(ga, 'store_inventory', 'click_filter', undefined, {
        search_term: searchTerm,
        store_type: type,
        store_size: size,
        store_parking: parking,
        store_prefecture: prefecture,
      });
    },
  };
};

/**
 * Follows the factory's return value, including the replaced sendClickSimilarProductsEvent.
 */
export type ProductEvents = ReturnType<typeof createProductEvents>;
