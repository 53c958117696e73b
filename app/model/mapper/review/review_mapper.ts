import { countOrZero, onStarScale, toStringByLimit } from '../../../ext/number_extensions';
import { toBoolOrFalse, toBoolOrTrue } from '../../../ext/text_extensions';
import type { S } from '../../../generated/s';
import type { ReviewItem } from '../../business_model/review/review_item';
import type {
  ReviewProductInfoModel,
  ReviewTranslationResponseBusinessModel,
} from '../../business_model/review/review_page_business_model';
import type { ReviewRatingModel } from '../../business_model/review/review_rating_model';
import type {
  Review,
  ReviewResultResponse,
  ReviewTranslationResponse,
} from '../../entity/bff_api_response/review_response';

/** Review and helpful counts show "999+" above 999. */
export const REVIEW_COUNT_LIMIT = 999;
/** Star counts show "9999+" above 9999. */
export const STAR_COUNT_LIMIT = 9999;

/** The fit values 1 (tight) to 5 (loose) and their labels. */
export const FIT_LABELS: readonly (readonly [fit: number, label: (s: S) => string])[] = [
  [1, (s) => s.text_tight],
  [2, (s) => s.text_bit_tight],
  [3, (s) => s.text_truetosize],
  [4, (s) => s.text_bit_loose],
  [5, (s) => s.text_loose],
];

const FIT_LABEL_BY_VALUE = new Map(FIT_LABELS);

const REVIEWER_INFO_SEPARATOR = ' · ';

export interface ReviewMapperContext {
  readonly texts: () => S;
  /** The market's switch that adds the reviewer's nickname and location to the reviewer details. */
  readonly showsReviewerNameAndLocation: () => boolean;
  /** An instant in milliseconds as a date in the region's pattern, in local time. */
  readonly formatDate: (milliseconds: number) => string;
}

/** A value of the route's query as text; anything else counts as absent. */
const queryText = (parameters: ReadonlyMap<string, unknown>, key: string): string | undefined => {
  const value = parameters.get(key);
  return typeof value === 'string' ? value : undefined;
};

/** Turns review answers into the records the review screen and the product page show. */
export class ReviewMapper {
  constructor(private readonly context: ReviewMapperContext) {}

  /** One item per review in order; only the first `limit` when given. */
  toReviewList(result: ReviewResultResponse, limit?: number): ReviewItem[] {
    const reviews = limit === undefined ? result.reviews : result.reviews.slice(0, limit);
    return reviews.map((review) => this.toReviewItem(review, result.isAuthorized));
  }

  toRating({ rating }: ReviewResultResponse): ReviewRatingModel {
    const stars = rating.rateCount;
    const [one, two, three, four, five] = [
      countOrZero(stars.one),
      countOrZero(stars.two),
      countOrZero(stars.three),
      countOrZero(stars.four),
      countOrZero(stars.five),
    ];
    const fromFive = [five, four, three, two, one];
    const count = countOrZero(rating.count);
    return {
      average: onStarScale(rating.average),
      count,
      countText: toStringByLimit(count, REVIEW_COUNT_LIMIT),
      fit: rating.fit,
      one,
      two,
      three,
      four,
      five,
      rateRatios: count < 1 ? [] : fromFive.map((given) => given / count),
      rateCountTexts: fromFive.map((given) => toStringByLimit(given, STAR_COUNT_LIMIT)),
    };
  }

  /** The label of a fit value, or undefined for anything but 1 to 5. */
  getFitText(fit: number): string | undefined {
    return FIT_LABEL_BY_VALUE.get(fit)?.(this.context.texts());
  }

  toProductInfo(parameters: ReadonlyMap<string, unknown>): ReviewProductInfoModel {
    return {
      productId: queryText(parameters, 'productId') ?? '',
      productName: queryText(parameters, 'productName') ?? '',
      priceGroupSequence: queryText(parameters, 'priceGroupSequence') ?? '',
      productType: toBoolOrFalse(queryText(parameters, 'isFlower')) ? 'flower' : 'normal',
      writeReviewAvailable: toBoolOrTrue(queryText(parameters, 'writeReviewAvailable')),
      isOneSize: toBoolOrFalse(queryText(parameters, 'isOneSize')),
    };
  }

  toReviewTranslationModel(response: ReviewTranslationResponse): ReviewTranslationResponseBusinessModel {
    const { reviewId, title, comment, contentLocale } = response;
    return { reviewId, title, comment, contentLocale };
  }

  /** Seconds since 1970-01-01 UTC as the region's date. */
  toDate(seconds: number): string {
    return this.context.formatDate(seconds * 1000);
  }

  private toReviewItem(review: Review, isAuthorized: boolean): ReviewItem {
    return {
      reviewId: review.reviewId,
      bvId: review.bvId,
      title: review.title,
      translatedTitle: review.title,
      reviewerInfo: this.reviewerInfo(review),
      comment: review.comment,
      translatedComment: review.comment,
      purchasedSize: review.purchasedSize,
      fitText: this.getFitText(review.fit) ?? '',
      rate: onStarScale(review.rate),
      postedDate: this.toDate(review.createDate),
      // A guest may vote on every review; the backend decides for members.
      userCanLike: isAuthorized ? review.userCanLike : true,
      userCanReport: isAuthorized ? review.userCanReport : true,
      helpfulCount: toStringByLimit(countOrZero(review.helpfulCount), REVIEW_COUNT_LIMIT),
      isIncentivized: review.isIncentivized,
      isReportedAsInappropriate: false,
      likeOrReportDidSend: false,
      isSyndicated: review.isSyndicated,
      isReviewTranslated: false,
      hasTranslatedReview: false,
      isReviewTranslationLoading: false,
      syndicatedRegion: review.syndicatedRegion,
      isTranslationAvailable: review.isTranslationAvailable,
      purchasedColorName: review.purchasedColorName,
    };
  }

  private reviewerInfo(review: Review): string {
    const s = this.context.texts();
    const withName = this.context.showsReviewerNameAndLocation();
    const titled = (title: string, value: string): string => (value === '' ? '' : `${title}: ${value}`);
    return [
      withName ? review.name : '',
      review.gender,
      review.ageRange,
      titled(s.text_height, review.heightRange),
      titled(s.text_weight, review.weightRange),
      titled(s.text_shoe_size, review.shoeSize),
      withName ? review.location : '',
    ]
      .filter((part) => part !== '')
      .join(REVIEWER_INFO_SEPARATOR);
  }
}
