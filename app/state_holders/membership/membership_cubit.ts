/*
 * Holds the state of the membership tab and carries out its taps, with the running app reached
 * only through the services passed in. Loads run independently and merge their results into the
 * current state when they arrive, so one failing leaves the others' data alone; failures of the
 * loads are logged and not thrown to the caller. Login-history checks overlap, and a run counter
 * decides which answer may still be used. Taps send their analytics label first and then open a
 * route or a web page.
 */
import type { CommonResponse } from '../../model/entity/common/common_response';
import type { EndpointUnreadCouponsResult } from '../../model/entity/bff_api_response/coupon_response';
import type { CmsMembershipBannerBodyResponse } from '../../model/entity/cms/cms_response';
import type { LoginHistoryResponse } from '../../model/entity/login/login_response';
import { MembershipMapper } from '../../model/mapper/membership/membership_mapper';
import type { LoginUrlType } from '../../screens/web_view/login_helpers/login_url_type';
import { Cubit } from '../base/cubit';
import {
  copyMembershipState,
  INITIAL_MEMBERSHIP_STATE,
  membershipStateEquals,
  type BannerType,
  type MembershipState,
} from './membership_state';
import {
  ICON_MENU_ENTRIES,
  ITEM_MENU_ENTRIES,
  OMB_MEMBER_MENU,
  type MemberMenuUrl,
  type OMBMemberMenu,
} from './omb_member_menu';

/** What the membership tab's holder reads and opens, over the running app. */
export interface MembershipServices {
  getCMSBanners(version?: string): Promise<CommonResponse<CmsMembershipBannerBodyResponse>>;
  getUnreadCoupons(): Promise<CommonResponse<EndpointUnreadCouponsResult>>;
  getLoginHistory(): Promise<CommonResponse<LoginHistoryResponse>>;
  getLinkageStatus(): Promise<boolean>;
  getHasEnabledPay(): Promise<boolean>;
  /** The remote switches "support_account_takeover_prevention" and "floormap_enabled". */
  remoteBool(key: 'support_account_takeover_prevention' | 'floormap_enabled'): boolean;
  floorMapEnabledStoreIds(): string[];
  readonly isMembershipBannerV2Enabled: boolean;
  readonly isEU: boolean;
  /** The brand's app scheme, such as "zaduvur". */
  readonly appScheme: string;
  formatDateTime(milliseconds: number): string;
  /** The market's address of a menu entry; empty when the market has none. */
  menuUrl(url: MemberMenuUrl): string;
  readonly loginHistoryUrl: string;
  openWebUrl(url: string, loginUrlType: LoginUrlType): void;
  openRoute(url: string): void;
  pushOnTab(route: 'profile_settings_entry' | 'settings' | 'coupons'): void;
  sendClickMembershipBanner(label: string): void;
  sendClickMenu(label: string | null): void;
  log(line: string): void;
}

const BANNER_LABELS = new Map<BannerType, string>([
  ['unlinked', 'zarvel_no-linkage_banner'],
  ['registered', 'zarvel_pay-registered_banner'],
  ['unregistered', 'zarvel_linkaged_banner'],
]);

/** The membership tab: banners, unread coupons, the last login, the banner type and the saved store. */
export class MembershipCubit extends Cubit<MembershipState> {
  // Raised by a logout, so that a login-history answer still on its way cannot show the block again.
  private loginHistoryRun = 0;

  constructor(private readonly services: MembershipServices) {
    super(INITIAL_MEMBERSHIP_STATE, membershipStateEquals);
  }

  /**
   * Merges into the state as it is at the moment of the call, so after an await the changes made
   * meanwhile by other loads are kept.
   */
  private change(changes: Partial<MembershipState>): void {
    this.emit(copyMembershipState(this.state, changes));
  }

  /**
   * Starts the three loads side by side and returns without waiting, so callers learn of the
   * results through the state. Each load catches its own failures, which is why the promises can
   * be dropped. Only an initial load shows the loading status.
   */
  fetchAll({ isInitState = false }: { isInitState?: boolean } = {}): void {
    if (isInitState) this.change({ requestStatus: 'loading' });
    void this.loadBanners();
    void this.fetchUnreadCoupons();
    void this.checkShowLoginHistory();
  }

  private async loadBanners(): Promise<void> {
    try {
      const version = this.services.isMembershipBannerV2Enabled ? 'v2' : undefined;
      const answer = await this.services.getCMSBanners(version);
      // Banners and status change in one emit, so no listener sees the loaded status with the old
      // banners. The mapper runs inside the try, so a document it cannot map counts as a failed
      // load.
      this.change({ banner: MembershipMapper.toMembershipPayBanner(answer.result), requestStatus: 'loaded' });
    } catch (error) {
      this.services.log(`membership banners failed: ${String(error)}`);
      // The banners are left out of the change, so those from an earlier load stay.
      this.change({ requestStatus: 'loaded' });
    }
  }

  async fetchUnreadCoupons(): Promise<void> {
    try {
      const answer = await this.services.getUnreadCoupons();
      // A null count means 0, and a fraction is cut off: 3.7 would be kept as 3.
      this.change({ unreadCouponCount: Math.trunc(answer.result.count ?? 0) });
    } catch (error) {
      this.services.log(`unread coupons failed: ${String(error)}`);
      this.change({ requestStatus: 'loaded' });
    }
  }

  async checkShowLoginHistory({ isLoggedOut = false }: { isLoggedOut?: boolean } = {}): Promise<void> {
    // Each check takes the next number and compares it after waiting. If check 1 is waiting when a
    // logout takes number 2, the late answer finds 1 !== 2 and is dropped.
    const run = ++this.loginHistoryRun;
    if (isLoggedOut) {
      this.change({ showLoginHistory: false });
      return;
    }
    try {
      // The linkage and the switch come first, so members who would not see the block cause no
      // history request.
      const isLinked = await this.services.getLinkageStatus();
      const isSwitchOn = this.services.remoteBool('support_account_takeover_prevention');
      if (!isLinked || !isSwitchOn) {
        if (run === this.loginHistoryRun) this.change({ showLoginHistory: false });
        return;
      }
      const answer = await this.services.getLoginHistory();
      if (run !== this.loginHistoryRun) return;
      // The item may be undefined when there is no login to show.
      const item = MembershipMapper.toLoginHistoryItem(answer.result, (ms) =>
        this.services.formatDateTime(ms),
      );
      // The flag follows from this very item, so the block is shown only when there is a time to
      // print; an item without one hides it.
      this.emit({
        ...copyMembershipState(this.state, { loginHistoryItem: item }),
        showLoginHistory: item?.loginTime !== undefined,
      });
    } catch (error) {
      this.services.log(`login history failed: ${String(error)}`);
      this.change({ requestStatus: 'loaded' });
    }
  }

  hasZVPayRegistered(): Promise<boolean> {
    // A failed question counts as not registered, so callers need no catch of their own.
    return this.services.getHasEnabledPay().catch(() => false);
  }

  openLoginHistoryDetail(): void {
    this.services.openWebUrl(this.services.loginHistoryUrl, 'normal');
  }

  updateBannerType(bannerType: BannerType): void {
    this.change({ bannerType });
  }

  async updateBannerTypeFromLinkageStatus(): Promise<void> {
    // A failed linkage question is treated as not linked. The answer here is never 'registered';
    // that type comes in through updateBannerType.
    const isLinked = await this.services.getLinkageStatus().catch(() => false);
    this.change({ bannerType: isLinked ? 'unregistered' : 'unlinked' });
  }

  openPromotionBanner(url: string): void {
    if (url.includes(`${this.services.appScheme}://referral`)) {
      this.services.sendClickMembershipBanner('referral_campaign_promotion_banner');
      this.services.openRoute(url);
      return;
    }
    if (url === '') return;
    // A type not yet known is reported as unlinked.
    this.services.sendClickMembershipBanner(BANNER_LABELS.get(this.state.bannerType ?? 'unlinked') ?? '');
    this.services.openWebUrl(url, 'normal');
  }

  setSelectedStore(storeId: string, storeName: string): void {
    try {
      // Both floor-map values are read before change is called, so if either read throws, no
      // half-filled store reaches the state.
      this.change({
        storeInformation: {
          hasStore: storeId !== '',
          isFloorMapEnabled: this.services.remoteBool('floormap_enabled'),
          floorMapEnabledStoreIds: this.services.floorMapEnabledStoreIds(),
          storeId,
          storeName,
        },
      });
    } catch (error) {
      this.services.log(`Error encountered in setSelectedStore ${String(error)}`);
      // Removing the key clears the former store, so its details cannot stand for the one just
      // chosen.
      const { storeInformation: _cleared, ...rest } = this.state;
      this.emit(rest);
    }
  }

  ombOpenIconMenu(menu: OMBMemberMenu): void {
    this.openMenu(menu, ICON_MENU_ENTRIES);
  }

  ombOpenItemMenu(menu: OMBMemberMenu): void {
    this.openMenu(menu, ITEM_MENU_ENTRIES);
  }

  /**
   * served is the set of entries that the calling opener may open. The label goes out before that
   * is checked, so 'faq' through the icon opener sends 'contact' and opens nothing.
   */
  private openMenu(menu: OMBMemberMenu, served: ReadonlySet<OMBMemberMenu>): void {
    const row = OMB_MEMBER_MENU[menu];
    this.services.sendClickMenu(row.label);
    if (!served.has(menu)) return;
    const target = row.target;
    if (target.kind === 'route') {
      this.services.pushOnTab(target.route);
      return;
    }
    const url = this.services.menuUrl(target.url);
    // A market without the page has nothing to open.
    if (url === '') return;
    // Only the order history differs by market; other entries open as 'normal' in the EU too.
    const loginUrlType: LoginUrlType =
      menu === 'orderHistory' && this.services.isEU ? 'guestOrderHistory' : 'normal';
    this.services.openWebUrl(url, loginUrlType);
  }
}
