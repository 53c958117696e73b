import type { Subscription } from 'rxjs';
import {
  AttributionDeepLinkStatus,
  type Attribution,
  type AttributionDeepLinkResult,
  type AttributionOptions,
  type AttributionValues,
} from '../../../plugins/attribution/attribution';
import { integer, list, nullish, number, object, text } from '../../../plugins/value_reader';

export type BrandType = 'zv' | 'kw' | 'yr' | 'unknown';

/** The developer keys of the attribution service, settings of the build. */
export interface AttributionKeys {
  /** Shared by the main and the second brand. */
  readonly zvYr: string;
  readonly kw: string;
}

export const AppsFlyerEventNames = {
  completeRegistration: 'af_complete_registration',
  loggedInWithEcAccount: 'af_login',
  search: 'af_search',
  contentView: 'af_content_view',
  addToWishlist: 'af_add_to_wishlist',
  addToCart: 'af_add_to_cart',
  purchase: 'af_purchase',
  couponCode: 'af_coupon_code',
  openedFromPushNotification: 'af_opened_from_push_notification',
} as const;
type AppsFlyerEventName = (typeof AppsFlyerEventNames)[keyof typeof AppsFlyerEventNames];

/** Opens a deep link's target as a universal link; it applies the link rules of the app's routes. */
export type DeepLinkOpener = (target: string, metadata: ReadonlyMap<string, unknown>) => void;

export interface AppsFlyerDependencies {
  readonly sdk: Attribution;
  readonly brandType: () => BrandType;
  readonly keys: AttributionKeys;
  readonly internalBuild: boolean;
  readonly debugLog: (line: string) => void;
  readonly recordError: (error: unknown, stack: string | null) => void;
  /** False until the first screen has been built. */
  readonly hasScreenContext: () => boolean;
  readonly openDeepLink: DeepLinkOpener;
  /** Switches the in-app messaging service's automatic data collection. */
  readonly setInAppMessagingDataCollection: (enabled: boolean) => Promise<void>;
}

/** A deep link's target opens this long after it arrives. */
export const DEEP_LINK_OPEN_DELAY_MS = 1000;

/** The purchase a web page reports; any part may be missing. */
const webPurchaseEventSchema = object({
  ecommerce: nullish(
    object({
      currencyCode: nullish(text),
      purchase: nullish(
        object({
          actionField: nullish(object({ id: nullish(text), revenue: nullish(number) })),
          products: nullish(
            list(object({ id: nullish(text), price: nullish(number), quantity: nullish(integer) })),
          ),
        }),
      ),
    }),
  ),
});

/** Shortest text that reads back as the same number, whole numbers with ".0" (1990 → "1990.0"). */
export const formatDecimal = (value: number): string => {
  const text = String(value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
};

const FAILED_STATUS_LINES = new Map<string, (result: AttributionDeepLinkResult) => string>([
  [AttributionDeepLinkStatus.notFound, () => 'Failed to handle deep link (Status: NOT FOUND)'],
  [
    AttributionDeepLinkStatus.error,
    (result) => `Failed to handle deep link (Status: ERROR): ${result.error ?? ''}`,
  ],
  [
    AttributionDeepLinkStatus.parseError,
    (result) => `Failed to handle deep link (Status: PARSE ERROR): ${result.error ?? ''}`,
  ],
]);

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * The attribution SDK: initialised at start-up, started once the targeting consent is given,
 * tracking switched with that consent, the features' attribution events and its deep links.
 */
export class AppsFlyerManager {
  private initialised = false;
  private started = false;
  private startRequested = false;
  /** The latest targeting consent, so that one given before the SDK is ready is applied when it is. */
  private targetingConsent = false;
  private pendingDeepLink: AttributionDeepLinkResult | null = null;
  private deepLinkSubscription: Subscription | null = null;

  constructor(private readonly deps: AppsFlyerDependencies) {}

  /** The SDK's creation options. */
  options(): AttributionOptions {
    const brand = this.deps.brandType();
    const devKey = brand === 'kw' ? this.deps.keys.kw : brand === 'unknown' ? '' : this.deps.keys.zvYr;
    return {
      devKey,
      showDebug: this.deps.internalBuild,
      manualStart: true,
      unifiedDeepLink: true,
      installConversionData: false,
    };
  }

  /** Registers the deep-link handler and initialises the SDK; start-up does not wait for it. */
  async initSdk(): Promise<void> {
    this.deepLinkSubscription ??= this.deps.sdk.deepLinkResults.subscribe((result) =>
      this.handleDeepLink(result),
    );
    try {
      await this.deps.sdk.initialize(this.options());
    } catch (error) {
      this.log(`AppsFlyer SDK initialisation failed: ${String(error)}`);
      return;
    }
    this.initialised = true;
    if (this.targetingConsent) await this.startAppsFlyerManager();
  }

  /**
   * Starts the SDK once per process when targeting consent is granted. Before the SDK is
   * initialised the consent is kept, and the start follows the initialisation.
   */
  async startAppsFlyerManager(): Promise<void> {
    this.targetingConsent = true;
    if (this.startRequested || !this.initialised) return;
    this.log('initAppsFlyerManager called.');
    this.startRequested = true;
    if (await this.start()) {
      this.log('SDK started. use setTracking(true) to start tracking');
      await this.setTracking(true);
    } else {
      this.log('failed to start SDK.');
    }
  }

  /** The consent listener's call on every change of the targeting category: start on grant, then tracking. */
  async onTargetingConsentChanged(granted: boolean): Promise<void> {
    this.targetingConsent = granted;
    if (granted) await this.startAppsFlyerManager();
    await this.setTracking(granted);
  }

  async start(): Promise<boolean> {
    if (!this.initialised) {
      this.log('AppsFlyer SDK is not initialized!');
      return false;
    }
    try {
      await this.deps.sdk.start();
      this.log('AppsFlyer SDK started successfully.');
      this.started = true;
      return true;
    } catch (error) {
      this.log(`Unexpected error occurred during AppsFlyer.startSDK: ${String(error)}`);
      this.deps.recordError(error, error instanceof Error ? (error.stack ?? null) : null);
      this.started = false;
      return false;
    }
  }

  async setTracking(tracking: boolean): Promise<void> {
    if (this.isSdkNotReady()) {
      this.log('<<<<<<<<<< setTracking: SDK not ready');
      return;
    }
    await this.deps.sdk.setTrackingStopped(!tracking);
    this.log(`<<<<<<<<<< setTracking: ${tracking}`);
  }

  /** Called when the launch routes to the country switcher or onboarding, and when a market is chosen. */
  async turnOffAppsFlyerAndInAppMessagingTracking(): Promise<void> {
    this.deps.debugLog('[Analytics] turn off tracking');
    await Promise.all([this.setTracking(false), this.deps.setInAppMessagingDataCollection(false)]);
  }

  completeRegistrationEvent(): Promise<void> {
    return this.sendEvent(AppsFlyerEventNames.completeRegistration, {});
  }

  loginEvent(): Promise<void> {
    return this.sendEvent(AppsFlyerEventNames.loggedInWithEcAccount, {});
  }

  searchEvent(query: string, productNames: readonly string[]): Promise<void> {
    return this.sendEvent(AppsFlyerEventNames.search, {
      af_content_type: productNames.join(', '),
      af_search_string: query,
    });
  }

  contentViewEvent(productId: string): Promise<void> {
    return this.sendEvent(AppsFlyerEventNames.contentView, {
      af_content_type: 'product',
      af_content_id: productId,
    });
  }

  addToWishlistEvent(id: string): Promise<void> {
    return this.sendEvent(AppsFlyerEventNames.addToWishlist, {
      af_content_type: 'product',
      af_content_id: id,
    });
  }

  addToCartEvent(
    currencyCode: string,
    l2Id: string,
    priceText: string,
    priceGroup: string,
    quantity: number,
  ): Promise<void> {
    return this.sendEvent(AppsFlyerEventNames.addToCart, {
      af_price: priceText,
      price_group: priceGroup,
      af_content_type: 'product',
      af_content_id: l2Id,
      af_currency: currencyCode,
      af_quantity: String(quantity),
    });
  }

  /** A purchase a web page reported; only its first product is described. */
  purchaseEcEvent(webEvent: unknown): Promise<void> {
    const parsed = webPurchaseEventSchema.safeParse(webEvent);
    const ecommerce = parsed.success ? parsed.data.ecommerce : null;
    const purchase = ecommerce?.purchase;
    const first = purchase?.products?.[0];
    if (!purchase || !first) return Promise.resolve();
    const revenue = purchase.actionField?.revenue;
    return this.sendEvent(AppsFlyerEventNames.purchase, {
      af_revenue: revenue == null ? '' : formatDecimal(revenue),
      af_content_type: 'product',
      af_content_id: first.id ?? '',
      af_price: first.price ?? 0,
      af_quantity: first.quantity ?? 0,
      af_currency: ecommerce.currencyCode ?? '',
      af_order_id: purchase.actionField?.id ?? '',
    });
  }

  couponEvent(code: string): Promise<void> {
    if (code === '') return Promise.resolve();
    return this.sendEvent(AppsFlyerEventNames.couponCode, { as_coupon_code: code });
  }

  openFromPushNotificationEvent(): Promise<void> {
    return this.sendEvent(AppsFlyerEventNames.openedFromPushNotification, {});
  }

  /** Opens a deep link that arrived before the first screen; the home view calls it when it first builds. */
  handlePendingDeepLink(): void {
    const pending = this.pendingDeepLink;
    if (!pending) return;
    this.deps.debugLog('[Appsflyer] handlePendingDeepLink');
    this.pendingDeepLink = null;
    this.handleDeepLink(pending);
  }

  private handleDeepLink(result: AttributionDeepLinkResult): void {
    const { debugLog } = this.deps;
    const deepLink = result.deepLink;
    debugLog(
      `[AppsFlyer] [DeepLink Handler] deepLink = ${JSON.stringify(deepLink ?? null)}, status = ${result.status}`,
    );
    const value = deepLink?.deepLinkValue ?? undefined;
    const clickEvent = deepLink?.clickEvent ?? new Map<string, unknown>();
    const link = textOf(clickEvent.get('link'));
    if (result.status !== AttributionDeepLinkStatus.found || !deepLink) {
      debugLog(FAILED_STATUS_LINES.get(result.status)?.(result) ?? '[AppsFlyer] Unknown deep link status');
      return;
    }
    if (deepLink.isDeferred) return;
    if (value === undefined && link === undefined) {
      debugLog(`[AppsFlyer] Unable to resolve target URL ${JSON.stringify(Object.fromEntries(clickEvent))}`);
      return;
    }
    if (!this.deps.hasScreenContext()) {
      debugLog('[AppsFlyer] global context is null');
      this.pendingDeepLink = result;
      return;
    }
    const opening = resolveTarget(value, clickEvent, link);
    if (!opening) return;
    setTimeout(() => this.deps.openDeepLink(opening.target, opening.metadata), DEEP_LINK_OPEN_DELAY_MS);
  }

  private isSdkNotReady(): boolean {
    const notReady = !(this.initialised && this.started);
    if (notReady) this.log('AppsFlyer SDK is not initialized or started!');
    return notReady;
  }

  /** Events before the SDK is ready are dropped, never queued; a failed send is lost. */
  private async sendEvent(name: AppsFlyerEventName, values: AttributionValues): Promise<void> {
    if (this.isSdkNotReady()) return;
    await this.deps.sdk
      .logEvent(name, values)
      .catch((error: unknown) => this.log(`${name} failed: ${String(error)}`));
  }

  private log(line: string): void {
    this.deps.debugLog(`[AppsFlyerManager] ${line}`);
  }
}

interface DeepLinkOpening {
  readonly target: string;
  readonly metadata: ReadonlyMap<string, unknown>;
}

const decoded = (text: string): string | null => {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
};

/** Where a found deep link leads, and the extra data its route receives; null when nowhere. */
const resolveTarget = (
  value: string | undefined,
  clickEvent: ReadonlyMap<string, unknown>,
  link: string | undefined,
): DeepLinkOpening | null => {
  const metadata = new Map<string, unknown>([['openedViaDeepLink', true]]);
  const webPage = textOf(clickEvent.get('deep_link_sub1'));
  if (value === 'openWebPage' && webPage !== undefined) {
    const target = decoded(webPage);
    if (target === null) return null;
    metadata.set('openedViaOpenWebPage', true).set('url', target);
    return { target, metadata };
  }
  if (value === 'barcode_scan') return { target: '/barcode_scan', metadata };
  if (link === undefined || !URL.canParse(link)) return null;
  const parsed = new URL(link);
  let target = link;
  if (parsed.hostname === 'openwebpage') {
    const url = parsed.searchParams.get('url');
    if (url === null) return null;
    target = url;
    metadata.set('openedViaOpenWebPage', true);
  }
  metadata.set('url', target);
  return { target, metadata };
};
