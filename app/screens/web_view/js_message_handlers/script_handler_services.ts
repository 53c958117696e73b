import type { AnalyticsParameters, ItemsEvent } from '../../../../plugins/analytics/analytics';
import type { GooglePayResult } from '../../../method_channel/methods/open_google_pay';
import type { SelectionType } from '../../../state_holders/store_selection/store_selection_state';
import type { SharedStreamsService } from '../../../services/shared_streams/shared_streams_service';

/** The market the handlers work in, read at each call. */
export interface ScriptHandlerSite {
  readonly brand: string;
  /** The plain region code, without the shared EU site's prefix. */
  readonly region: string;
  readonly locale: string;
  readonly env: string;
  /** The launch's app code ("zvjp", "zveu", ...). */
  readonly appCode: string;
  readonly isEuSite: boolean;
  readonly isWalletEnabled: boolean;
  hostForBrand(brandCode: string): string;
}

/** What the script handlers reach of the app; arguments handed on here are never logged. */
export interface ScriptHandlerServices {
  readonly site: () => ScriptHandlerSite;
  readonly analytics: {
    /** The module's analytics sender. */
    readonly sendEvent: (eventName: string, parameters: AnalyticsParameters) => void;
    readonly logItemsEvent: (name: string, event: ItemsEvent) => Promise<void>;
    /** Sets a page's user property by the page-property rule; rejects a property the rule refuses. */
    readonly setUserProperty: (name: string, value: string) => Promise<void>;
    readonly purchaseEcEvent: (event: Readonly<Record<string, unknown>>) => Promise<void>;
    /** The attribution and analytics events of a completed registration. */
    readonly registrationCompleted: () => void;
  };
  readonly fetchCartBadge: () => Promise<void>;
  /** The review decision after a purchase page; true when the prompt is due. */
  /** `pageUrl`: the page that reported the purchase, which tells a report shown again from a new one. */
  readonly receivePurchase: (
    event: Readonly<Record<string, unknown>>,
    pageUrl: string | undefined,
  ) => Promise<boolean>;
  readonly saveStoreSelection: (storeId: string, storeName: string, type: SelectionType) => void;
  readonly post: SharedStreamsService['post'];
  readonly prefs: {
    readonly setBasketId: (id: string) => Promise<void>;
    readonly setBasketETag: (eTag: string) => Promise<void>;
    readonly setQueueItCookie: (cookies: string[]) => Promise<void>;
    readonly setAppOrderFirstData: (data: Readonly<Record<string, unknown>>) => Promise<void>;
    readonly setSizeChartType: (type: string) => Promise<void>;
    readonly setSizeChartUnit: (unit: string) => Promise<void>;
  };
  /** Forgets the waiting-room token the backend client sends. */
  readonly clearQueueItToken: () => void;
  readonly openGooglePay: (
    amount: string,
    isProductionEnv: boolean,
    selectedCountry: string,
  ) => Promise<GooglePayResult>;
  readonly isLoginOrRegistrationUrl: (url: string) => boolean;
  readonly log: (line: string) => void;
}
