import type { SharedPrefs } from '../../services/shared_prefs/shared_prefs';
import type { AnalyticsManager } from '../../utility/analytics/analytics_manager';
import { Cubit } from '../base/cubit';

/** Whether the welcome-coupon invitation is to be shown. */
export interface WelcomeCouponState {
  readonly showWelcomeCoupon: boolean;
}

export type WelcomeCouponPrefs = Pick<
  SharedPrefs,
  | 'getWelcomeCouponNeverDisplayAgain'
  | 'setWelcomeCouponNeverDisplayAgain'
  | 'getWelcomeCouponLastDisplayedTime'
  | 'setWelcomeCouponLastDisplayedTime'
>;

export type WelcomeCouponAnalytics = Pick<
  AnalyticsManager,
  | 'sendDisplayWelcomeCouponDialog'
  | 'sendClickWelcomeCouponDialog'
  | 'sendWelcomeCouponClickDoNotShowThisMessageAgain'
>;

export interface WelcomeCouponEnvironment {
  /** The main brand in Canada, where the invitation is never made. */
  readonly isZVCA: () => boolean;
  readonly log: (line: string) => void;
  /** Milliseconds since the epoch. */
  readonly now?: () => number;
}

const INTERVAL_SECONDS = 1_209_600;

/** The app-wide holder that decides when a new user is invited to log in for a welcome coupon. */
export class WelcomeCouponCubit extends Cubit<WelcomeCouponState> {
  constructor(
    private readonly prefs: WelcomeCouponPrefs,
    private readonly analytics: WelcomeCouponAnalytics,
    private readonly environment: WelcomeCouponEnvironment,
  ) {
    super({ showWelcomeCoupon: false }, (a, b) => a.showWelcomeCoupon === b.showWelcomeCoupon);
  }

  /** At most once every 14 days, never after the never-again choice; the showing is recorded now. */
  async checkIfShowWelcomeCoupon(): Promise<void> {
    if (this.environment.isZVCA()) return;
    try {
      const nowSeconds = (this.environment.now ?? Date.now)() / 1000;
      if (await this.prefs.getWelcomeCouponNeverDisplayAgain()) return this.show(false);
      const lastShown = (await this.prefs.getWelcomeCouponLastDisplayedTime()) ?? 0;
      if (nowSeconds - lastShown <= INTERVAL_SECONDS) return this.show(false);
      this.show(true);
      this.prefs
        .setWelcomeCouponLastDisplayedTime(nowSeconds)
        .catch((error: unknown) =>
          this.environment.log(`checkIfShowWelcomeCoupon: not stored: ${String(error)}`),
        );
    } catch (error) {
      this.environment.log(`checkIfShowWelcomeCoupon: failed due to ${String(error)}`);
      this.show(false);
    }
  }

  onDisplayDialog(): void {
    this.analytics.sendDisplayWelcomeCouponDialog();
  }

  onSkipClicked(): void {
    this.analytics.sendClickWelcomeCouponDialog(true);
  }

  onLoginClicked(): void {
    this.analytics.sendClickWelcomeCouponDialog(false);
  }

  async setWelcomeCouponNeverDisplayAgain(value: boolean): Promise<void> {
    await this.prefs.setWelcomeCouponNeverDisplayAgain(value);
    if (value) this.analytics.sendWelcomeCouponClickDoNotShowThisMessageAgain();
  }

  private show(showWelcomeCoupon: boolean): void {
    this.emit({ showWelcomeCoupon });
  }
}
