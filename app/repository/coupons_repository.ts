import type { Observable } from 'rxjs';
import {
  EndpointCouponsResult,
  type EndpointCouponsResult as Coupon,
} from '../model/entity/bff_api_response/coupon_response';
import type { CommonResponse } from '../model/entity/common/common_response';
import { getUnreadCoupons } from '../remote/endpoints/account_endpoints';
import { callEndpoint } from '../remote/endpoints/endpoint';
import {
  consumeCoupon,
  getCoupons,
  postCouponPromotionCode,
  type EndpointConsumeCouponRequest,
} from '../remote/endpoints/coupon_endpoints';
import { BFFException, BFFExceptionType } from '../remote/exception';
import { HttpClientError } from '../remote/http_client';
import { WireModelError } from '../model/entity/wire_schema';
import { Repository } from './repository';
import type { RepositoryServices } from './repository_services';

/** A coupon as the preferences keep it: its wire JSON. */
export type StoredCoupon = { readonly [member: string]: unknown };

/** The current region's coupon history in the preferences. */
export interface CouponHistoryStore {
  readonly couponsStream: Observable<readonly StoredCoupon[]>;
  fetchOfflineCoupons(): Promise<readonly StoredCoupon[]>;
  /** Sends the list to the coupon stream, then replaces the offline copy. */
  addOfflineCoupons(coupons: readonly StoredCoupon[]): Promise<void>;
  addUnSyncedCoupon(memberCouponId: string): Promise<void>;
  removeUnSyncedCoupon(memberCouponId: string): Promise<void>;
  getUnSyncedCoupons(): Promise<readonly string[]>;
  clearUnSyncedCoupons(): Promise<void>;
  /** Microseconds since the epoch. */
  addCouponRequestTime(time: number): Promise<void>;
  getLastCouponRequestTime(): Promise<number | undefined>;
}

/** Stored coupons as coupons; an entry that no longer reads as one is left out. */
export const readStoredCoupons = (stored: readonly StoredCoupon[]): Coupon[] =>
  stored.flatMap((json) => {
    try {
      return [EndpointCouponsResult.fromJson(json)];
    } catch (error) {
      if (error instanceof WireModelError) return [];
      throw error;
    }
  });

/** The coupon list is fetched again once the last fetch is this old (30 minutes, in microseconds). */
export const COUPON_FRESHNESS_MICROS = 1_800_000_000;

export class NoSuchCouponError extends Error {
  override readonly name = 'NoSuchCouponError';
}

const isInvalidCoupon = (error: unknown): boolean =>
  error instanceof HttpClientError &&
  error.error instanceof BFFException &&
  error.error.errorType === BFFExceptionType.invalidCouponErrorCode;

/**
 * The member's coupons, and the offline copy that lets the coupon list work without a network:
 * coupons used offline are marked used on the device and remembered until they can be reported.
 */
export class CouponsRepository extends Repository {
  private readonly now: () => number;

  constructor(
    services: RepositoryServices,
    private readonly history: CouponHistoryStore,
  ) {
    super(services, { enableCache: false });
    this.now = services.now ?? Date.now;
  }

  /** Stamps the fetch time only when the coupons arrived, so a failed fetch is retried at once. */
  async getCoupons(environments: readonly string[]): Promise<CommonResponse<Coupon[]>> {
    const answer = await callEndpoint(this.apiClient, getCoupons, { couponEnv: environments.join(',') });
    await this.saveCouponRequestedTime(this.now() * 1000);
    return answer;
  }

  consumeCoupon(memberCouponId: string, request: EndpointConsumeCouponRequest = {}) {
    return callEndpoint(this.apiClient, consumeCoupon, { memberCouponId, request });
  }

  /** How many coupons the member has not looked at yet, for the membership tab's badge. */
  getUnreadCoupons() {
    return callEndpoint(this.apiClient, getUnreadCoupons, {});
  }

  postCouponPromotionCode(code: string) {
    return callEndpoint(this.apiClient, postCouponPromotionCode, { code });
  }

  /** The offline copy; stored coupons that no longer read as coupons are left out. */
  async getLocalCoupons(): Promise<Coupon[]> {
    return readStoredCoupons(await this.history.fetchOfflineCoupons());
  }

  saveLocalCoupons(coupons: readonly Coupon[]): Promise<void> {
    return this.history.addOfflineCoupons(coupons);
  }

  async removeLocalCoupon(memberCouponId: string): Promise<void> {
    const coupons = await this.getLocalCoupons();
    const at = coupons.findIndex((coupon) => coupon.memberCouponId === memberCouponId);
    if (at < 0) throw new NoSuchCouponError(`no offline coupon ${memberCouponId}`);
    await this.saveLocalCoupons(coupons.toSpliced(at, 1));
  }

  async redeemLocalCoupon(memberCouponId: string): Promise<void> {
    const coupons = await this.getLocalCoupons();
    const at = coupons.findIndex((coupon) => coupon.memberCouponId === memberCouponId);
    const found = coupons[at];
    await this.saveLocalCoupons(
      found === undefined ? coupons : coupons.with(at, { ...found, redeemedFlag: true }),
    );
  }

  addUnSyncedCoupon(memberCouponId: string): Promise<void> {
    return this.history.addUnSyncedCoupon(memberCouponId);
  }

  removeUnSyncedCoupon(memberCouponId: string): Promise<void> {
    return this.history.removeUnSyncedCoupon(memberCouponId);
  }

  getUnSyncedCoupons(): Promise<readonly string[]> {
    return this.history.getUnSyncedCoupons();
  }

  clearUnSyncedCoupons(): Promise<void> {
    return this.history.clearUnSyncedCoupons();
  }

  saveCouponRequestedTime(microseconds: number): Promise<void> {
    return this.history.addCouponRequestTime(microseconds);
  }

  getLastCouponRequestedTime(): Promise<number | undefined> {
    return this.history.getLastCouponRequestTime();
  }

  get couponsStream(): Observable<readonly StoredCoupon[]> {
    return this.history.couponsStream;
  }

  /** Whether the coupon list is due: never fetched, cleared (0), or fetched 30 minutes ago or more. */
  async isCouponFetchDue(): Promise<boolean> {
    const last = await this.getLastCouponRequestedTime();
    return last === undefined || last === 0 || this.now() * 1000 - last >= COUPON_FRESHNESS_MICROS;
  }

  /** Uses a coupon at the till: offline, it is marked used here and reported later. */
  async useCouponOffline(memberCouponId: string): Promise<void> {
    await this.redeemLocalCoupon(memberCouponId);
    await this.addUnSyncedCoupon(memberCouponId);
  }

  /**
   * Reports one use. The id leaves the unsynced list when the backend took the use, or said the
   * coupon is invalid (then it also leaves the offline copy); any other failure keeps it for the
   * next sync, so that no use is lost.
   */
  async reportCouponUse(memberCouponId: string): Promise<void> {
    try {
      await this.consumeCoupon(memberCouponId);
      await this.redeemLocalCoupon(memberCouponId);
    } catch (error) {
      if (!isInvalidCoupon(error)) throw error;
      await this.removeLocalCoupon(memberCouponId).catch((missing: unknown) => {
        if (!(missing instanceof NoSuchCouponError)) throw missing;
      });
    }
    await this.removeUnSyncedCoupon(memberCouponId);
  }

  /** Reports every use made offline; failures stay unsynced, and the first one is raised after the rest ran. */
  async syncUnSyncedCoupons(): Promise<void> {
    let firstFailure: unknown;
    for (const id of await this.getUnSyncedCoupons()) {
      try {
        await this.reportCouponUse(id);
      } catch (error) {
        firstFailure ??= error;
      }
    }
    if (firstFailure !== undefined) throw firstFailure;
  }
}
