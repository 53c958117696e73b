import { createContext, useContext, type ReactNode } from 'react';
import type { PdpMarket } from '../../model/mapper/PDP/pdp_market';
import type { StorePurchaseModel } from '../../model/mapper/store/store_mapper';
import type { PdpContentModel } from '../../state_holders/product_detail/pdp_section_records';
import type { AnalyticsManager } from '../../utility/analytics/analytics_manager';

/** The analytics events the sections of the page send. */
export type PdpSectionAnalytics = Pick<
  AnalyticsManager,
  | 'sendOpenPdpAccordionEvent'
  | 'sendClickPdpSustainabilityEvent'
  | 'sendClickStoreInventoryEvent'
  | 'sendAddToStoreCartEvent'
  | 'sendPDPStoreDetailScreenViewEvent'
  | 'sendDisplayFloorMapEvent'
  | 'sendClickFloorMapEvent'
  | 'sendStoreSelectorFromPDPScreenViewEvent'
  | 'sendDisplayStorePromotionBannerEvent'
  | 'sendClickStorePromotionBannerEvent'
>;

/** What find in store and the store selection are opened with. */
export interface StoreSearchValues {
  readonly productId: string;
  readonly priceGroupSequence: string;
  readonly l2Id: string;
  readonly productName: string;
}

/**
 * What the product page's sections reach beyond their state holders: the running market, the
 * openers, the device and the telemetry. The page root provides it; the gallery and the tests provide
 * their own.
 */
export interface PdpSectionEnvironment {
  readonly market: () => PdpMarket;
  /** Absent where start-up made no telemetry. */
  readonly analytics: PdpSectionAnalytics | undefined;
  /** Opens an address of product texts, content or campaigns: web addresses and the app's own links only. */
  openLink(url: string): void;
  /** Shows a web page of the brand in the in-app web view, titled. */
  openWebView(url: string, title: string): void;
  /** Opens the mail application with a new mail to the address. */
  sendMail(address: string): void;
  openStoreDetail(storeId: string): void;
  openFindInStore(values: StoreSearchValues & { readonly eventId: string }): void;
  openStoreSelection(values: StoreSearchValues): void;
  /** The member's coupon list on the current tab. */
  openCoupons(): void;
  /** The app's page in the platform settings. */
  openAppSettings(): void;
  /** Starts the store-basket flow of a nearby store; it asks for what it needs itself. */
  addStoreCart(model: StorePurchaseModel): void;
  /** Shows a view in the page's bottom sheet. */
  showBottomSheet(content: ReactNode): void;
  /** The device has no network. */
  isOffline(): boolean;
  /** The market's order-and-pick line is switched on (remote configuration). */
  isStorePurchaseEnabled(): boolean;
  /** The market's help page about order and pick. */
  orderAndPickUrl(): string;
  /** The views of content blocks, in order. */
  renderContent(models: readonly PdpContentModel[]): ReactNode[];
}

const EnvironmentContext = createContext<PdpSectionEnvironment | null>(null);

export const PdpSectionEnvironmentProvider = ({
  value,
  children,
}: {
  value: PdpSectionEnvironment;
  children?: ReactNode;
}): ReactNode => <EnvironmentContext value={value}>{children}</EnvironmentContext>;

export const usePdpSectionEnvironment = (): PdpSectionEnvironment => {
  const environment = useContext(EnvironmentContext);
  if (environment === null) throw new Error('No product page section environment is provided');
  return environment;
};
