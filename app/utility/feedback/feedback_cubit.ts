import { Cubit } from '../../state_holders/base/cubit';
import { isNewerVersion } from '../semantic_version';
import type { ConnectionType } from '../user_settings';
import { readWebEvent } from './web_event';

export type FeedbackStatus = 'none' | 'inAppReview';

export interface FeedbackState {
  readonly status: FeedbackStatus;
}

const NINETY_DAYS_S = 7_776_000;
const FIVE_MINUTES_S = 300;
export const STORE_REVIEW_VERSION_KEY = 'storereview_enable_app_version';

export interface FeedbackSources {
  connectionType(): ConnectionType;
  /** The app's version ("25.6.0"), never the build number. */
  appVersion(): string | undefined;
  appVersionCode(): string | undefined;
  remoteText(key: string): string;
  getStoreReviewLastDisplayed(): Promise<number>;
  getDebugInAppReviewSetFiveMinutes(): Promise<boolean>;
  nowMs?: () => number;
  log?: (line: string) => void;
}

/**
 * What makes two reports one purchase: its order id, or without one the page that reported it, since
 * a purchase page sends its data layer again whenever it is shown again.
 */
const purchaseKey = (orderId: string | undefined, pageUrl: string | undefined): string | undefined => {
  if (orderId !== undefined && orderId !== '') return `order:${orderId}`;
  return pageUrl === undefined ? undefined : `page:${pageUrl}`;
};

/** Decides, after a purchase with a coupon, whether the store's review prompt is shown now. */
export class FeedbackCubit extends Cubit<FeedbackState> {
  // Purchases already weighed: a purchase reported again asks for a review no more.
  private readonly weighedPurchases = new Set<string>();

  constructor(private readonly sources: FeedbackSources) {
    super({ status: 'none' }, (a, b) => a.status === b.status);
  }

  private log(line: string): void {
    this.sources.log?.(line);
  }

  /**
   * True when the state became inAppReview; called only for purchase pages. `pageUrl` is the page
   * that reported the purchase.
   */
  async receiveAnalyticsData(data: unknown, pageUrl?: string): Promise<boolean> {
    const isConnected = this.sources.connectionType() !== 'unavailable';
    if (!isConnected) {
      this.log(`FeedbackCubit::_shouldShowNone: isConnected check ${String(isConnected)}`);
      return false;
    }
    const event = readWebEvent(data);
    if (event === undefined) {
      this.log('FeedbackCubit::receiveAnalyticsData: the data is no purchase event');
      return false;
    }
    if (!event.isCouponUsed) {
      this.log(
        `FeedbackCubit::receiveAnalyticsData: isCouponUsed=${String(event.isCouponUsed)}, webEvent.paymentMethod=${String(event.paymentMethod)}`,
      );
      return false;
    }
    const key = purchaseKey(event.ecommerce?.purchase?.actionField?.id, pageUrl);
    if (key !== undefined) {
      if (this.weighedPurchases.has(key)) {
        this.log('FeedbackCubit::receiveAnalyticsData: this purchase was weighed already');
        return false;
      }
      // Before any wait, so that a report arriving meanwhile finds it.
      this.weighedPurchases.add(key);
    }
    if (!this.isVersionEnabled()) return false;
    if (await this.shownRecently()) {
      this.emit({ status: 'none' });
      return false;
    }
    this.emit({ status: 'inAppReview' });
    return true;
  }

  resetFeedbackStatus(): void {
    this.emit({ status: 'none' });
  }

  /** The running app version must be strictly newer than the remote one. */
  private isVersionEnabled(): boolean {
    const remote = this.sources.remoteText(STORE_REVIEW_VERSION_KEY);
    const appVersion = this.sources.appVersion() ?? '';
    this.log(
      `FeedbackCubit::_shouldShowFeedbackDialog: remote config check ${appVersion}, ${this.sources.appVersionCode() ?? ''}, ${remote}`,
    );
    return isNewerVersion(appVersion, remote);
  }

  private async shownRecently(): Promise<boolean> {
    const debugFiveMinutes = await this.sources.getDebugInAppReviewSetFiveMinutes();
    if (debugFiveMinutes)
      this.log('FeedbackCubit::_isStoreReviewDisplayedInLast90Days: debugFiveMinutes is true');
    const window = debugFiveMinutes ? FIVE_MINUTES_S : NINETY_DAYS_S;
    const nowS = (this.sources.nowMs ?? Date.now)() / 1000;
    const recently = nowS - (await this.sources.getStoreReviewLastDisplayed()) < window;
    this.log(`FeedbackCubit::_isStoreReviewDisplayedInLast90Days: ${String(recently)} `);
    return recently;
  }
}
