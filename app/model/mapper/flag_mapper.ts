import type { ProductFlagType } from '../business_model/product_enums';
import type { ProductFlag } from '../business_model/product_flag';
import { getLocalizedFlagText, isAppMemberLimitedMultiBuy, priceFlags, type FlagLike } from './common_mapper';
import type { FlagContext } from './timed_flag_texts';

/** The text of one flag; null when the Korean timed wording has no flag name. */
export const getFlagName = (
  flag: FlagLike,
  showLimitedOffer: boolean,
  context: FlagContext,
): string | null => {
  if (!showLimitedOffer) return priceFlags(flag.name, flag.nameWording, context);
  const startDate = flag.nameWording?.substitutions?.startDate;
  return getLocalizedFlagText(flag.name, flag.nameWording, context, {
    showLimitedOffer: true,
    isNotShowStartDate: startDate === null || startDate === undefined || startDate === '',
  });
};

const flagType = (isPriceFlag: boolean, code: string): ProductFlagType => {
  if (isPriceFlag && code !== 'newPrice') return 'discount';
  return code === 'comingSoon' ? 'comingSoon' : 'normal';
};

export type GetFlagsOptions = {
  /** The promotion text that replaces a "specialPrice" flag's name. */
  readonly promotionText?: string | null;
  /** Korean product pages: timed flags show their localized limited-offer wording. */
  readonly showLimitedOffer?: boolean;
};

/** Product or price flags as tile and page flags, in order, leaving out those without text. */
export const getFlags = (
  isPriceFlag: boolean,
  flags: readonly FlagLike[] | null,
  context: FlagContext,
  { promotionText = null, showLimitedOffer = false }: GetFlagsOptions = {},
): ProductFlag[] =>
  (flags ?? [])
    .map((flag) => ({
      text:
        flag.code === 'specialPrice' && promotionText !== null && promotionText !== ''
          ? promotionText
          : (getFlagName(flag, showLimitedOffer, context) ?? ''),
      type: flagType(isPriceFlag, flag.code),
      isAppMemberLimitedMulti: isAppMemberLimitedMultiBuy(flag),
    }))
    .filter((flag) => flag.text !== '');
