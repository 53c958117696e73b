/**
 * Stand-ins for records of the product page's later sections that its state carries: the reviews
 * shown on the page, content blocks, grid tiles and the chat assistant's transition targets. Each
 * holds what the page's state holder reads and writes until its own issue gives the real record.
 */

/** Stand-in: a review shown on the product page, with the flags its feedback buttons change. */
export interface PageReviewItem {
  readonly reviewId: number;
  readonly bvId: number;
  readonly userCanLike: boolean;
  readonly userCanReport: boolean;
  /** As shown: "999+" above 999. */
  readonly helpfulCount: string;
  readonly isReportedAsInappropriate: boolean;
  readonly likeOrReportDidSend: boolean;
  readonly isReviewTranslated: boolean;
}

/** Stand-in: a content block of the page (the content documents' model). */
export type PdpContentModel = object;

export type { ProductDetailGridBusinessModel } from '../../model/business_model/pdp/product_detail_grid';

/** The page section the chat assistant asked to show. */
export type PiloTransitionSupportedPages =
  | 'unsupported'
  | 'VestiqList'
  | 'lookfolioList'
  | 'reviewList'
  | 'findInStore'
  | 'diDozuAssistant'
  | 'sizeChart'
  | 'materialSection'
  | 'featureSection'
  | 'detailSection'
  | 'deliveryExchangeSection';

/** Stand-in: a vote on a review, with its wire word. */
export type FeedbackType = 'helpful' | 'report';
export const FEEDBACK_WORDS: Readonly<Record<FeedbackType, string>> = {
  helpful: 'like',
  report: 'report_abuse',
};

/** Stand-in: where the write-review link was tapped, with its analytics word. */
export type WriteReviewPosition = 'pdpTop';
export const WRITE_REVIEW_WORDS: Readonly<Record<WriteReviewPosition, string>> = {
  pdpTop: 'product_detail_top',
};
