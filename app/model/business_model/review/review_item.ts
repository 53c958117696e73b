import { equalByKeys } from '../../../ext/record_equality';

/** One review as the review list and the product page show it. */
export interface ReviewItem {
  /** Keys votes, translations and the feedback cache. */
  readonly reviewId: number;
  /** The review service's id, sent with a vote. */
  readonly bvId: number;
  readonly title: string;
  /** The original title until a translation arrives. */
  readonly translatedTitle: string;
  /** The reviewer's details joined with " · ". */
  readonly reviewerInfo: string;
  readonly comment: string;
  /** The original comment until a translation arrives. */
  readonly translatedComment: string;
  readonly purchasedSize: string;
  /** Empty when the reviewer's fit has no label. */
  readonly fitText: string;
  /** Stars, 1 to 5. */
  readonly rate: number;
  /** In the region's date format. */
  readonly postedDate: string;
  readonly userCanLike: boolean;
  readonly userCanReport: boolean;
  /** Already capped: "999+" above 999. */
  readonly helpfulCount: string;
  readonly isIncentivized: boolean;
  /** This user reported it. */
  readonly isReportedAsInappropriate: boolean;
  /** The backend accepted this user's vote or report. */
  readonly likeOrReportDidSend: boolean;
  /** Comes from another country's site. */
  readonly isSyndicated: boolean;
  /** The translated texts are shown. */
  readonly isReviewTranslated: boolean;
  /** The translation was fetched. */
  readonly hasTranslatedReview: boolean;
  readonly isReviewTranslationLoading: boolean;
  readonly syndicatedRegion: string | null;
  readonly isTranslationAvailable: boolean | null;
  readonly purchasedColorName: string | null;
}

/** What a vote, a report or a translation may change on a review. */
export type ReviewItemChanges = Partial<
  Pick<
    ReviewItem,
    | 'hasTranslatedReview'
    | 'helpfulCount'
    | 'isReportedAsInappropriate'
    | 'isReviewTranslated'
    | 'isReviewTranslationLoading'
    | 'likeOrReportDidSend'
    | 'translatedComment'
    | 'translatedTitle'
    | 'userCanLike'
    | 'userCanReport'
  >
>;

export const copyReviewItem = (item: ReviewItem, changes: ReviewItemChanges): ReviewItem => ({
  ...item,
  ...changes,
});

const EQUALITY_VALUES = [
  'reviewId',
  'bvId',
  'title',
  'comment',
  'purchasedSize',
  'fitText',
  'rate',
  'postedDate',
  'userCanLike',
  'userCanReport',
  'helpfulCount',
  'isIncentivized',
  'isReportedAsInappropriate',
  'likeOrReportDidSend',
  'purchasedColorName',
] as const satisfies readonly (keyof ReviewItem)[];

/** The review's own values; the translation, reviewer details and syndication take no part. */
export const reviewItemEquals = equalByKeys<ReviewItem>(EQUALITY_VALUES);

const SHOWN_ONLY_VALUES = [
  'translatedTitle',
  'translatedComment',
  'isReviewTranslated',
  'hasTranslatedReview',
  'isReviewTranslationLoading',
] as const satisfies readonly (keyof ReviewItem)[];

/**
 * Equal as a card shows them: the review's own values and its translation state. The page state
 * compares by this, so that a translation's loading mark is not dropped as an equal state.
 */
export const reviewItemShownEquals = equalByKeys<ReviewItem>([...EQUALITY_VALUES, ...SHOWN_ONLY_VALUES]);
