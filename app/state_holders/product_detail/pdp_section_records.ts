/**
 * Records of the product page's sections that its state carries: the reviews shown on the page,
 * content blocks, grid tiles, the chat assistant's transition targets, review votes and the places a
 * review is written from.
 */
import type { QVCmsModel } from '../../model/business_model/cms/qv_cms_model';
import type { ReviewItem } from '../../model/business_model/review/review_item';

/** A review shown on the product page: the review screen's record, with its vote and translation flags. */
export type PageReviewItem = ReviewItem;

/** A content block of the page (the content documents' model). */
export type PdpContentModel = QVCmsModel;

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

/** A vote on a review, with its wire word. */
export type FeedbackType = 'helpful' | 'report';
export const FEEDBACK_WORDS: Readonly<Record<FeedbackType, string>> = {
  helpful: 'like',
  report: 'report_abuse',
};

/** Where the write-review link was tapped, with its analytics word. */
export type WriteReviewPosition = 'pdpTop';
export const WRITE_REVIEW_WORDS: Readonly<Record<WriteReviewPosition, string>> = {
  pdpTop: 'product_detail_top',
};
