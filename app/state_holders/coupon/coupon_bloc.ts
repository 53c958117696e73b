import type { CouponListModel } from '../../model/business_model/coupon/coupon_list_model';
import type { EndpointCouponsResult } from '../../model/entity/bff_api_response/coupon_response';
import type { CouponListMapper } from '../../model/mapper/coupon/coupon_list_mapper';
import type { CouponsRepository } from '../../repository/coupons_repository';
import { errorText } from '../../utility/error_text';
import { Bloc } from '../base/bloc';
import {
  CouponLoadingState,
  couponStateEquals,
  INITIAL_COUPON_STATE,
  type CouponState,
} from './coupon_state';

/** The list page has started; `requiresStoredLogin` is false when it was pushed from a product page. */
export interface CouponListOpenedEvent {
  readonly type: 'couponListOpened';
  readonly requiresStoredLogin: boolean;
}

/** The error view's retry was tapped. */
export interface CouponListRetried {
  readonly type: 'couponListRetried';
}

/** A collapsed card was tapped; `uaEventLabel` is the coupon's id. */
export interface CouponTapped {
  readonly type: 'couponTapped';
  readonly identifier: string;
  readonly uaEventLabel: string;
}

/** The staff confirmed the use of the coupon at the till. */
export interface RedeemCouponAlertTapped {
  readonly type: 'redeemCouponAlertTapped';
  readonly memberCouponId: string;
}

/** The "redeemed" alert was closed. */
export interface CouponRedeemedDialogTapped {
  readonly type: 'couponRedeemedDialogTapped';
}

export type CouponListEvents =
  | CouponListOpenedEvent
  | CouponListRetried
  | CouponTapped
  | RedeemCouponAlertTapped
  | CouponRedeemedDialogTapped;

export interface CouponBlocServices {
  readonly repository: Pick<
    CouponsRepository,
    | 'getCoupons'
    | 'getLocalCoupons'
    | 'saveLocalCoupons'
    | 'syncUnSyncedCoupons'
    | 'reportCouponUse'
    | 'useCouponOffline'
  >;
  readonly mapper: Pick<CouponListMapper, 'toCouponListModel'>;
  readonly prefs: {
    getLinkageStatus(): Promise<boolean>;
    getGuestMemberId(): Promise<string | null | undefined>;
  };
  /** The connection as last reported; read at once, never awaited. */
  readonly isOnline: () => boolean;
  readonly sendClickCouponEvent: (label: string) => void;
  readonly sendCouponAttribution: (memberCouponId: string) => void;
  /** The debug log; the guest member id never goes there. */
  readonly log: (line: string) => void;
}

const COUPON_ENVIRONMENTS = ['ec', 'store'];

/**
 * The coupon list of one opening of the page. It loads the member's coupons, keeps the offline copy
 * per market, and records uses at the till; a use that cannot be sent is kept and sent before the
 * next list is fetched. Events run one at a time, so a load's answer never undoes a later use.
 */
export class CouponBloc extends Bloc<CouponListEvents, CouponState> {
  constructor(private readonly services: CouponBlocServices) {
    super(INITIAL_COUPON_STATE, couponStateEquals);
    this.on('couponListOpened', (event) => this.onOpened(event));
    this.on('couponListRetried', () => this.fetch());
    this.on('couponTapped', (event) => this.onCouponTapped(event));
    this.on('redeemCouponAlertTapped', (event) => this.onRedeemAlertTapped(event));
    this.on('couponRedeemedDialogTapped', () => this.emit({ ...this.state, couponRedeemed: false }));
  }

  private async onOpened({ requiresStoredLogin }: CouponListOpenedEvent): Promise<void> {
    this.emit({ ...this.state, couponLoadingState: CouponLoadingState.loading });
    if (requiresStoredLogin && !(await this.services.prefs.getLinkageStatus())) {
      this.emit({ ...this.state, couponLoadingState: CouponLoadingState.exit });
      return;
    }
    await this.fetch();
  }

  private async fetch(): Promise<void> {
    this.emit({ ...this.state, couponLoadingState: CouponLoadingState.loading });
    const coupons = this.services.isOnline() ? await this.fetchOnline() : await this.offlineCopy();
    if (coupons === undefined) {
      this.emit({ ...this.state, couponLoadingState: CouponLoadingState.error });
      return;
    }
    this.emit({
      couponListModel: await this.toModel(coupons),
      expandedCouponIdentifiers: [],
      couponLoadingState: CouponLoadingState.loaded,
    });
  }

  /** Sends the kept uses, then asks for the list; on any failure the offline copy is shown. */
  private async fetchOnline(): Promise<readonly EndpointCouponsResult[] | undefined> {
    const { repository, log } = this.services;
    let coupons: readonly EndpointCouponsResult[];
    try {
      // A use still unsent would come back unused from the server, so the list waits for it.
      await repository.syncUnSyncedCoupons();
      coupons = (await repository.getCoupons(COUPON_ENVIRONMENTS)).result;
    } catch (error) {
      log(`getCoupons failed: ${errorText(error)}`);
      return this.offlineCopy();
    }
    try {
      await repository.saveLocalCoupons(coupons);
    } catch (error) {
      log(`saveLocalCoupons failed: ${errorText(error)}`);
    }
    return coupons;
  }

  /** None when nothing is kept: shown as an empty list, it would read as a member without coupons. */
  private async offlineCopy(): Promise<readonly EndpointCouponsResult[] | undefined> {
    const kept = await this.localCoupons();
    return kept.length > 0 ? kept : undefined;
  }

  private async localCoupons(): Promise<readonly EndpointCouponsResult[]> {
    try {
      return await this.services.repository.getLocalCoupons();
    } catch (error) {
      this.services.log(`getLocalCoupons failed: ${errorText(error)}`);
      return [];
    }
  }

  private async toModel(coupons: readonly EndpointCouponsResult[]): Promise<CouponListModel> {
    const guestMemberId = (await this.services.prefs.getGuestMemberId()) ?? '';
    return this.services.mapper.toCouponListModel(coupons, guestMemberId);
  }

  private onCouponTapped({ identifier, uaEventLabel }: CouponTapped): void {
    const expanded = this.state.expandedCouponIdentifiers;
    if (expanded.includes(identifier)) return;
    this.services.sendClickCouponEvent(uaEventLabel);
    this.emit({ ...this.state, expandedCouponIdentifiers: [...expanded, identifier] });
  }

  private async onRedeemAlertTapped({ memberCouponId }: RedeemCouponAlertTapped): Promise<void> {
    await this.useCoupon(memberCouponId);
    // Online or not, the list after a use is the offline copy, which the use has just marked.
    const couponListModel = await this.toModel(await this.localCoupons());
    this.services.sendCouponAttribution(memberCouponId);
    this.emit({ ...this.state, couponListModel, couponRedeemed: true });
  }

  /** Marks the coupon used here; a send that fails for any reason but an invalid coupon is kept for later. */
  private async useCoupon(memberCouponId: string): Promise<void> {
    const { repository, log } = this.services;
    if (this.services.isOnline()) {
      try {
        await repository.reportCouponUse(memberCouponId);
        return;
      } catch (error) {
        log(`consumeCoupon failed: ${errorText(error)}`);
      }
    }
    await repository.useCouponOffline(memberCouponId);
  }
}
