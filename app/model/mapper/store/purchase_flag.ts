import { isDiscountFlagCode, PRODUCT_FLAG_CODES } from '../../business_model/product_enums';
import type { FlagComponent } from '../../entity/bff_api_response/flags_response';
import { getLocalizedFlagText } from '../common_mapper';
import type { FlagContext } from '../timed_flag_texts';
import type { ProductColorFlag } from './store_mapper';

/**
 * The chip of one flag: its localized text, or the promotion's text for a special price; the discount
 * flags in the promotional colour. A flag without text gives none.
 */
export const purchaseFlagChip = (
  flag: Pick<FlagComponent, 'code' | 'name' | 'nameWording'>,
  promotionText: string,
  context: FlagContext,
): ProductColorFlag | null => {
  const code = PRODUCT_FLAG_CODES.find((member) => member === flag.code) ?? null;
  const text =
    code === 'specialPrice' && promotionText !== ''
      ? promotionText
      : getLocalizedFlagText(flag.name, flag.nameWording, context);
  if (text === '') return null;
  return {
    flagName: text,
    colorType: code !== null && isDiscountFlagCode(code) ? 'promotional' : 'secondary',
  };
};
