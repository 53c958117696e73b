import { distinctUntilChanged, type Observable, type Subscription } from 'rxjs';
import type { RootTab } from '../../../router/root_tab';
import type { PayMainCubit } from '../../../state_holders/pay_main/pay_main_cubit';

/**
 * When the member card asks the wallet for a fresh code: it counts as on screen while its page is the
 * top page of the membership tab and the app is in front.
 */
export class PayCardRefresh {
  private subscription: Subscription | undefined;

  constructor(
    private readonly payMain: Pick<PayMainCubit, 'setNeedsRefreshTokenRightNow' | 'updateQRCode'>,
    private readonly selectedTab: Observable<RootTab>,
  ) {}

  /** From the card's first build: a new listener gets the current tab at once, so it counts. */
  start(): void {
    this.subscription ??= this.selectedTab.pipe(distinctUntilChanged()).subscribe((tab) => {
      if (tab === 'membership') this.shown();
    });
  }

  /** Back on screen: a page above was popped, or the app came back. */
  shown(): void {
    this.payMain.setNeedsRefreshTokenRightNow(true);
    void this.payMain.updateQRCode();
  }

  /** Off screen: covered, popped, or the app went away. */
  hidden(): void {
    this.payMain.setNeedsRefreshTokenRightNow(false);
  }

  stop(): void {
    this.subscription?.unsubscribe();
    this.subscription = undefined;
  }
}
