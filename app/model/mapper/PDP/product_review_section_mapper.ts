import { countOrZero, onStarScale, toStringByLimit } from '../../../ext/number_extensions';
import type { ProductReviewSectionBusinessModel } from '../../business_model/pdp/pdp_section_models';
import type { ReviewRatingModel } from '../../business_model/review/review_rating_model';
import type {
  EndpointProductDetailResponse,
  Rating,
} from '../../entity/bff_api_response/product_detail_response';
import { REVIEW_COUNT_LIMIT } from '../review/review_mapper';

/** The detail's counts are reals: cut to whole ones, anything but a count is 0. */
const whole = (value: number | null | undefined): number => countOrZero(Math.trunc(value ?? 0));

/** The page's summary carries no per-star shares or texts: only the review screen draws the chart. */
const toRatingModel = (rating: Rating): ReviewRatingModel => {
  const count = whole(rating.count);
  const stars = rating.rateCount;
  return {
    count,
    countText: toStringByLimit(count, REVIEW_COUNT_LIMIT),
    average: onStarScale(rating.average),
    fit: rating.fit ?? 0,
    one: whole(stars?.one),
    two: whole(stars?.two),
    three: whole(stars?.three),
    four: whole(stars?.four),
    five: whole(stars?.five),
    rateRatios: [],
    rateCountTexts: [],
  };
};

/** The review summary of the product page from the product detail. */
export const ProductReviewSectionMapper = {
  toReviewSectionModel: (detail: EndpointProductDetailResponse): ProductReviewSectionBusinessModel => {
    const rating = toRatingModel(detail.rating);
    return {
      rating,
      writeReviewAvailable: detail.writeReviewAvailable,
      hasReviews: rating.count > 0,
      showViewMore: rating.count > 2,
    };
  },
};
