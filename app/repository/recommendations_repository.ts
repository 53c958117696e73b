import { callEndpoint } from '../remote/endpoints/endpoint';
import {
  getRecommendationsDemographics,
  getRecommendationsMinePopularProducts,
  getRecommendationsMineProducts,
  getRecommendationsMinePurchases,
  getRecommendationsProducts,
  getRecommendationsRankedProducts,
  getRecommendationsStyles,
} from '../remote/endpoints/styling_endpoints';
import { Repository } from './repository';

const ALL_GENDERS = 'men,women,kids,baby';
const UNISEX = new Set(['UNISEX', 'unisex']);

/** A flag the backend reads as a filter: sent only when it is on. */
const onlyTrue = (flag: boolean | undefined): true | undefined => (flag === true ? true : undefined);

/** The ranking's genders from a gender category ("WOMEN" → "women"). */
export type GenderCategoryConverter = (genderCategory: string) => string;

export interface RankedProductsOptions {
  categoryIds?: string;
  genderCategory?: string;
  isAreaAvailable?: boolean;
  isDiscount?: boolean;
  isLimitedOffer?: boolean;
  isNew?: boolean;
  storeId?: string;
}

export class RecommendationsRepository extends Repository {
  getRecommendationsRankedProducts(
    schema: string,
    limit: number,
    options: RankedProductsOptions,
    toGenders: GenderCategoryConverter,
  ) {
    return callEndpoint(this.apiClient, getRecommendationsRankedProducts, {
      schema,
      limit,
      genders: options.genderCategory === undefined ? undefined : toGenders(options.genderCategory),
      isDiscount: onlyTrue(options.isDiscount),
      isAreaAvailable: onlyTrue(options.isAreaAvailable),
      isNew: onlyTrue(options.isNew),
      isLimitedOffer: onlyTrue(options.isLimitedOffer),
      categoryIds: options.categoryIds,
      storeId: options.storeId,
    });
  }

  getRecommendationsProducts(
    schema: string,
    itemIds: string | undefined,
    genders: string,
    /** Left out of the request when absent. */
    isDiscount: boolean | undefined,
    limit: number,
    options: { isLimitedOffer?: boolean; isNew?: boolean; storeId?: string } = {},
  ) {
    const sentGenders = UNISEX.has(genders) ? ALL_GENDERS : genders;
    return callEndpoint(this.apiClient, getRecommendationsProducts, {
      schema,
      itemIds,
      genders: sentGenders === '' ? undefined : sentGenders,
      isDiscount,
      limit,
      isNew: onlyTrue(options.isNew),
      isLimitedOffer: onlyTrue(options.isLimitedOffer),
      storeId: options.storeId,
    });
  }

  getRecommendationsDemographics(uid: string) {
    return callEndpoint(this.apiClient, getRecommendationsDemographics, { uid });
  }

  getRecommendationsMinePurchases(uid?: string) {
    return callEndpoint(this.apiClient, getRecommendationsMinePurchases, { uid });
  }

  getRecommendationStyles(uid: string, scheme: string, sub: string) {
    return callEndpoint(this.apiClient, getRecommendationsStyles, { uid, scheme, sub });
  }

  getRecommendationsMinePopularProducts(uid: string) {
    return callEndpoint(this.apiClient, getRecommendationsMinePopularProducts, { uid });
  }

  getRecommendationsMineProducts(uid: string, scheme: string, sub: string) {
    return callEndpoint(this.apiClient, getRecommendationsMineProducts, { uid, scheme, sub });
  }
}
