/*
 * Builds the analytics methods for in-store features: nearby stock, store pages and maps, the
 * store basket, order pickup, scanning and the message box. As in the other event factories,
 * tables cover the regular shapes and are spread into one object bound to the given GA instance.
 * Store basket additions reuse the item payload from the product events and add a store-inventory
 * flag. A click on store inventory sends two events in a fixed order; the other methods send at
 * most one.
 */
import type { AnalyticsParameters } from '../../../plugins/analytics/analytics';
import type { AddToCartAnalyticsModel, ScannedAnalyticsItem } from './commerce_models';
import {
  fixedScreenViews,
  fixedUaEvents,
  keyedScreenViews,
  labelledUaEvents,
  sendScreenView,
  sendUaEvent,
} from './event_shapes';
import type { GA } from './ga';
import { GACustomLabel, type GAActionText, type GACustomLabelText } from './ga_vocabularies';
import { addToCartCommerce } from './product_events';

/** Message-box buttons: the caller passes "display_button" or "click_button" (or the locker's actions). */
const MESSAGE_BOX_BUTTON_LABELS = {
  sendOpenMembership: GACustomLabel.openMembershipButton,
  sendOrderReturn: GACustomLabel.returnOrderButton,
  sendLockerPickup: GACustomLabel.lockerPickup,
  sendLockerPickupUnlock: GACustomLabel.lockerPickup,
} as const;

/**
 * Takes its method names from the label table, so the table is the one place to add a button.
 */
type MessageBoxButtonEvents = {
  readonly [K in keyof typeof MESSAGE_BOX_BUTTON_LABELS]: (action: GAActionText) => void;
};

/** Events of store sections and pages, find in store, the store basket, order pickup, scanning and the message box. */
export const createStoreEvents = (ga: GA) => {
  // Here the label is fixed per method and the action varies, the reverse of the prompt-sheet
  // events. The two locker methods share one label, so just the action tells them apart.
  // Object.fromEntries does not keep the key names in its type, hence the cast.
  const messageBoxButtons = Object.fromEntries(
    Object.entries(MESSAGE_BOX_BUTTON_LABELS).map(([name, label]) => [
      name,
      (action: GAActionText): void => sendUaEvent(ga, 'message_box', action, label),
    ]),
    // Built from the keys of MESSAGE_BOX_BUTTON_LABELS, one method each.
  ) as MessageBoxButtonEvents;

  // Sets is_store_inventory to 1 on each call, which separates these additions from those of the
  // online basket; the category says which screen they came from.
  const sendStoreAddToCart = (model: AddToCartAnalyticsModel | null, category: string): void =>
    ga.logCommerceEvent('addToCart', {
      ...addToCartCommerce(model),
      parameters: { ua_event_category: category, is_store_inventory: 1 },
    });

  // A constant instead of a method written in the literal, so that the inventory click can call it
  // directly and it can still be exposed under the same name. It carries no parameters, just the
  // event name.
  const sendAddToOpEvent = (): void => ga.sendEvent({}, { eventName: 'add_to_op' });

  // Shared by the show and click events, which differ in the action alone. The L1 id is sent under
  // product_id.
  const accordion = (action: string, l1Id: string): void =>
    sendUaEvent(ga, 'store_inventory', action, GACustomLabel.nearbystores, { product_id: l1Id });

  return {
    ...messageBoxButtons,
    ...fixedScreenViews(ga, { sendMessageBoxScreenViewEvent: ['/app/message', 'message'] }),
    ...keyedScreenViews(ga, {
      sendPDPStoreDetailScreenViewEvent: ['/app/store_detail', 'find_in_store', 'store_id'],
      sendStoreSelectorFromPDPScreenViewEvent: [
        '/app/store_selector/product',
        'store_selector',
        'product_id',
      ],
      sendPersonalizationStoreScreenViewEvent: ['/app/store', 'store_page', 'store_id'],
      sendFindInStoreViewEvent: ['/app/search_in_other_stores', 'find_in_store', 'product_id'],
    }),
    ...fixedUaEvents(ga, {
      sendClickInventoryFilter: ['store_inventory', 'click_inventory_filter', 'find_in_store'],
      sendDisplayPickupStoreConfirmationEvent: ['store_inventory', 'display_pickup_store_confirmation'],
      sendDisplayUpdateQuantityEvent: ['store_inventory', 'display_update_quantity'],
    }),
    ...labelledUaEvents(ga, {
      sendDisplayStorePromotionBannerEvent: ['store_infomation_promotion_banner', 'display_banner'],
      sendClickStorePromotionBannerEvent: ['store_infomation_promotion_banner', 'click_banner'],
      sendClickPickupStoreConfirmationEvent: ['store_inventory', 'click_pickup_store_confirmation'],
      sendScanProductClickEvent: ['scan_product', 'click_product'],
      sendClickMessagesTab: ['message_box', 'click_tab'],
    }),

    // Reports that the accordion was displayed; the tap on it is a separate event.
    sendNearbyStoresShowEvent(l1Id: string): void {
      accordion('display_accordion', l1Id);
    },
    sendClickNearbyStoresAccordionEvent(l1Id: string): void {
      accordion('click_accordion', l1Id);
    },
    /** Always followed by "add_to_op". */
    sendClickStoreInventoryEvent(inStock: boolean, fromNearbyList: boolean, l2Id: string): void {
      // Both booleans are turned into the numbers 1 and 0, the list of origin as the label and the
      // stock as a parameter. An item in stock, tapped outside the nearby list, gives label 0 and
      // inventory_status 1.
      sendUaEvent(ga, 'store_inventory', 'click_store_inventory', fromNearbyList ? 1 : 0, {
        l2id: l2Id,
        inventory_status: inStock ? 1 : 0,
      });
      // Comes second, so it is not reached if sending the click throws.
      sendAddToOpEvent();
    },
    sendAddToOpEvent,
    /** The item's quantity is the quantity added to the store basket. */
    sendAddToStoreCartEvent(model: AddToCartAnalyticsModel | null): void {
      sendStoreAddToCart(model, 'product_detail');
    },
    // Unlike the store basket method above, this one does not accept a null model, so the caller
    // must have an item.
    sendFindInStoreAddToCartEvent(model: AddToCartAnalyticsModel): void {
      sendStoreAddToCart(model, 'find_in_store');
    },
    /** The store page's feed events, whose holders give every parameter. */
    sendStorePageEvent(parameters: AnalyticsParameters): void {
      // Sent as given, without a category or action being added.
      ga.sendEvent(parameters);
    },
    sendDisplayFloorMapEvent(storeId: string): void {
      sendUaEvent(ga, 'floor_map', 'display_floor_map', 'product_detail', { store_id: storeId });
    },
    sendClickFloorMapEvent(l1Id: string, label: string, storeId: string): void {
      // The floor map events carry the store id in both cases; the click adds the L1 id under
      // l1id, not product_id.
      sendUaEvent(ga, 'floor_map', 'click_floor_map', label, { store_id: storeId, l1id: l1Id });
    },
    sendClickStore(label: GACustomLabelText, storeId: string): void {
      sendUaEvent(ga, 'store_selector', 'click_store', label, { store_id: storeId });
    },
    sendClickStoreList(l1Id: string, storeId: string): void {
      // The L1 id fills the label here, while the store is a parameter.
      sendUaEvent(ga, 'find_in_store', 'click_location_service', l1Id, { store_id: storeId });
    },
    sendClickStoreInventory(label: GACustomLabelText, l2Id: string, storeId: string): void {
      // Shares category and action with sendClickStoreList, so the label and the extra l2id
      // parameter are what distinguish the two.
      sendUaEvent(ga, 'find_in_store', 'click_location_service', label, { store_id: storeId, l2id: l2Id });
    },
    /** Not sent while the order has no store. */
    sendBopusScreenViewEvent(storeId: string | null): void {
      // The check is for truthiness, so an empty id is skipped in the same way as null.
      if (storeId) sendScreenView(ga, '/app/bopus', 'bopus', { store_id: storeId });
    },
    sendStoreSurveyClickEvent(storeId: string): void {
      sendUaEvent(ga, 'bopus_detail_screen', 'click_store_survey', GACustomLabel.clickStoreSurvey, {
        store_id: storeId,
      });
    },
    // The label and both ids are separate arguments, product before store; the two ids are plain
    // strings, so a swap would compile.
    sendBopusRecommendedItemClickEvent(label: GACustomLabelText, productId: string, storeId: string): void {
      sendUaEvent(ga, 'bopus_detail_screen', 'click_product', label, {
        product_id: productId,
        store_id: storeId,
      });
    },

    // The whole screen path comes from the caller, while the second text stays "product_scan" for
    // every scan screen.
    sendScanScreenViewEvent(screenName: string): void {
      sendScreenView(ga, screenName, 'product_scan');
    },
    // The barcode is sent as the label, exactly as given.
    sendScanProductEvent(action: string, barcode: string): void {
      sendUaEvent(ga, 'scan_product', action, barcode);
    },
    sendScanProductAddToWishListEvent(item: ScannedAnalyticsItem): void {
      // A missing price becomes 0 and is then used as both the event value and the item price, so
      // the two agree. The quantity is fixed at 1, and a missing currency is sent as empty text.
      const price = item.price ?? 0;
      ga.logCommerceEvent('addToWishlist', {
        currency: item.currencyCode ?? '',
        value: price,
        items: [{ item_id: item.l2Id, item_name: item.name, price, quantity: 1 }],
        parameters: { ua_event_category: 'scan_product' } satisfies AnalyticsParameters,
      });
    },
    // The delivery type is converted to text, matching the push notification event, so 2 is sent
    // as "2". Here neither argument may be null.
    sendClickMessage(messageId: string, deliveryIdType: number): void {
      sendUaEvent(ga, 'message_box', 'click_message', messageId, {
        delivery_id_type: String(deliveryIdType),
      });
    },
  };
};

/**
 * Derived from the factory, so callers see new table rows without a second declaration.
 */
export type StoreEvents = ReturnType<typeof createStoreEvents>;
