import { noResult, type CallResults } from '../host_bridge/host_facility';

export type AnalyticsValue = string | number | boolean;
/** One event's flat parameter map; keys keep the order in which a sender wrote them. */
export type AnalyticsParameters = Readonly<Record<string, AnalyticsValue>>;

export const ANALYTICS_CHANNEL = 'analytics';

/** One entry of a commerce event's item list, under the service's own keys; unset fields are left out. */
export interface CommerceItem {
  readonly item_id?: string;
  readonly item_name?: string;
  readonly item_category?: string;
  readonly item_category3?: string;
  readonly price?: number;
  readonly quantity?: number;
}

/** One item of a page's e-commerce event, under the service's own keys; unset fields are left out. */
export interface AnalyticsItem extends CommerceItem {
  readonly item_brand?: string;
  readonly item_variant?: string;
  readonly item_category2?: string;
  readonly item_category4?: string;
  readonly affiliation?: string;
  readonly currency?: string;
}

/** The events that the service sends through its own e-commerce calls, each with its own values. */
export type EcommerceEventName =
  | 'view_cart'
  | 'remove_from_cart'
  | 'begin_checkout'
  | 'add_to_wishlist'
  | 'add_payment_info'
  | 'add_shipping_info'
  | 'purchase'
  | 'refund';

/** The values an e-commerce call takes apart from its items and parameters; unset ones are left out. */
export interface EcommerceValues {
  readonly affiliation?: string;
  readonly coupon?: string;
  readonly currency?: string;
  readonly paymentType?: string;
  readonly shippingTier?: string;
  readonly transactionId?: string;
  readonly value?: number;
  readonly shipping?: number;
  readonly tax?: number;
}

/**
 * An event with items: one of the e-commerce names goes to the service's call of that name with its
 * values; any other name is a plain event whose parameters carry "items".
 */
export interface ItemsEvent {
  readonly items: readonly AnalyticsItem[];
  readonly parameters: AnalyticsParameters;
  readonly values?: EcommerceValues;
}

/** A standard commerce event; the service writes it with "items", "value" and "currency". */
export interface CommerceEvent {
  readonly currency: string;
  readonly items: readonly CommerceItem[];
  /** Left out when the sender has no price. */
  readonly value?: number;
  /** The sender's extra parameters; the view-item senders have none. */
  readonly parameters?: AnalyticsParameters;
}

/** The cloud platform's analytics: events with parameters, user properties and the commerce events. */
export interface Analytics {
  logEvent(name: string, parameters: AnalyticsParameters): Promise<void>;
  /** A null value clears the property. */
  setUserProperty(name: string, value: string | null): Promise<void>;
  /** A null id clears it. */
  setUserId(id: string | null): Promise<void>;
  /** Parameters sent with every later event; null clears them. */
  setDefaultEventParameters(parameters: AnalyticsParameters | null): Promise<void>;
  setCollectionEnabled(enabled: boolean): Promise<void>;
  /** The consent mode: each storage kind granted or denied; null leaves it as it is. */
  setConsent(
    adStorage: boolean | null,
    adUserData: boolean | null,
    adPersonalizationSignals: boolean | null,
    analyticsStorage: boolean | null,
  ): Promise<void>;
  /** Logged as "add_to_cart". */
  logAddToCart(event: CommerceEvent): Promise<void>;
  /** Logged as "add_to_wishlist". */
  logAddToWishlist(event: CommerceEvent): Promise<void>;
  /** Logged as "view_item". */
  logViewItem(event: CommerceEvent): Promise<void>;
  logItemsEvent(name: string, event: ItemsEvent): Promise<void>;
}

export const analyticsResults: CallResults<Analytics> = {
  logEvent: noResult,
  setUserProperty: noResult,
  setUserId: noResult,
  setDefaultEventParameters: noResult,
  setCollectionEnabled: noResult,
  setConsent: noResult,
  logAddToCart: noResult,
  logAddToWishlist: noResult,
  logViewItem: noResult,
  logItemsEvent: noResult,
};
