import type { RemoteConfig } from '../../../../plugins/remote_config/remote_config';
import { realTimeSeconds } from '../../../ext/time_extensions';
import type { S } from '../../../generated/s';
import type { EndpointCouponsResult } from '../../entity/bff_api_response/coupon_response';
import {
  CouponType,
  EMPTY_COUPON_LIST_MODEL,
  type CouponDetailModel,
  type CouponListModel,
  type ExpiryLabel,
} from '../../business_model/coupon/coupon_list_model';

export const EXPIRY_RED = 0xffff0000;
export const EXPIRY_DARK = 0xff1b1b1b;

/** What the mapper reads of the running market, at call time. */
export interface CouponListMarket {
  readonly texts: () => S;
  /** The market shows the notes on using coupons under the section titles. */
  readonly annotationsEnabled: () => boolean;
  /** Milliseconds since the epoch as the locale's date and time. */
  readonly formatDateTime: (milliseconds: number) => string;
  readonly now: () => number;
}

const HOUR_MS = 3_600_000;

const localDay = (milliseconds: number): Date => {
  const date = new Date(milliseconds);
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
};

/**
 * Whether the end day is at most seven local calendar days away (past days included). Days are counted
 * in whole hours rounded to days, so a 23- or 25-hour day around a clock change is still one day.
 */
export const endsWithinSevenDays = (endSeconds: number, now: number): boolean => {
  const hours = Math.trunc((localDay(endSeconds * 1000).getTime() - localDay(now).getTime()) / HOUR_MS);
  const days = Math.sign(hours) * Math.round(Math.abs(hours) / 24);
  return days <= 7;
};

/** Groups of 4, 4 and the rest, as the id is printed under the barcode. */
export const groupGuestMemberId = (id: string): string =>
  [id.slice(0, 4), id.slice(4, 8), id.slice(8)].filter((group) => group !== '').join(' ');

const couponTypeOf = (environments: readonly string[]): CouponType => {
  const ec = environments.includes('ec');
  const store = environments.includes('store');
  if (ec && store) return CouponType.onlineAndShop;
  if (store) return CouponType.shopOnly;
  if (ec) return CouponType.onlineOnly;
  return CouponType.unknown;
};

/** Sorts the member's coupons into the list's sections and writes each card's texts. */
export class CouponListMapper {
  constructor(
    private readonly remoteConfig: Pick<RemoteConfig, 'getBool'>,
    private readonly market: CouponListMarket,
  ) {}

  toCouponListModel(coupons: readonly EndpointCouponsResult[], guestMemberId: string): CouponListModel {
    if (coupons.length === 0) return EMPTY_COUPON_LIST_MODEL;
    const sections = new Map<CouponType, CouponDetailModel[]>([
      [CouponType.onlineAndShop, []],
      [CouponType.shopOnly, []],
      [CouponType.onlineOnly, []],
    ]);
    for (const coupon of coupons) {
      const type = couponTypeOf(coupon.environments ?? []);
      sections.get(type)?.push(this.toDetail(coupon, type, guestMemberId));
    }
    const s = this.market.texts();
    const annotated = this.market.annotationsEnabled();
    return {
      storeAnnotations: annotated
        ? [s.text_coupon_use_at_store_annotation1, s.text_coupon_use_at_store_annotation2]
        : [],
      onlineAnnotations: annotated
        ? [s.text_coupon_use_online_store_annotation1, s.text_coupon_use_online_store_annotation2]
        : [],
      totalCouponCount: coupons.length,
      onlineAndShopCoupons: sections.get(CouponType.onlineAndShop) ?? [],
      shopOnlyCoupons: sections.get(CouponType.shopOnly) ?? [],
      onlineOnlyCoupons: sections.get(CouponType.onlineOnly) ?? [],
    };
  }

  private toDetail(
    coupon: EndpointCouponsResult,
    type: CouponType,
    guestMemberId: string,
  ): CouponDetailModel {
    const s = this.market.texts();
    const hideRedeemButton = this.remoteConfig.getBool('hide_coupon_redeem_button');
    const end = realTimeSeconds(coupon.endTime);
    const endSeconds = end === undefined ? undefined : Math.trunc(end);
    const isRedeemed = coupon.redeemedFlag ?? true;
    const description = coupon.description ?? '';
    return {
      id: coupon.id ?? '',
      name: coupon.name ?? '',
      isRedeemed,
      availableShop: coupon.availableShop ?? '',
      usageNote: `${coupon.notes ?? ''}\n${description}`,
      description,
      expiryLabel: this.expiryLabel(endSeconds, isRedeemed),
      detailExpiryLabel: this.detailExpiryLabel(endSeconds),
      imageUrl: coupon.imageUrl ?? '',
      showsRedeemButton: !hideRedeemButton && type !== CouponType.onlineOnly,
      redeemButtonText: isRedeemed ? s.text_redeemed : s.text_usecoupon_button,
      redeemCouponDialogModel: {
        memberCouponId: coupon.memberCouponId ?? '',
        barcodeValue: guestMemberId,
        barcodeText: groupGuestMemberId(guestMemberId),
      },
    };
  }

  /** A coupon without a real end counts as ending soon, as one ending at the epoch would. */
  private endsSoon(endSeconds: number | undefined): boolean {
    return endSeconds === undefined || endsWithinSevenDays(endSeconds, this.market.now());
  }

  private expiryLabel(endSeconds: number | undefined, isRedeemed: boolean): ExpiryLabel {
    if (isRedeemed) return { text: this.market.texts().text_redeemed, color: EXPIRY_RED };
    const color = this.endsSoon(endSeconds) ? EXPIRY_RED : EXPIRY_DARK;
    return { text: this.detailExpiryLabel(endSeconds), color };
  }

  /** Without a real end no date is shown: it would be a day in 1970. */
  private detailExpiryLabel(endSeconds: number | undefined): string {
    const s = this.market.texts();
    if (endSeconds === undefined) return s.text_expire_soon;
    const endDate = this.market.formatDateTime(endSeconds * 1000);
    return this.endsSoon(endSeconds) ? `${s.text_expire_soon} ${endDate}` : s.text_coupon_until_date(endDate);
  }
}
