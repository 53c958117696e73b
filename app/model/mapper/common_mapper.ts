import type { NameWording } from '../entity/bff_api_response/flags_response';
import type {
  LowestPriceDetails,
  Price,
  PriceWithPromoAndTaxPolicy,
} from '../entity/bff_api_response/price_response';
import type { Breadcrumbs } from '../entity/bff_api_response/product_detail_response';
import type {
  LowestPriceBusinessModel,
  PriceBusinessModel,
  PricesBusinessModel,
} from '../business_model/common/price_business_model';
import type { ComingSoonKey, FlagContext } from './timed_flag_texts';

/** The flag parts these mappers read; both the detail and the list flag records have them. */
export type FlagLike = {
  readonly code: string;
  readonly name: string;
  readonly nameWording: NameWording | null;
};

export const toPriceBusinessModel = (price: Price | null): PriceBusinessModel | null =>
  price === null ? null : { currencyCode: price.currency.code, amount: price.value ?? 0 };

export const toLowestPriceBusinessModel = (
  base: Price | null,
  details: LowestPriceDetails | null,
): LowestPriceBusinessModel | null =>
  base === null || details === null
    ? null
    : {
        canDisplayLowestPrice: details.canDisplayLowestPrice,
        price: { currencyCode: base.currency.code, amount: details.lowestPrice ?? 0 },
      };

/** The tax policy is not carried: screens take it from the product. */
export const toPricesBusinessModel = (prices: PriceWithPromoAndTaxPolicy): PricesBusinessModel => ({
  base: toPriceBusinessModel(prices.base),
  promo: toPriceBusinessModel(prices.promo),
  isDualPrice: prices.isDualPrice,
  discountPercentage: prices.discountPercentage,
  taxPolicy: null,
  lowestPrice: toLowestPriceBusinessModel(prices.base, prices.lowestPriceDetails),
});

const APP_MEMBER_MULTI_BUY_KEYS = new Set([
  'text_app_membership_exclusive_multi_buy_until',
  'text_app_membership_exclusive_multi_buy',
]);

/** Flag codes that look plain when the backend gives a flag no colour. */
export const PLAIN_LOOK_FLAG_CODES: readonly string[] = [
  'newPrice',
  'preSales',
  'salesStart',
  'newSKU',
  'comingSoon',
  'onlineOnly',
  'limitedStore',
  'largeStoreOnly',
  'extraLargeStoreOnly',
  'membersOnly',
  'dailyLimited',
];

/** Flag codes that look promotional when the backend gives a flag no colour. */
export const PROMOTIONAL_LOOK_FLAG_CODES: ReadonlySet<string> = new Set([
  'specialPrice',
  'multibuy',
  'limitedOffer',
  'discount',
  'onlineLimited',
  'appmemberLimited',
  'bundledOffer',
]);

export const isAppMemberLimitedMultiBuy = (flag: Pick<FlagLike, 'nameWording'>): boolean =>
  flag.nameWording !== null && APP_MEMBER_MULTI_BUY_KEYS.has(flag.nameWording.flagWithTime);

export const isAppMemberLimitedMulti = (flags: readonly Pick<FlagLike, 'nameWording'>[] | null): boolean =>
  (flags ?? []).some(isAppMemberLimitedMultiBuy);

/** The analytics item category: gender/class/category names, leaving out absent and empty ones. */
export const getItemCategory = (breadcrumbs: Breadcrumbs | null): string =>
  [breadcrumbs?.gender, breadcrumbs?.class, breadcrumbs?.category]
    .map((crumb) => crumb?.name ?? '')
    .filter((name) => name !== '')
    .join('/');

const KOREAN_TIMED_FLAG_KEYS = new Set([
  'text_limited_offer_until_date',
  'text_product_display_markdown',
  'text_online_store_exclusive_limited_offer_until_date',
  'text_app_membership_exclusive_limited_offer_until',
  'text_app_membership_exclusive_multi_buy_until',
  'text_app_membership_exclusive_limitedoffers_until',
]);

/** The flag name; in Korea, timed offers take the backend's substituted flag name (null when it has none). */
export const priceFlags = (
  name: string,
  nameWording: NameWording | null,
  context: FlagContext,
): string | null => {
  if (nameWording === null || context.region !== 'kr') return name;
  if (!KOREAN_TIMED_FLAG_KEYS.has(nameWording.flagWithTime)) return name;
  return nameWording.substitutions?.flagName ?? null;
};

const COMING_SOON_KEYS = new Set<string>(['text_csoon_early', 'text_csoon_mid', 'text_csoon_late']);

const present = (value: string | null | undefined): value is string =>
  value !== null && value !== undefined && value !== '';

/** The text of a timed flag from its wording key and values, or null when the key or a value is missing. */
export const localizedTimedFlag = (
  wording: NameWording,
  isNotShowStartDate: boolean,
  context: FlagContext,
): string | null => {
  const { date, month, flagName, startDate } = wording.substitutions ?? {};
  const startText = context.previousPriceEnabled ? (startDate ?? '') : '';
  const key = wording.flagWithTime;
  const { texts } = context;
  if (key === 'text_product_display_markdown' && present(flagName)) {
    if (!context.previousPriceEnabled) return null;
    return isNotShowStartDate ? flagName : texts.productDisplayMarkdown(flagName, startText);
  }
  if (key === 'text_app_membership_exclusive_limited_offer_until' && present(date) && present(flagName)) {
    return texts.appMembershipExclusiveLimitedOfferUntil(flagName, date, startText);
  }
  if (COMING_SOON_KEYS.has(key)) return present(month) ? texts.comingSoon(key as ComingSoonKey, month) : null;
  if (key === 'text_limited_offer_until_date' && present(flagName) && present(date)) {
    return texts.limitedOfferUntilDate(flagName, date, startText);
  }
  if (key === 'text_online_store_exclusive_limited_offer_until_date' && present(flagName) && present(date)) {
    return texts.onlineStoreExclusiveLimitedOfferUntilDate(flagName, date, startText);
  }
  return null;
};

export type LocalizedFlagOptions = {
  readonly isNotShowStartDate?: boolean;
  readonly showLimitedOffer?: boolean;
};

/** The localized text of a flag: its timed wording where one applies, else its (Korean-adjusted) name. */
export const getLocalizedFlagText = (
  name: string,
  nameWording: NameWording | null,
  context: FlagContext,
  { isNotShowStartDate = true, showLimitedOffer = false }: LocalizedFlagOptions = {},
): string => {
  const flagText = priceFlags(name, nameWording, context);
  if (nameWording === null) return name;
  const localized = localizedTimedFlag(nameWording, isNotShowStartDate, context);
  if (flagText === name || showLimitedOffer) return localized ?? name;
  return flagText ?? '';
};
