import type { CMSRecoPFModel } from '../../model/business_model/cms/qv_cms_model';
import type { CommonResponse } from '../../model/entity/common/common_response';
import type { ProductDetailGrid } from '../../model/entity/common/schemas_response';
import type { RecommendationsRepository } from '../../repository/recommendations_repository';

export type RecoPFAnswer = CommonResponse<{ readonly items: readonly ProductDetailGrid[] }>;

const SCHEME_LIMIT = 13;
// Only these layouts draw a column; the others ask for no products.
const COLUMN_LAYOUTS = new Set(['twoColumn', 'threeColumn', 'mainImageThreeColumn']);

/**
 * The recommendations of a section by its scheme, around the product viewed last; a section without a
 * scheme asks for nothing and gets undefined.
 */
export const requestRecoPFProducts = (
  recommendations: Pick<RecommendationsRepository, 'getRecommendationsProducts'>,
  model: CMSRecoPFModel,
  latestProductId: string | undefined,
  gender: string,
): Promise<RecoPFAnswer> | undefined =>
  model.scheme
    ? recommendations.getRecommendationsProducts(
        model.scheme,
        latestProductId,
        gender,
        model.isDiscount === true,
        COLUMN_LAYOUTS.has(model.contentsType) ? SCHEME_LIMIT : 0,
        {
          ...(model.isNew === true ? { isNew: true } : {}),
          ...(model.isLimitedOffer === true ? { isLimitedOffer: true } : {}),
        },
      )
    : undefined;
